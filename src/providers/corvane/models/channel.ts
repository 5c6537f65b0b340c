/*
 * Fetches one live channel, turning request parameters into the query names sent with the call.
 */
import { contentApiClient } from '../client';
import { reject } from '../failures';
import { resolveApiSecretKey } from '../settings';
import type { ContentModel } from '../types';
import { present, without } from './required';

/**
 * These are passed as separate arguments, renamed below, or kept out of the query altogether.
 */
const NOT_SENT = ['accountId', 'channelId', 'apiSecretKey', 'type', 'bundleIdentifier', 'platform'];

/** A live channel, signed like a video item; the answer holds `channel`. */
export const channel: ContentModel = async (params) => {
  const secret = resolveApiSecretKey(params);
  if (!present(params.accountId) || !present(params.channelId) || !secret) return reject('missing parameters', params)();
  // The spread comes last, so an explicit value wins: platform 'ios' with os_type 'android' sends
  // 'android'.
  const requestParams = { os_type: params.platform, bundle: params.bundleIdentifier, ...without(params, NOT_SENT) };
  return contentApiClient.getChannel(params.accountId, params.channelId, secret, requestParams).catch(reject('could not get channel', params));
};
