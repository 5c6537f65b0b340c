/*
 * Fetches a category and, when it only links to an Atom feed, fetches and parses that feed in its
 * place.
 */
import { contentApiClient } from '../client';
import { parseAtom } from '../parseAtom';
import { reject } from '../failures';
import type { ContentModel } from '../types';
import { present } from './required';
import { isRecord } from '../../../utils/object';

export const category: ContentModel = async (params) => {
  // `platform` wins; `os_type` is the fallback. Unlike the values checked below, `store` may be
  // absent.
  const platform = present(params.platform) ? params.platform : params.os_type;
  const needed = [params.accountId, params.broadcasterId, params.categoryId, params.bundleIdentifier, platform];
  if (!needed.every(present)) return reject('missing parameters')();
  const callParams = {
    accountId: params.accountId,
    broadcasterId: params.broadcasterId,
    categoryId: params.categoryId,
    bundleIdentifier: params.bundleIdentifier,
    platform,
    store: params.store,
  };
  try {
    let answer = await contentApiClient.getCategory(
      callParams.accountId,
      callParams.broadcasterId,
      callParams.categoryId,
      callParams.bundleIdentifier,
      callParams.platform,
      callParams.store,
    );
    const found = answer?.category;
    if (isRecord(found) && found.link_type === 'atom') {
      // A failure here is wrapped twice: the inner record "could not parse xml" becomes the
      // `error` of "could not get category", since plainCause passes a plain record through.
      const parsed = await contentApiClient
        .getAtom(found.link_url as string)
        .then((xml) => parseAtom(found, xml))
        .catch(reject('could not parse xml', answer));
      answer = { category: parsed };
    }
    // Fields of the answer win over call parameters of the same name.
    return { ...callParams, ...answer };
  } catch (error) {
    return reject('could not get category', callParams)(error);
  }
};
