/*
 * Replaces the URL's whole record, so an earlier `error` goes with it.
 */
import type { Feed } from '../../types/feed';
import type { MivoPipesState } from '../../types/pipes';

export function handleRequestComplete(state: MivoPipesState, url: string, data: Feed): MivoPipesState {
  return { ...state, [url]: { url, loading: false, data } };
}
