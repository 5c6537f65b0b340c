// A handle for the browser tests on window.__vantrell; installed only when the setting asks for it.
import { getAllFavorites, removeFromFavorites, setAsFavorite, type FavouriteEntry } from '../bridge';
import { getHost, type HostRecorders } from '../host';
import type { MivoStore } from '../store';
import { getLogBuffer, type LogRecord } from '../utils/logger';

export interface VantrellTestHandle {
  /**
   * The members are handed over as detached functions, which works because a Redux store's methods
   * do not rely on `this`.
   */
  store: {
    getState: MivoStore['getState'];
    dispatch: MivoStore['dispatch'];
    subscribe: MivoStore['subscribe'];
  };
  getLogBuffer: () => readonly LogRecord[];
  recorders: HostRecorders;
  favourites: {
    add: (entry: FavouriteEntry) => Promise<FavouriteEntry[]>;
    remove: (entry: FavouriteEntry) => Promise<FavouriteEntry[]>;
    list: () => Promise<FavouriteEntry[]>;
  };
}

/**
 * Optional because the property is absent before an install, and strict type checks allow `delete`
 * only on an optional property.
 */
declare global {
  interface Window {
    __vantrell?: VantrellTestHandle;
  }
}

/** Installs the handle when `testHandle` is set; gives back its removal. */
export function installTestHandle(store: MivoStore): () => void {
  // Only a strict `true` installs; otherwise the caller still gets a function it can call.
  // `window` is tested first, so the host is not asked without one.
  if (typeof window === 'undefined' || getHost().settings.testHandle !== true) return () => undefined;
  const handle: VantrellTestHandle = {
    store: { getState: store.getState, dispatch: store.dispatch, subscribe: store.subscribe },
    getLogBuffer,
    recorders: getHost().recorders,
    favourites: { add: setAsFavorite, remove: removeFromFavorites, list: getAllFavorites },
  };
  window.__vantrell = handle;
  return () => {
    // After installs A and then B, A's removal finds B's handle and leaves it in place.
    if (window.__vantrell === handle) delete window.__vantrell;
  };
}
