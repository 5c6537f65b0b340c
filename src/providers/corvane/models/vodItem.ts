/*
 * Asks the content client for one video item; when an id or the secret is missing, it returns
 * through `reject` before the client is called.
 */
import { contentApiClient } from '../client';
import { reject } from '../failures';
import { resolveApiSecretKey } from '../settings';
import type { ContentModel } from '../types';
import { present, without } from './required';

/**
 * The ids and the secret travel as arguments of their own, and the platform and bundle under other
 * names, so the query does not repeat them.
 */
const NOT_SENT = ['accountId', 'broadcasterId', 'itemId', 'apiSecretKey', 'type', 'bundleIdentifier', 'platform'];

/** A video item, asked with a signed query that carries every other parameter. */
export const vod_item: ContentModel = async (params) => {
  const secret = resolveApiSecretKey(params);
  if (!present(params.accountId) || !present(params.broadcasterId) || !present(params.itemId) || !secret) {
    return reject('missing parameters', params)();
  }
  // The spread comes last: a parameter called `os_type` or `bundle` replaces the value set here.
  const requestParams = { os_type: params.platform, bundle: params.bundleIdentifier, ...without(params, NOT_SENT) };
  return contentApiClient
    .getVodItems(params.accountId, params.broadcasterId, params.itemId, secret, requestParams)
    .catch(reject('could not get vod item', params));
};
