import type { HookCallback } from '../../types/plugins';
import type { FeedEntry } from '../../types/feed';
import { continueWatchingLogger } from './logger';

// Tracking runs only once something plays: its code comes with the first playback, before the
// player opens, so the tracked item listens from the player's first event.
let tracking: Promise<typeof import('./TrackedItem')> | null = null;
const loadTracking = () =>
  (tracking ??= import('./TrackedItem').catch((error: unknown) => {
    tracking = null;
    throw error;
  }));

/** Runs before every playback: tracks the entry and hands it on with its remembered position. */
export function playerHook(payload: unknown, callback: HookCallback, configuration?: unknown): void {
  loadTracking().then(
    ({ startTracking }) => {
      let tracked;
      try {
        tracked = startTracking(payload as FeedEntry, configuration);
      } catch (error) {
        callback({ error, payload });
        return;
      }
      callback({ payload: tracked.getPayload(), success: true });
    },
    (error: unknown) => {
      // Playback goes on untracked rather than waiting on code that did not come.
      continueWatchingLogger.warning({ message: 'Could not load the continue-watching tracking', data: { error } });
      callback({ payload, success: true });
    },
  );
}
