/*
 * Turns one video item record into a playable entry whose content is the record's HLS stream.
 */
import type { FeedEntry } from '../../../types/feed';
import { buildImages, extensionsWithRequireAuth, idText, omit, requireRecord, screenType, type AnyRecord } from './common';

/**
 * A missing `vod_item` record throws. `updated` comes from the record's `order_date`, and fields
 * already mapped to the entry are left out of `extensions`.
 */
export function buildVodItem(input: AnyRecord): FeedEntry {
  const v = requireRecord(input, 'vod_item');
  return {
    type: { value: 'video' },
    id: idText(v.id),
    title: v.title,
    summary: v.summary,
    updated: v.order_date,
    link: { rel: 'self', href: `corvane://fetchData?type=vod_item&itemId=${idText(v.id)}` },
    author: { name: 'corvane' },
    content: { type: 'video/hls', src: v.stream_url },
    ui_tag: v.ui_tag || null,
    media_group: buildImages(v.images_json),
    extensions: extensionsWithRequireAuth(omit(v, ['id', 'title', 'summary', 'images_json', 'ui_tag', 'screen_type', 'stream_url', 'order_date'])),
    ...screenType(v),
  };
}
