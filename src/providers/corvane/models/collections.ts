/*
 * Answers with an account's collections, or with the items of one collection chosen by id or by
 * ui_tag.
 */
import { contentApiClient } from '../client';
import { failure, reject } from '../failures';
import type { ContentModel } from '../types';
import { decodeCollectionImage } from './decodeCollectionImage';
import { present } from './required';

function decode(answer: unknown): unknown {
  return Array.isArray(answer) ? answer.map(decodeCollectionImage) : decodeCollectionImage(answer);
}

export const collections: ContentModel = async (params) => {
  if (!present(params.accountId)) return reject('no accountId')();
  const couldNotGet = reject('could not get collection', params);
  let answer: unknown;
  // The id is tried first, so a collectionName sent along with it is ignored.
  if (present(params.collectionId)) {
    answer = await contentApiClient.getCollectionItems(params.accountId, params.collectionId).catch(couldNotGet);
  } else if (present(params.collectionName)) {
    const list = await contentApiClient.getCollections(params.accountId).catch(couldNotGet);
    // The name takes two calls: 'navbar_collection' is looked up in the list, and the id found,
    // say 3101, fetches the items. The first match wins, and an answer that is not a list counts
    // as no match.
    const match = Array.isArray(list) ? list.find((c) => c && c.ui_tag === params.collectionName) : undefined;
    if (!match) throw failure('could not get collection', params, { message: `no collection has the ui_tag "${params.collectionName}"` });
    answer = await contentApiClient.getCollectionItems(params.accountId, match.id);
  } else {
    answer = await contentApiClient.getCollections(params.accountId).catch(couldNotGet);
  }
  // The request's parameters stay beside the result, and `collections` replaces any parameter of
  // that name.
  return { ...params, collections: decode(answer) };
};
