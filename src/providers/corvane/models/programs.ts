/*
 * Asks the content client for a channel's programs and answers the request's parameters overlaid
 * with what came back, so a field of the answer wins over a parameter of the same name.
 */
import { formatISO } from 'date-fns';
import { contentApiClient } from '../client';
import { reject } from '../failures';
import type { ContentModel, CorvaneParams } from '../types';
import { hasAll } from './required';

export const programs: ContentModel = async (params) => {
  if (!hasAll(params, ['channelId', 'accountId'])) return reject('missing parameters', params)();
  // "Now", in whatever letter case, becomes the current time in ISO form; other values pass
  // unchanged.
  const from = typeof params.from === 'string' && params.from.toLowerCase() === 'now' ? formatISO(new Date()) : params.from;
  const asked: CorvaneParams = { ...params, ...(from !== undefined ? { from } : {}) };
  const answer = await contentApiClient.getPrograms(asked.accountId, asked.channelId, asked.date, asked.from).catch(reject('could not get programs', asked));
  return { ...asked, ...answer };
};
