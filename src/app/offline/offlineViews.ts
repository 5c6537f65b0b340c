// The offline views are drawn when the network is gone, when their code could no longer be
// fetched: it is fetched once the app is idle after its start, and drawn from then on.
import { useSyncExternalStore } from 'react';
import type * as Views from './views';
import { lazyLogger } from '../../framework/lazy/logger';

export type OfflineViews = typeof Views;

let views: OfflineViews | null = null;
let pending: Promise<OfflineViews> | null = null;
const listeners = new Set<() => void>();

/** Fetches the views' code once; a failed fetch is logged and asked again by the next call. */
export function loadOfflineViews(): Promise<OfflineViews> {
  pending ??= import('./views').then(
    (chunk) => {
      views = chunk;
      listeners.forEach((listener) => listener());
      return chunk;
    },
    (error: unknown) => {
      pending = null;
      lazyLogger.error({ message: 'Could not load the code of offline-views', data: { identifier: 'offline-views' }, error });
      throw error;
    },
  );
  return pending;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The views once their code is in, else null; it never starts the fetch itself. */
export function useOfflineViews(): OfflineViews | null {
  return useSyncExternalStore(subscribe, () => views);
}
