/*
 * Checks how the app picks its language, its writing direction and its strings. Device settings
 * and host constants go through the memory host, while app state comes from a small Redux store
 * wrapped around the rendered hook. The tables dwell on fallbacks: what is chosen when the
 * preferred language has no entry, an empty one, or no host to name it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { getMemoryHost } from '../host/memory';
import { getCountryCode, getDeviceLocales, getLanguageCode, getLocale, getLocalizations, getLocalizationsByKey, useIsRTL, useLocalizedStrings } from './locale';

/**
 * The reducer returns its state untouched, so a hook sees exactly the record given here.
 */
function withStore(state: Record<string, unknown>) {
  const store = configureStore({ reducer: (s: Record<string, unknown> = state) => s });
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

describe('locale', () => {
  // Key order matters when the device language has no strings: fr_FR with en first is left to
  // right, with he first right to left. No keys at all means no language, hence false.
  it.each([
    ['iw_IL', { en: {}, he: {} }, true],
    ['he_IL', { en: {}, he: {} }, true],
    ['fr_FR', { en: {}, he: {} }, false],
    ['fr_FR', { he: {}, en: {} }, true],
    ['ar_EG', { ar: {}, en: {} }, true],
    ['he_IL', {}, false],
    ['', { he: {} }, true],
  ])('device locale "%s" with localizations %o: RTL %s', (identifier, localizations, expected) => {
    getMemoryHost().setSettings({ localeIdentifier: identifier });
    const { result } = renderHook(() => useIsRTL(), { wrapper: withStore({ localizations }) });
    expect(result.current).toBe(expected);
  });

  it.each([
    ['he_IL', ['he']],
    ['iw_IL', ['he']],
    ['en', ['en']],
    ['', []],
  ])('reads the device locales of "%s"', (identifier, expected) => {
    getMemoryHost().setSettings({ localeIdentifier: identifier });
    expect(getDeviceLocales()).toEqual(expected);
  });

  // An empty record is truthy and is kept as the language's own; an empty text is not, so the
  // search moves to the first value that is a record, passing over "text".
  it.each([
    ['the app language', 'he', { en: { t: 'E' }, he: { t: 'H' } }, { t: 'H' }],
    ['the only record when the language has none', 'en', { he: { t: 'H' } }, { t: 'H' }],
    ['an empty record of the language', 'en', { he: { t: 'H' }, en: {} }, {}],
    ['the first record after an empty text', 'en', { en: '', x: 'text', he: { t: 'H' } }, { t: 'H' }],
    ['an empty record without localizations', 'he', undefined, {}],
  ])('useLocalizedStrings picks %s', (_case, languageCode, localizations, expected) => {
    const { result } = renderHook(() => useLocalizedStrings({ localizations }), { wrapper: withStore({ appData: { languageCode } }) });
    expect(result.current).toEqual(expected);
  });

  it('reads language and country from the host', () => {
    const host = getMemoryHost();
    host.setConstants({ languageLocale: 'HE', countryLocale: 'IL' });
    expect([getLocale(), getLanguageCode(), getCountryCode()]).toEqual(['he-il', 'he', 'il']);
    // With communication off, the constants set above no longer come through.
    host.setCommunication(false);
    expect(getLanguageCode()).toBeNull();
    expect(getLocale()).toBe('');
  });

  // An empty text under the host's language is returned as it is by getLocalizationsByKey, while
  // getLocalizations moves on to en. A missing key sends both to en.
  it.each([
    ['the language', { he: { a: 1 }, en: { a: 2 } }, { a: 1 }, { a: 1 }],
    ['an empty value of the language', { en: { a: 2 }, he: '' }, { a: 2 }, ''],
    ['a language without strings', { en: { a: 2 } }, { a: 2 }, { a: 2 }],
  ])('the two getLocalizations copies differ only on an empty value: %s', (_case, localizations, utilities, byKey) => {
    expect(getLocalizations({ localizations })).toEqual(utilities);
    expect(getLocalizationsByKey({ localizations })).toEqual(byKey);
  });

  it('gives the first localization without a host language', () => {
    getMemoryHost().setCommunication(false);
    expect(getLocalizations({ localizations: { en: { a: 2 }, he: { a: 1 } } })).toEqual({ a: 2 });
  });
});
