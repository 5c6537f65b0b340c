/*
 * Routes each pipes action to its handler and returns the slice of feed records keyed by
 * data-source URL. A type guard turns away foreign actions first, then the address is checked, and
 * only then does a handler run with the slice and the parts of the action it needs. Whatever is
 * turned away gets the same state object back, so reference comparisons see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { MivoPipesAction, MivoPipesState } from '../types/pipes';
import { isActionOf } from '../utils/actions';
import {
  MIVO_PIPES_CLEAR,
  MIVO_PIPES_NEXT_FEED_REQUEST_COMPLETE,
  MIVO_PIPES_REQUEST_COMPLETE,
  MIVO_PIPES_REQUEST_FAIL,
  MIVO_PIPES_REQUEST_START,
} from './actionTypes';
import { handleClear } from './handlers/clear';
import { handleNextPage } from './handlers/nextPage';
import { handleRequestComplete } from './handlers/requestComplete';
import { handleRequestFail } from './handlers/requestFail';
import { handleRequestStart } from './handlers/requestStart';

export const mivoPipesInitialState: MivoPipesState = {};

const isPipesAction = isActionOf<MivoPipesAction>([
  MIVO_PIPES_REQUEST_START,
  MIVO_PIPES_REQUEST_COMPLETE,
  MIVO_PIPES_NEXT_FEED_REQUEST_COMPLETE,
  MIVO_PIPES_REQUEST_FAIL,
  MIVO_PIPES_CLEAR,
]);

export function mivoPipesReducer(state: MivoPipesState = mivoPipesInitialState, action: UnknownAction): MivoPipesState {
  if (!isPipesAction(action)) return state;
  // Actions dispatched by hand may lack their payload or its address: they change nothing.
  const url: unknown = action.payload?.dataSourceUrl;
  switch (action.type) {
    case MIVO_PIPES_REQUEST_START:
      return typeof url === 'string' ? handleRequestStart(state, url, action.meta) : state;
    case MIVO_PIPES_REQUEST_COMPLETE:
      return typeof url === 'string' ? handleRequestComplete(state, url, action.payload.data) : state;
    case MIVO_PIPES_NEXT_FEED_REQUEST_COMPLETE:
      return typeof url === 'string' ? handleNextPage(state, url, action.payload.data, action.payload.pageUrl) : state;
    case MIVO_PIPES_REQUEST_FAIL:
      return typeof url === 'string' ? handleRequestFail(state, url, action.payload.error) : state;
    // CLEAR has no string check because a missing address means something here: null, undefined or
    // an empty string empties the whole slice.
    case MIVO_PIPES_CLEAR:
      return handleClear(state, url as string | null | undefined);
    default:
      return state;
  }
}
