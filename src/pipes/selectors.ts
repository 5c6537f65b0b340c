/*
 * Reads the pipes slice out of the store state and keeps one memoised selector per URL, so callers
 * asking for the same URL share its cached result.
 */
import { createSelector } from '../utils/selector';
import type { MivoPipesData, MivoPipesState } from '../types/pipes';

interface StateWithPipes {
  mivoPipes?: MivoPipesState;
}

/**
 * One shared object keeps the fallback's identity stable, so selectors over a missing slice do not
 * recompute.
 */
const EMPTY: MivoPipesState = {};

export function mivoPipesSelector(state: StateWithPipes): MivoPipesState {
  return state?.mivoPipes ?? EMPTY;
}

const byUrl = new Map<string, (state: StateWithPipes) => MivoPipesData | undefined>();

/** A memoised selector of one URL's record; it recomputes only when the slice changes. */
export function getMivoPipesData(url: string): (state: StateWithPipes) => MivoPipesData | undefined {
  let selector = byUrl.get(url);
  if (!selector) {
    selector = createSelector([mivoPipesSelector], (slice) => slice[url]);
    byUrl.set(url, selector);
  }
  return selector;
}
