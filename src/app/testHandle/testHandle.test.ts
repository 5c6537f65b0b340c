/*
 * Checks the handle's install switch and then one installed handle from end to end. The second
 * test builds a recorder, puts its middleware into the store and passes both to the install, so
 * that actions dispatched through the handle come back as types.
 */
import { getMemoryHost } from '../../host/memory';
import { createMivoStore } from '../../store';
import { createActionTypeRecorder, installTestHandle } from './testHandle';

describe('test handle', () => {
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
    const recorder = createActionTypeRecorder();
    // The middleware has to go in when the store is created; the install only reads the recorder's
    // list.
    const store = createMivoStore({ additionalMiddlewares: [recorder.middleware] });
    const remove = installTestHandle(store, recorder);
    const handle = window.__vantrell!;
    const changes: unknown[][] = [];
    const stop = handle.onFavoritesChanged((list) => changes.push(list));
    expect(handle.store.getState()).toBe(store.getState());
    expect(handle.recorders).toBe(getMemoryHost().recorders);
    expect(Array.isArray(handle.getLogBuffer())).toBe(true);
    await handle.favourites.add({ id: 'fav-1' });
    expect((await handle.favourites.list()).map((entry) => entry.id)).toEqual(['fav-1']);
    expect(changes).toEqual([[expect.objectContaining({ id: 'fav-1' })]]);
    // Unsubscribed before the removal below, so that change must not add a second list.
    stop();
    await handle.favourites.remove({ id: 'fav-1' });
    expect(changes).toHaveLength(1);
    handle.store.dispatch({ type: 'LOAD_APPSETTINGS', payload: { secret: 'not kept' } });
    // The exact match also shows that the favourites calls sent no action of their own through
    // this store.
    expect(handle.actionTypes()).toEqual(['LOAD_APPSETTINGS']);
    remove();
    expect(window.__vantrell).toBeUndefined();
  });
});
