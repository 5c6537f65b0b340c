import { lazyLogger } from './logger';

/**
 * A chunk's loader that asks once for every caller; a failed load is logged and forgotten, so
 * that the next call asks again.
 */
export function loadOnce<T>(identifier: string, load: () => Promise<T>, onLoaded?: (value: T) => void): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().then(
      (value) => {
        onLoaded?.(value);
        return value;
      },
      (error: unknown) => {
        pending = null;
        lazyLogger.error({ message: `Could not load the code of ${identifier}`, data: { identifier }, error });
        throw error;
      },
    );
    return pending;
  };
}
