import type { NetworkInfoSource, NetworkListener, NetworkState } from '../../types/network';

// netinfo's web module reports a lost connection on desktop Chromium as
// type "unknown" (its `navigator.connection` has no `type` there), never as
// "none"; so the browser's own online/offline events are read here instead.

interface ConnectionLike {
  type?: string;
  addEventListener?: (event: 'change', handler: () => void) => void;
  removeEventListener?: (event: 'change', handler: () => void) => void;
}

interface NetworkWindow {
  navigator: { onLine?: boolean; connection?: ConnectionLike };
  addEventListener(event: 'online' | 'offline', handler: () => void): void;
  removeEventListener(event: 'online' | 'offline', handler: () => void): void;
}

const KNOWN_TYPES = new Set(['bluetooth', 'cellular', 'ethernet', 'wifi', 'wimax', 'other', 'unknown']);

/** The current reading; "none" whenever the browser says it is offline. */
export function readNetworkState(win: NetworkWindow = window): NetworkState {
  const connectionType = win.navigator.connection?.type;
  if (win.navigator.onLine === false || connectionType === 'none') return { type: 'none', isConnected: false };
  const type = connectionType && KNOWN_TYPES.has(connectionType) ? connectionType : 'other';
  return { type, isConnected: true };
}

export function createBrowserNetworkInfo(win: NetworkWindow = window): NetworkInfoSource {
  return {
    subscribe(listener: NetworkListener) {
      let last: NetworkState | null = null;
      const emit = () => {
        const next = readNetworkState(win);
        // `change` also fires for speed estimates; only a new type or link is news.
        if (last && last.type === next.type && last.isConnected === next.isConnected) return;
        last = next;
        listener(next);
      };
      const connection = win.navigator.connection;
      win.addEventListener('online', emit);
      win.addEventListener('offline', emit);
      connection?.addEventListener?.('change', emit);
      emit();
      return () => {
        win.removeEventListener('online', emit);
        win.removeEventListener('offline', emit);
        connection?.removeEventListener?.('change', emit);
      };
    },
  };
}

/** The device's network-information source. */
export const networkInfo: NetworkInfoSource = {
  subscribe: (listener) => createBrowserNetworkInfo().subscribe(listener),
};
