// The offline views are drawn when the network is gone, when their code could no longer be
// fetched: it is fetched once the app is idle after its start, and drawn from then on.
import { useSyncExternalStore } from 'react';
import type * as Views from './views';
import { loadOnce } from '../../framework/lazy/loadOnce';

export type OfflineViews = typeof Views;

let views: OfflineViews | null = null;
const listeners = new Set<() => void>();

/** Fetches the views' code once; a failed fetch is logged and asked again by the next call. */
export const loadOfflineViews: () => Promise<OfflineViews> = loadOnce(
  'offline-views',
  () => import('./views'),
  (chunk) => {
    views = chunk;
    listeners.forEach((listener) => listener());
  },
);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The views once their code is in, else null; it never starts the fetch itself. */
export function useOfflineViews(): OfflineViews | null {
  return useSyncExternalStore(subscribe, () => views);
}
