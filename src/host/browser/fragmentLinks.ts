import { hostLogger } from '../logger';
import type { HostEmitter } from '../types';

const LINK_PARAMETER = 'link=';

/** The link of a "#link=<percent-encoded link>" fragment; null when there is none or it does not decode. */
export function linkFromFragment(hash: string): string | null {
  const parts = hash.replace(/^#/, '').split('&');
  const part = parts.find((p) => p.startsWith(LINK_PARAMETER));
  if (part === undefined) return null;
  try {
    const link = decodeURIComponent(part.slice(LINK_PARAMETER.length));
    return link === '' ? null : link;
  } catch {
    hostLogger.warning({ message: 'Ignoring a #link= fragment that does not decode', data: { fragment: part.slice(0, 200) } });
    return null;
  }
}

export interface FragmentLinks {
  /** The "handleOpenUrl" emitter, which hands a link held from the start to its first listener. */
  openUrl: HostEmitter<{ url: string }>;
  stop(): void;
}

/**
 * The demo page tells the host of a link by its address: "#link=…" at load and on every
 * change of the fragment. Each is handed on as "handleOpenUrl", and the fragment is taken
 * away again, so the same link can come twice and a reload does not bring it back. Must be
 * set up before the back-press watch: a fragment change is not a back press.
 */
export function watchFragmentLinks(win: Window, emitter: HostEmitter<{ url: string }>): FragmentLinks {
  let held: string | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const offer = (url: string) => {
    if (emitter.listenerCount() > 0) emitter.emit({ url });
    else held = url;
  };

  // Takes the link out of the address; false when the fragment holds none.
  const take = (): boolean => {
    const link = linkFromFragment(win.location.hash);
    if (link === null) return false;
    try {
      win.history.replaceState(win.history.state, '', win.location.pathname + win.location.search);
    } catch {
      /* history unavailable (sandboxed frame) */
    }
    offer(link);
    return true;
  };

  take();

  // The fragment change pushed an entry: step back over it, so the back button keeps working.
  const onPopState = (event: PopStateEvent) => {
    if (!take()) return;
    event.stopImmediatePropagation();
    try {
      win.history.back();
    } catch {
      /* history unavailable */
    }
  };
  const onHashChange = () => {
    take();
  };
  win.addEventListener('popstate', onPopState);
  win.addEventListener('hashchange', onHashChange);

  const openUrl: HostEmitter<{ url: string }> = {
    addListener(listener) {
      const remove = emitter.addListener(listener);
      if (held !== null) {
        const url = held;
        held = null;
        // After the listener's own set-up is over.
        const timer = setTimeout(() => {
          timers.delete(timer);
          emitter.emit({ url });
        }, 0);
        timers.add(timer);
      }
      return remove;
    },
    emit: (payload) => emitter.emit(payload),
    listenerCount: () => emitter.listenerCount(),
  };

  return {
    openUrl,
    stop: () => {
      win.removeEventListener('popstate', onPopState);
      win.removeEventListener('hashchange', onHashChange);
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
