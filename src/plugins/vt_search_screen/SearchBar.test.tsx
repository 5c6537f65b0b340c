/*
 * Renders the bar once per reading direction and reads the field's computed margins back. The
 * locale goes to the installed host and the language to the store, and both are in place before
 * the first render.
 */
import type { ReactNode } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { SearchBar } from './SearchBar';

function frame(language: string) {
  // The reducer hands its state back unchanged, so the language key set here, with an empty table
  // under it, lasts for the whole test.
  const store = configureStore({ reducer: { localizations: (s = { [language]: {} }) => s } });
  return function Frame({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('search bar', () => {
  // The field is moved 16 away from the back button, which sits at the start of the row.
  it.each([
    ['left to right', 'en_US', 'en', { marginLeft: '16px', marginRight: '0px' }],
    ['right to left', 'he_IL', 'he', { marginLeft: '0px', marginRight: '16px' }],
  ])('under %s the field starts 16 after the back button', (_name, locale, language, shift) => {
    // Installed before render because the bar asks for the platform key while it draws.
    installHost(createMemoryHost({ settings: { platform: 'android', localeIdentifier: locale } }));
    render(<SearchBar query="שער" setQuery={() => undefined} onBack={() => undefined} />, { wrapper: frame(language) });
    const style = getComputedStyle(screen.getByTestId('search_text_area'));
    expect({ marginLeft: style.marginLeft, marginRight: style.marginRight }).toEqual(shift);
  });
});
