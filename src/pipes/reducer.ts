import type { Feed } from '../types/feed';
import type { MivoPipesState, StartMeta } from '../types/pipes';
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

interface AnyAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

interface Payload {
  dataSourceUrl?: string | null;
  data?: Feed;
  error?: unknown;
  pageUrl?: string;
}

export const mivoPipesInitialState: MivoPipesState = {};

export function mivoPipesReducer(state: MivoPipesState = mivoPipesInitialState, action: AnyAction): MivoPipesState {
  const payload = (action?.payload ?? {}) as Payload;
  const url = payload.dataSourceUrl;
  switch (action?.type) {
    case MIVO_PIPES_REQUEST_START:
      return typeof url === 'string' ? handleRequestStart(state, url, action.meta as StartMeta) : state;
    case MIVO_PIPES_REQUEST_COMPLETE:
      return typeof url === 'string' ? handleRequestComplete(state, url, payload.data as Feed) : state;
    case MIVO_PIPES_NEXT_FEED_REQUEST_COMPLETE:
      return typeof url === 'string' ? handleNextPage(state, url, payload.data as Feed, payload.pageUrl) : state;
    case MIVO_PIPES_REQUEST_FAIL:
      return typeof url === 'string' ? handleRequestFail(state, url, payload.error) : state;
    case MIVO_PIPES_CLEAR:
      return handleClear(state, url);
    default:
      return state;
  }
}
