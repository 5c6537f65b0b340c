import type { PipesOptions } from '../types/pipes';
import { loadPipesData, type PipesThunk } from './loadPipesData';

// The store's dispatch runs thunks and answers what they return.
type Dispatch = (action: PipesThunk) => unknown;

/** Dispatches a load when there is one to dispatch: an empty URL gives no action at all. */
export function dispatchLoad(dispatch: Dispatch, url: string | null | undefined, options?: PipesOptions): Promise<void> | undefined {
  const thunk = loadPipesData(url, options);
  return thunk ? (dispatch(thunk) as Promise<void>) : undefined;
}
