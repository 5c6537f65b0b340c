/*
 * Checks that the handle appears on `window` only when the host setting is on, and that it then
 * gives access to the live store, recorders and favourites.
 */
import { getMemoryHost } from '../host/memory';
import { createMivoStore } from '../store';
import { installTestHandle } from './testHandle';

describe('test handle', () => {
  // `window` outlives a single test, so a test failing before its `remove()` would otherwise leave
  // its handle to the next one.
  afterEach(() => {
    delete window.__vantrell;
  });

  it('is not installed unless the setting asks for it', () => {
    getMemoryHost().setSettings({ testHandle: false });
    installTestHandle(createMivoStore());
    expect(window.__vantrell).toBeUndefined();
  });

  it('exposes the store, the log buffer, the recorders and the favourites', async () => {
    getMemoryHost().setSettings({ testHandle: true });
    const store = createMivoStore();
    const remove = installTestHandle(store);
    const handle = window.__vantrell!;
    expect(handle.store.getState()).toBe(store.getState());
    expect(handle.recorders).toBe(getMemoryHost().recorders);
    expect(Array.isArray(handle.getLogBuffer())).toBe(true);
    await handle.favourites.add({ id: 'fav-1' });
    expect((await handle.favourites.list()).map((entry) => entry.id)).toEqual(['fav-1']);
    // Removal must delete the property itself.
    remove();
    expect(window.__vantrell).toBeUndefined();
  });
});
