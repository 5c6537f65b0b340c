/*
 * Renders the two configuration hooks against a small fixed store and compares the values and
 * strings they give. The store holds only the plugins and the language, which is Hebrew in each
 * case.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { PluginManifest } from '../../types/manifest';
import { useLayoutConfiguration, usePluginConfiguration } from './useConfiguration';

/**
 * The initial values are a number, a text and null, and only two sections have fields, so the
 * other sections must come out as empty records.
 */
const manifest: PluginManifest = {
  identifier: 'fav',
  custom_configuration_fields: [{ key: 'max', type: 'number_input', initial_value: 10 }],
  styles: { fields: [{ key: 'cell_width', type: 'number_input', initial_value: '100' }] },
  rules: { fields: [{ key: 'item_limit', type: 'number_input', initial_value: null }] },
};

/**
 * The reducers return their state unchanged, with the default parameter supplying the first one.
 * The store is made outside the component, so renders share it.
 */
function wrapper(plugins: unknown[]) {
  const store = configureStore({
    reducer: { plugins: (s: unknown[] = plugins) => s, appData: (s: Record<string, unknown> = { languageCode: 'he' }) => s },
  });
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

describe('configuration hooks', () => {
  it('reads a plugin configuration through the manifest and picks its strings', () => {
    // The text '3' wins over the initial 10 and becomes the number 3; of the two languages, only
    // the strings under "he" are picked.
    const plugins = [{ identifier: 'fav', configuration: { max: '3', localizations: { he: { title: 'מועדפים' }, en: { title: 'Favourites' } } } }];
    const { result } = renderHook(() => usePluginConfiguration('fav', manifest), { wrapper: wrapper(plugins) });
    expect(result.current).toEqual({ configurationFields: { max: 3 }, localizations: { title: 'מועדפים' } });
  });

  it('falls back to the initial values for a plugin that is not installed', () => {
    const { result } = renderHook(() => usePluginConfiguration('none', manifest), { wrapper: wrapper([]) });
    expect(result.current.configurationFields).toEqual({ max: 10 });
  });

  it('reads every section of a component', () => {
    // An empty item_limit gives null here, not 0.
    const component = { styles: { cell_width: '250' }, rules: { item_limit: '' } };
    const { result } = renderHook(() => useLayoutConfiguration(component, manifest), { wrapper: wrapper([]) });
    expect(result.current).toMatchObject({ styles: { cell_width: 250 }, rules: { item_limit: null }, general: {}, assets: {}, advertising: {} });
  });
});
