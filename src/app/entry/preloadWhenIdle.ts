import type { MivoStore } from '../../store';
import { whenIdle } from '../../utils/idle';

/**
 * Once the app has launched and the browser is idle, fetches code that is drawn when the network
 * may be gone (the error screen, the offline views), so the start's own requests go first.
 * The returned call stops waiting.
 */
export function preloadWhenIdle(store: MivoStore, loads: ReadonlyArray<() => Promise<unknown>>): () => void {
  let cancel: (() => void) | null = null;
  const launched = () => !!store.getState().appState?.appLaunched;
  const schedule = () => {
    cancel = whenIdle(() => {
      // A failed fetch is logged by its loader and asked again when the code is needed.
      for (const load of loads) load().catch(() => undefined);
    });
  };
  if (launched()) {
    schedule();
    return () => cancel?.();
  }
  const unsubscribe = store.subscribe(() => {
    if (cancel || !launched()) return;
    unsubscribe();
    schedule();
  });
  return () => {
    unsubscribe();
    cancel?.();
  };
}
