// Follows one playback through the player manager and records its position.
import { playerManager } from '../../framework';
import type { ContinueWatchingConfig, ContinueWatchingItem } from '../../types/continueWatching';
import type { FeedEntry } from '../../types/feed';
import type { PlayerEventMap } from '../../types/player';
import { initializeConfig, itemsMatch } from './config';
import { continueWatchingLogger } from './logger';
import { Manager } from './Manager';
import { toNumber, validateUpdateFrequency } from './trackingValues';

type LoadEvent = PlayerEventMap['load'][0];
type TimeEvent = PlayerEventMap['timeupdate'][0];

const logWriteFailure = (error: unknown) => continueWatchingLogger.warning({ message: 'Could not save the continue-watching list', data: { error } });

/**
 * `resumeTime` has two roles: the position to resume from, and the base from which the next write
 * is measured.
 */
export class TrackedItem {
  item: FeedEntry;
  config: ContinueWatchingConfig;
  updateFrequency: number;
  completionThreshold: number;
  resumeTime: number;
  progress: number;
  /**
   * Undefined until the load event; until then `shouldTrackProgress` answers false and no position
   * is written.
   */
  duration?: number;
  currentTime?: number;

  constructor(item: FeedEntry, configuration?: unknown) {
    const own = (configuration ?? {}) as Record<string, unknown>;
    this.item = item;
    this.config = initializeConfig(configuration);
    this.updateFrequency = validateUpdateFrequency(own.update_frequency);
    // Only a configured threshold applies: without one, only "ended" drops the item.
    this.completionThreshold = toNumber(item.extensions?.auto_resume_completion_threshold) || toNumber(own.auto_resume_completion_threshold) || 0;
    const remembered = Manager.getInstance().getItem(item);
    // A position in the shared list wins over the one the entry carries, and 0 means start from
    // the beginning.
    this.resumeTime = toNumber(remembered?.extensions?.resumeTime) || toNumber(item.extensions?.resumeTime) || 0;
    this.progress = toNumber(remembered?.extensions?.progress) || 0;
  }

  shouldTrackProgress(): boolean {
    // Strictly greater: content exactly as long as the minimum is not tracked.
    return !!this.duration && !!this.config && this.duration > toNumber(this.config.minimum_auto_resume_content_duration);
  }

  /**
   * The handlers are arrow fields, so `this` stays bound and `track` and `removeListeners` pass
   * the same references.
   */
  readonly setDuration = (loadEvent?: LoadEvent): void => {
    this.duration = toNumber(loadEvent?.nativeEvent?.duration);
  };

  readonly reportProgress = (timeEvent?: TimeEvent): void => {
    // Another entry's report (the inline player switched items) is not this playback's.
    if (timeEvent?.item && !itemsMatch(this.item)(timeEvent.item)) return;
    const t = toNumber(timeEvent?.currentTime);
    const duration = this.duration ?? 0;
    // Both bounds are strict. After a write at 31 with a frequency of 10, 41 is skipped and 41.5
    // is written. A jump backwards writes nothing until playback passes the old position plus the
    // frequency.
    if (this.shouldTrackProgress() && t > toNumber(this.config.minimum_auto_resume_content_duration) && t > this.resumeTime + this.updateFrequency) {
      // Moves on before the write has finished, so a failed write is not repeated at once; the
      // next attempt comes one frequency later.
      this.resumeTime = t;
      this.progress = t / duration;
      // With a duration of 100 and a threshold of 20, a position of 80 is still written while 81
      // removes the item.
      if (t > duration - this.completionThreshold) this.complete();
      else this.updateTrackingInfo();
    }
    this.currentTime = t;
  };

  updateTrackingInfo(): void {
    // Not awaited, so playback does not wait for storage; a failure is logged and tracking goes
    // on.
    Manager.getInstance().setItem(this.getPayload()).catch(logWriteFailure);
  }

  /**
   * Also the handler for `ended`, where neither the duration nor the threshold is consulted.
   */
  readonly complete = (): void => {
    Manager.getInstance().removeItem(this.item).catch(logWriteFailure);
    this.close();
  };

  /**
   * Detaches without a last write, so the list keeps the position of the last recorded step.
   */
  readonly close = (): void => {
    this.removeListeners();
  };

  // A failed playback is no completion: what the element reports after it (a cut stream's
  // position at its end) is not recorded; the item stays as last written.
  readonly fail = (): void => {
    this.removeListeners();
  };

  removeListeners(): void {
    playerManager
      .removeHandler('load', this.setDuration)
      .removeHandler('timeupdate', this.reportProgress)
      .removeHandler('ended', this.complete)
      .removeHandler('error', this.fail)
      .removeHandler('close', this.close);
  }

  track(): void {
    playerManager.on('load', this.setDuration).on('timeupdate', this.reportProgress).on('ended', this.complete).on('error', this.fail).on('close', this.close);
  }

  getPayload(): ContinueWatchingItem {
    // Both values must be non-zero; otherwise the entry itself is returned, not a copy.
    if (!this.resumeTime || !this.progress) return this.item;
    // Other extensions of the entry are kept, and the two tracked values override its own.
    return { ...this.item, extensions: { ...this.item.extensions, resumeTime: this.resumeTime, progress: this.progress } };
  }
}

let current: TrackedItem | null = null;

/** Starts tracking a playback; the previous one stops listening, so it cannot record the new one. */
export function startTracking(item: FeedEntry, configuration?: unknown): TrackedItem {
  // The old handlers go before the new ones are attached, since the player may switch items
  // without a close event.
  current?.close();
  current = new TrackedItem(item, configuration);
  current.track();
  return current;
}

/**
 * Completing or closing does not clear `current`, so this can return an item that no longer
 * listens.
 */
export function currentTrackedItem(): TrackedItem | null {
  return current;
}

/** Tests only. */
export function resetTrackingForTests(): void {
  // Detaches the handlers before dropping the reference, which is the one this module keeps for
  // removing them.
  current?.close();
  current = null;
}
