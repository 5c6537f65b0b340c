import type { HookCallback } from '../../types/plugins';
import type { FeedEntry } from '../../types/feed';
import { startTracking } from './TrackedItem';

/** Runs before every playback: tracks the entry and hands it on with its remembered position. */
export function playerHook(payload: unknown, callback: HookCallback, configuration?: unknown): void {
  const tracked = startTracking(payload as FeedEntry, configuration);
  callback({ payload: tracked.getPayload(), success: true });
}
