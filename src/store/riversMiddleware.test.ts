/*
 * Checks the rivers middleware through a complete store: load actions go in, and the resulting
 * state, or the action reaching a later middleware, is examined.
 */
import { createMivoStore } from './createMivoStore';
import { loadAppContext } from './appContext';

const layout = {
  screens: [
    { id: 'home', type: 'general_content' },
    { id: 'tabs', type: 'vantrell-tabs' },
  ],
};

describe('rivers middleware', () => {
  it('stamps each river with the type of the plugin whose identifier is its type', () => {
    const store = createMivoStore();
    store.dispatch(loadAppContext('plugins')([{ identifier: 'vantrell-tabs', type: 'general', name: 'Tabs', module: {} }]));
    store.dispatch(loadAppContext('rivers')(layout));
    const { rivers } = store.getState();
    expect(rivers.tabs.plugin_type).toBe('general');
    // The key is present even when no plugin matches; only its value is undefined.
    expect('plugin_type' in rivers.home).toBe(true);
    expect(rivers.home.plugin_type).toBeUndefined();
    // Stamping works on copies, so the layout shared by these tests must stay unchanged.
    expect(layout.screens[1]).not.toHaveProperty('plugin_type');
  });

  it('stamps nothing before the registry is loaded', () => {
    const store = createMivoStore();
    store.dispatch(loadAppContext('rivers')(layout));
    expect(store.getState().rivers.tabs.plugin_type).toBeUndefined();
  });

  it('passes other actions unchanged', () => {
    const seen: unknown[] = [];
    // Additional middlewares are placed after the rivers one, so this recorder sees what that one
    // passes on; `toContain` demands the very same object.
    const store = createMivoStore({ additionalMiddlewares: [() => (next) => (action) => (seen.push(action), next(action))] });
    const action = loadAppContext('styles')({ smartphone: {} });
    store.dispatch(action);
    expect(seen).toContain(action);
  });
});
