/*
 * Keeps a list of listeners in a closure and offers an event to them one by one.
 */
import type { HostEmitter, Unsubscribe } from './types';
import { hostLogger } from './logger';

/** A host event source: newest listener first, the first to return true consumes the event. */
export function createEmitter<T = void>(name: string): HostEmitter<T> {
  const listeners: Array<(payload: T) => boolean | void> = [];
  return {
    addListener(listener): Unsubscribe {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    emit(payload: T): boolean {
      // Runs over a copy, so a listener may unsubscribe during the event without making another
      // one be skipped.
      for (const listener of [...listeners].reverse()) {
        try {
          if (listener(payload) === true) return true;
        } catch (error) {
          // A listener that throws has not consumed the event; the older ones still hear it.
          hostLogger.error({ message: `A "${name}" listener failed`, error });
        }
      }
      return false;
    },
    listenerCount: () => listeners.length,
  };
}
