import type { MivoPipesState } from '../../types/pipes';

/**
 * Invalidation: a known URL keeps an empty record (which still counts as present for the
 * cache rule); no URL at all empties the slice. An unknown URL changes nothing: it must not
 * wipe every other feed.
 */
export function handleClear(state: MivoPipesState, url: string | null | undefined): MivoPipesState {
  if (url === null || url === undefined || url === '') return {};
  if (!Object.prototype.hasOwnProperty.call(state, url)) return state;
  return { ...state, [url]: { url, loading: false, data: null } };
}
