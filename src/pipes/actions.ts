import type { Feed } from '../types/feed';
import type { MivoPipesAction, PipesDataPayload, PipesFailPayload, PipesUrlPayload, StartMeta } from '../types/pipes';
import {
  MIVO_PIPES_CLEAR,
  MIVO_PIPES_NEXT_FEED_REQUEST_COMPLETE,
  MIVO_PIPES_REQUEST_COMPLETE,
  MIVO_PIPES_REQUEST_FAIL,
  MIVO_PIPES_REQUEST_START,
} from './actionTypes';

/** NEXT also names the page it came from, so that page's in-flight record can be let go. */
export interface PipesNextPayload extends PipesDataPayload {
  pageUrl?: string;
}

export function mivoPipesRequestStart(url: string, meta: StartMeta): MivoPipesAction<{ dataSourceUrl: string }, StartMeta> {
  return { type: MIVO_PIPES_REQUEST_START, payload: { dataSourceUrl: url }, meta };
}

export function mivoPipesRequestComplete(url: string, data: Feed, meta: unknown = null): MivoPipesAction<PipesDataPayload> {
  return { type: MIVO_PIPES_REQUEST_COMPLETE, payload: { dataSourceUrl: url, data }, meta };
}

export function mivoPipesNextFeedRequestComplete(parentUrl: string, data: Feed, meta: unknown = null, pageUrl?: string): MivoPipesAction<PipesNextPayload> {
  const payload: PipesNextPayload = { dataSourceUrl: parentUrl, data };
  if (pageUrl !== undefined) payload.pageUrl = pageUrl;
  return { type: MIVO_PIPES_NEXT_FEED_REQUEST_COMPLETE, payload, meta };
}

export function mivoPipesRequestFail(url: string, error: unknown, meta: unknown = null): MivoPipesAction<PipesFailPayload> {
  return { type: MIVO_PIPES_REQUEST_FAIL, payload: { dataSourceUrl: url, error }, meta };
}

export function mivoPipesClear({
  dataSourceUrl = null,
  meta = null,
}: { dataSourceUrl?: string | null; meta?: unknown } = {}): MivoPipesAction<PipesUrlPayload> {
  return { type: MIVO_PIPES_CLEAR, payload: { dataSourceUrl }, meta };
}
