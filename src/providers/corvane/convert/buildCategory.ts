/*
 * Turns one category record into a link entry or a feed. The cases are tried in a fixed order: a
 * record with `xmlns` is formatted as an Atom feed, one with a default link and an address becomes
 * a link entry, and the rest become a feed of video items or child categories. The request's
 * remaining parameters travel along, so that self links and child links name the same account,
 * broadcaster, bundle and platform.
 */
import type { Feed, FeedEntry } from '../../../types/feed';
import { formatAtomFeed } from '../../../pipes/feed/formatMediaGroup';
import { buildUrl } from '../buildUrl';
import {
  buildImages,
  extensionsWithRequireAuth,
  idText,
  isRecord,
  nonEmpty,
  omit,
  requireRecord,
  screenType,
  type AnyRecord,
  type CorvaneRecord,
} from './common';
import { buildVodItem } from './buildVodItem';

function childEntry(h: CorvaneRecord, q: AnyRecord): FeedEntry {
  // `link.href` and `content.src` both get this address, so a child is a pointer to be asked for
  // later; its own items are not converted here.
  const href = buildUrl('category', idText(h.id), q);
  return {
    type: { value: 'feed' },
    id: idText(h.id),
    title: h.name,
    summary: h.description,
    link: { type: 'atom', href },
    content: { src: href },
    ui_tag: h.ui_tag,
    media_group: buildImages(h.images_json),
    extensions: extensionsWithRequireAuth(omit(h, ['id', 'name', 'description', 'ui_tag', 'screen_type', 'images_json'])),
    ...screenType(h),
  };
}

/** A category as a feed of its video items or its children, or as a link; an Atom category as its feed. */
export function buildCategory(input: AnyRecord): Feed | FeedEntry {
  const k = requireRecord(input, 'category');
  const q = omit(input, ['categoryId', 'category', 'appData']);

  // `in` looks at the key alone, whatever its value.
  if ('xmlns' in k) return formatAtomFeed(k as Feed);

  if (k.link_type === 'default' && nonEmpty(k.link_url)) {
    return {
      type: { value: 'link' },
      id: idText(k.id),
      title: k.name,
      summary: k.description,
      ui_tag: k.ui_tag,
      link: { type: 'link', href: k.link_url },
      media_group: buildImages(k.images_json),
      extensions: extensionsWithRequireAuth(omit(k, ['id', 'name', 'description', 'ui_tag', 'screen_type', 'images_json'])),
      ...screenType(k),
    };
  }

  const href = buildUrl('category', k.id, q);
  let entry: FeedEntry[] | undefined;
  // A `vod_items` array wins even when it is empty: `vod_items: []` beside one child gives `entry:
  // []`. With neither list, `entry` stays undefined and the feed is written without that key.
  if (Array.isArray(k.vod_items)) entry = k.vod_items.map((v: unknown) => buildVodItem({ vod_item: v }));
  else if (Array.isArray(k.children)) entry = k.children.map((h: unknown) => childEntry(isRecord(h) ? (h as CorvaneRecord) : {}, q));
  return {
    id: idText(k.id),
    title: k.name,
    author: { name: 'corvane' },
    summary: k.description,
    type: { value: 'feed' },
    link: { type: 'atom', rel: 'self', href },
    content: { src: href },
    updated: k.order_date,
    ui_tag: k.ui_tag,
    media_group: buildImages(k.images_json),
    extensions: extensionsWithRequireAuth(
      omit(k, ['id', 'name', 'description', 'images_json', 'children', 'vod_items', 'ui_tag', 'screen_type', 'order_date']),
    ),
    ...(entry ? { entry } : {}),
    ...screenType(k),
  };
}
