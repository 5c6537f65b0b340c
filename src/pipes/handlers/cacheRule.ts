import type { MivoPipesState } from '../../types/pipes';

/**
 * Expiry: a record without an error is fresh enough to skip a request unless the caller asks
 * to clear the cache. A record still loading, or cleared, counts as present, which is what
 * keeps two loads of one URL down to one request.
 */
export function isServedFromCache(state: MivoPipesState | undefined, url: string, clearCache: boolean): boolean {
  if (clearCache) return false;
  const record = state?.[url];
  if (!record) return false;
  return !('error' in record);
}
