import { askOnce } from '../../utils/askOnce';
import { lazyLogger } from './logger';

/** Asks for a chunk's code; `loaded()` is that code once it is in, so callers can run it at once. */
export interface OnceLoader<T> {
  (): Promise<T>;
  loaded(): T | null;
}

/**
 * A chunk's loader that asks once for every caller; a failed load is logged and forgotten, so
 * that the next call asks again.
 */
export function loadOnce<T>(identifier: string, load: () => Promise<T>, onLoaded?: (value: T) => void): OnceLoader<T> {
  let value: T | null = null;
  const loader = askOnce(() =>
    load().then(
      (loadedValue) => {
        value = loadedValue;
        onLoaded?.(loadedValue);
        return loadedValue;
      },
      (error: unknown) => {
        lazyLogger.error({ message: `Could not load the code of ${identifier}`, data: { identifier }, error });
        throw error;
      },
    ),
  );
  return Object.assign(loader, { loaded: () => value });
}
