/*
 * Fetches account data once the three required parameters are there.
 */
import { contentApiClient } from '../client';
import { reject } from '../failures';
import type { ContentModel } from '../types';
import { hasAll } from './required';

export const account: ContentModel = async (params) => {
  // The trailing call runs the rejecting function without a cause, so the record has no `error`.
  if (!hasAll(params, ['accountId', 'bundleIdentifier', 'platform'])) return reject('missing parameters', params)();
  return contentApiClient.getAccount(params.accountId, params.bundleIdentifier, params.platform);
};
