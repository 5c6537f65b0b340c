/*
 * Builds a wrapper component for rendering footer parts in tests, with a real store and a theme
 * context around the children.
 */
import type { ReactNode } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { ThemeContext } from '../../theme';
import type { ThemeValues } from '../../../types/theme';

/** A store holding only the styles document, and the selected theme's values. */
export function footerWrapper(styles: Record<string, unknown>, theme: ThemeValues = {}) {
  // The reducer's default argument supplies the styles as initial state, and no action changes
  // them.
  const store = configureStore({ reducer: { styles: (state: Record<string, unknown> = styles) => state } });
  const themes = { 'base-theme': theme };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeContext.Provider value={{ themes, selectedThemeId: 'base-theme', setSelectedThemeId: () => undefined }}>{children}</ThemeContext.Provider>
      </Provider>
    );
  };
}
