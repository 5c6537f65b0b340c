/*
 * Builds the plain action objects for a feed request's life: start, completion, a further page,
 * failure and clearing. Each carries the feed's address in its payload and the caller's meta
 * beside it; nothing here sends a request or keeps state.
 */
import type { Feed } from '../types/feed';
import type { MivoPipesActionOf, PipesNextPayload, StartMeta } from '../types/pipes';
import {
  MIVO_PIPES_CLEAR,
  MIVO_PIPES_NEXT_FEED_REQUEST_COMPLETE,
  MIVO_PIPES_REQUEST_COMPLETE,
  MIVO_PIPES_REQUEST_FAIL,
  MIVO_PIPES_REQUEST_START,
} from './actionTypes';

export function mivoPipesRequestStart(url: string, meta: StartMeta): MivoPipesActionOf<'MIVO_PIPES_REQUEST_START'> {
  return { type: MIVO_PIPES_REQUEST_START, payload: { dataSourceUrl: url }, meta };
}

/**
 * Meta falls back to null, so the field is present even when the caller has none.
 */
export function mivoPipesRequestComplete(url: string, data: Feed, meta: unknown = null): MivoPipesActionOf<'MIVO_PIPES_REQUEST_COMPLETE'> {
  return { type: MIVO_PIPES_REQUEST_COMPLETE, payload: { dataSourceUrl: url, data }, meta };
}

/**
 * The payload address is the parent feed's, not the page's, so that the new page can be matched to
 * the feed it continues.
 */
export function mivoPipesNextFeedRequestComplete(
  parentUrl: string,
  data: Feed,
  meta: unknown = null,
  pageUrl?: string,
): MivoPipesActionOf<'MIVO_PIPES_NEXT_FEED_REQUEST_COMPLETE'> {
  const payload: PipesNextPayload = { dataSourceUrl: parentUrl, data };
  // Without a page address the property is left out altogether, not set to undefined.
  if (pageUrl !== undefined) payload.pageUrl = pageUrl;
  return { type: MIVO_PIPES_NEXT_FEED_REQUEST_COMPLETE, payload, meta };
}

export function mivoPipesRequestFail(url: string, error: unknown, meta: unknown = null): MivoPipesActionOf<'MIVO_PIPES_REQUEST_FAIL'> {
  return { type: MIVO_PIPES_REQUEST_FAIL, payload: { dataSourceUrl: url, error }, meta };
}

/**
 * Called with no argument, both defaults apply and the address is null, naming no particular feed.
 */
export function mivoPipesClear({
  dataSourceUrl = null,
  meta = null,
}: { dataSourceUrl?: string | null; meta?: unknown } = {}): MivoPipesActionOf<'MIVO_PIPES_CLEAR'> {
  return { type: MIVO_PIPES_CLEAR, payload: { dataSourceUrl }, meta };
}
