import type { MivoPipesState, StartMeta } from '../../types/pipes';

// Silent refresh: a record that already shows data keeps showing it, without a spinner.
export function handleRequestStart(state: MivoPipesState, url: string, meta: StartMeta | null | undefined): MivoPipesState {
  const old = state[url];
  const data = old?.data ?? null;
  const loading = !(meta?.silentRefresh === true && data !== null);
  return { ...state, [url]: { url, loading, data } };
}
