import type { HookCallback } from '../../types/plugins';
import type { FeedEntry } from '../../types/feed';
import { loadOnce } from '../../framework';

type Tracking = typeof import('./TrackedItem');

// Tracking runs only once something plays: its code is fetched when the app is idle, or by the
// first playback before the player opens, so the tracked item listens from the player's first event.
/** Fetches the tracking code; the same promise for every caller, asked again after a failure. */
export const preloadTracking = loadOnce('continue-watching tracking', () => import('./TrackedItem'));

function answer({ startTracking }: Tracking, payload: unknown, callback: HookCallback, configuration: unknown): void {
  const tracked = startTracking(payload as FeedEntry, configuration);
  callback({ payload: tracked.getPayload(), success: true });
}

/** Runs before every playback: tracks the entry and hands it on with its remembered position. */
export function playerHook(payload: unknown, callback: HookCallback, configuration?: unknown): void {
  const loaded = preloadTracking.loaded();
  if (loaded) {
    answer(loaded, payload, callback, configuration);
    return;
  }
  preloadTracking().then(
    (tracking) => {
      try {
        answer(tracking, payload, callback, configuration);
      } catch (error) {
        callback({ error, payload });
      }
    },
    // Playback goes on untracked rather than waiting on code that did not come.
    () => callback({ payload, success: true }),
  );
}
