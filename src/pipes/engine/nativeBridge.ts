/*
 * Joins the host's app data with its session and local storage in the one object through which the
 * router's providers reach the host. App data is read and merged anew on each call.
 */
import { getAppData, localStorage, sessionStorage } from '../../bridge';
import type { NativeBridge } from '../../types/provider';
import { getPlatformKey } from '../../utils/platform';
import { platformFacts } from './platformFacts';

/** Storage members are plain functions so that providers may pass them along detached. */
export function createNativeBridge(): NativeBridge {
  return {
    // The platform facts are spread last, so they win over keys of the same name in the host's
    // data.
    appData: () => ({ ...(getAppData() as Record<string, unknown>), ...platformFacts(getPlatformKey()) }),
    getSessionStoreItem: (key, namespace) => sessionStorage.getItem(key, namespace),
    setSessionStoreItem: (key, value, namespace) => sessionStorage.setItem(key, value, namespace),
    getAllSessionItems: (namespace) => sessionStorage.getAllItems(namespace),
    getLocalStoreItem: (key, namespace) => localStorage.getItem(key, namespace),
    setLocalStoreItem: (key, value, namespace) => localStorage.setItem(key, value, namespace),
  };
}
