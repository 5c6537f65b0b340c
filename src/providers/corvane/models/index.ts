/*
 * Collects the content models into one table, keyed by the names getType returns.
 */
import type { ContentModel, CorvaneModelName } from '../types';
import { account } from './account';
import { atom } from './atom';
import { category } from './category';
import { channel } from './channel';
import { collections } from './collections';
import { json } from './json';
import { programs } from './programs';
import { vod_item } from './vodItem';

/**
 * The Record type makes the compiler demand a model for each name; the handler calls `json`
 * directly.
 */
export const contentModels: Readonly<Record<CorvaneModelName, ContentModel>> = {
  account,
  collections,
  vod_item,
  channel,
  programs,
  category,
  json,
  atom,
};

export { decodeCollectionImage } from './decodeCollectionImage';
