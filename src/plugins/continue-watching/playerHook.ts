import type { HookCallback } from '../../types/plugins';
import type { FeedEntry } from '../../types/feed';
import { continueWatchingLogger } from './logger';

type Tracking = typeof import('./TrackedItem');

// Tracking runs only once something plays: its code is fetched when the app is idle, or by the
// first playback before the player opens, so the tracked item listens from the player's first event.
let loaded: Tracking | null = null;
let pending: Promise<Tracking> | null = null;

/** Fetches the tracking code; the same promise for every caller, asked again after a failure. */
export function preloadTracking(): Promise<Tracking> {
  pending ??= import('./TrackedItem').then(
    (tracking) => (loaded = tracking),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

function answer({ startTracking }: Tracking, payload: unknown, callback: HookCallback, configuration: unknown): void {
  const tracked = startTracking(payload as FeedEntry, configuration);
  callback({ payload: tracked.getPayload(), success: true });
}

/** Runs before every playback: tracks the entry and hands it on with its remembered position. */
export function playerHook(payload: unknown, callback: HookCallback, configuration?: unknown): void {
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
    (error: unknown) => {
      // Playback goes on untracked rather than waiting on code that did not come.
      continueWatchingLogger.warning({ message: 'Could not load the continue-watching tracking', data: { error } });
      callback({ payload, success: true });
    },
  );
}
