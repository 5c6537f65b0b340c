import type { MivoPipesState } from '../../types/pipes';

// A failure keeps what was shown and adds the error beside it.
export function handleRequestFail(state: MivoPipesState, url: string, error: unknown): MivoPipesState {
  return { ...state, [url]: { url, loading: false, error, data: state[url]?.data ?? null } };
}
