import type { HostBackPresses, Unsubscribe } from './types';
import { hostLogger } from './logger';

type BackListener = () => boolean | void;

/**
 * The one place every back press goes through (the browser's Back, Escape, the test
 * handle). Screen and menu listeners run newest first; the app's own back handling is a
 * last listener, run only when none of them consumed the press, however often it is
 * registered again.
 */
export function createBackPressDispatcher(): HostBackPresses {
  const listeners: BackListener[] = [];
  const lastListeners: BackListener[] = [];

  const add = (list: BackListener[], listener: BackListener): Unsubscribe => {
    list.push(listener);
    return () => {
      const index = list.lastIndexOf(listener);
      if (index >= 0) list.splice(index, 1);
    };
  };

  const consumes = (listener: BackListener): boolean => {
    try {
      return listener() === true;
    } catch (error) {
      hostLogger.error({ message: 'A "hardwareBackPress" listener failed', error });
      return false;
    }
  };

  return {
    addListener: (listener) => add(listeners, listener),
    addLastListener: (listener) => add(lastListeners, listener),
    emit(): boolean {
      const order = [...listeners].reverse().concat([...lastListeners].reverse());
      return order.some(consumes);
    },
    listenerCount: () => listeners.length + lastListeners.length,
  };
}
