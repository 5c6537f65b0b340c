/*
 * Converts the account's list of collections, or the items of one collection, into a feed. An id
 * or a name in the parameters selects the second form, and `convertItem` then picks the converter
 * by each item's `type`. Listed collections come back through `buildCollections` itself, with the
 * shared request parameters handed down in `rest`.
 */
import type { Feed, FeedEntry } from '../../../types/feed';
import { buildUrl } from '../buildUrl';
import { buildCategory } from './buildCategory';
import { buildChannel } from './buildChannel';
import { buildPrograms } from './buildPrograms';
import { buildVodItem } from './buildVodItem';
import {
  buildImages,
  CorvaneConversionError,
  idText,
  isRecord,
  nonEmpty,
  omit,
  requireList,
  screenType,
  timestamp,
  type AnyRecord,
  type CorvaneRecord,
} from './common';

/**
 * Values that are not records, and records of a type not listed here, pass through unconverted.
 */
function convertItem(item: unknown, rest: AnyRecord): unknown {
  if (!isRecord(item)) return item;
  switch (item.type) {
    case 'Category':
      return buildCategory({ ...rest, category: item });
    case 'Collection':
      // The item's own id is set as `collectionId` so that the nested call takes the
      // single-collection branch; without an id it would demand a list and throw.
      return buildCollections({ ...rest, collectionId: item.id, collections: item });
    case 'Channel':
      return buildChannel({ ...rest, channel: item });
    case 'Program':
      // A list of one makes `buildPrograms` answer the bare entry instead of a feed.
      return buildPrograms({ ...rest, programs: [item] });
    case 'VodItem':
      return buildVodItem({ vod_item: item });
    default:
      return item;
  }
}

/** The account's list of collections as "All collections", or one collection as the feed of its items. */
export function buildCollections(params: AnyRecord): Feed {
  if (!isRecord(params)) throw new CorvaneConversionError('no collections to convert');
  // These keys belong to this one request and must not reach the conversion of its items, where a
  // parent's name could select the wrong branch.
  const rest = omit(params, ['type', 'collectionId', 'collectionName', 'collections']);
  const accountId = rest.accountId;
  const now = timestamp();

  if (!nonEmpty(params.collectionId) && !nonEmpty(params.collectionName)) {
    const list = requireList(params.collections, 'collections');
    const href = buildUrl('collections', undefined, { accountId });
    return {
      title: 'All collections',
      author: { name: 'corvane' },
      id: '',
      summary: '',
      link: { type: 'atom', rel: 'self', href },
      content: { src: href },
      type: { value: 'feed' },
      updated: now,
      entry: list.map((c) => convertItem(isRecord(c) ? { ...c, type: 'Collection' } : c, rest)) as FeedEntry[],
    };
  }

  const collections = params.collections;
  if (!isRecord(collections)) throw new CorvaneConversionError('the content service\'s answer has no "collections" record');
  const c: CorvaneRecord = collections;
  const href = buildUrl('collections', c.id, { accountId });
  // A missing `results` counts as empty, but any other value that is not a list, null included,
  // throws. An empty list leaves `entry` out, whereas the list of all collections keeps `entry:
  // []`.
  const results = c.results === undefined ? [] : requireList(c.results, 'results');
  return {
    id: idText(c.id),
    title: c.title,
    summary: c.description,
    author: { name: 'corvane' },
    type: { value: 'feed' },
    link: { type: 'atom', rel: 'self', href },
    content: { src: href },
    ui_tag: c.ui_tag || null,
    media_group: buildImages(c.images_json),
    updated: now,
    ...screenType(c),
    ...(results.length ? { entry: results.map((item) => convertItem(item, rest)) as FeedEntry[] } : {}),
  };
}
