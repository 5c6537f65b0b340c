import { act, waitFor } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { getMemoryHost } from '../../host/memory';
import type { PluginRecord } from '../../types/plugins';
import { offlineFetch } from '../../../test/fixtures/network';
import { FavouritesManager } from '../../plugins/local_storage_favourites_action';
import { startApp } from './startApp';

describe('startApp', () => {
  let root: HTMLElement;
  beforeEach(() => {
    // The remote copies of the configuration are out of reach: the app starts on the shipped ones.
    vi.stubGlobal('fetch', offlineFetch());
    root = document.createElement('div');
    root.id = 'root';
    document.body.appendChild(root);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    root.remove();
    delete window.__vantrell;
  });

  it('builds the android app from the shipped configuration and runs it on the root element', async () => {
    const register = vi.spyOn(AppRegistry, 'registerComponent');
    const run = vi.spyOn(AppRegistry, 'runApplication');
    const readFavourites = vi.spyOn(FavouritesManager.instance, 'initializeState');
    getMemoryHost().setSettings({ platform: 'android', testHandle: true, localeIdentifier: 'en_US' });
    // The page runs the app outside React's test scheduler; here its first draw is awaited inside act.
    const app = await act(() => startApp());
    const state = app.store.getState();
    const plugins = state.plugins as PluginRecord[];
    expect(plugins).toHaveLength(35);
    expect(plugins.at(-1)?.identifier).toBe('corvane2_vod_loader_hook');
    // The app's theme carries the shipped values; the core copy of it has no entry.
    expect(plugins.find((record) => record.identifier === 'default_theme')?.configuration).toMatchObject({ status_theme: 'light-content' });
    expect(plugins.find((record) => record.identifier === 'default-theme')?.configuration).toBeNull();
    expect(state.appData.layoutVersion).toBe('v1');
    expect(state.appSettings.runtimeConfigurationUrls?.layout_url).toMatch(/layouts\/layout\.json$/);
    expect(state).not.toHaveProperty('runtimeConfigurationUrls');
    expect(state.localizations).toHaveProperty('he');
    // Hebrew is the only language: the root is right to left whatever the device's language.
    expect(getMemoryHost().isRTL()).toBe(true);
    expect(register).toHaveBeenCalledWith('VantrellApp', expect.any(Function));
    // The favourites are asked for before the app is drawn.
    expect(readFavourites.mock.invocationCallOrder[0]).toBeLessThan(run.mock.invocationCallOrder[0]);
    expect(window.__vantrell?.store.getState()).toBe(state);
    expect(window.__vantrell?.actionTypes().slice(0, 3)).toEqual(['appData/merge', 'LOAD_STYLES', 'LOAD_COMPONENTS']);
    // The shell is mounted: the life cycle it carries launches the app.
    // The whole app mounts here: on a busy machine that takes more than the default second.
    await waitFor(() => expect(app.store.getState().appState.appLaunched).toBe(true), { timeout: 15_000 });
    expect(root.childElementCount).toBeGreaterThan(0);
    act(() => (run.mock.results[0].value as { unmount(): void }).unmount());
  });
});
