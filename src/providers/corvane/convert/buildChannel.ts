/*
 * Turns one channel record into a playable entry whose content is the record's HLS stream.
 */
import type { FeedEntry } from '../../../types/feed';
import { buildImages, extensionsWithRequireAuth, idText, omit, requireRecord, screenType, timestamp, type AnyRecord } from './common';

/**
 * The id appears in two forms: 801 becomes the text `'801'` in `id` and in the link, but stays the
 * number 801 in `corvane_channel_id`. `updated` is the moment of conversion, not a date from the
 * record.
 */
export function buildChannel(input: AnyRecord): FeedEntry {
  const c = requireRecord(input, 'channel');
  return {
    type: { value: 'channel' },
    id: idText(c.id),
    title: c.name,
    summary: '',
    link: { rel: 'self', href: `corvane://fetchData?type=channel&channelId=${idText(c.id)}` },
    updated: timestamp(),
    author: { name: 'corvane' },
    content: { type: 'video/hls', src: c.stream_url },
    ui_tag: c.ui_tag || null,
    media_group: buildImages(c.images_json),
    extensions: extensionsWithRequireAuth({
      ...omit(c, ['id', 'name', 'stream_url', 'images_json', 'ui_tag', 'screen_type']),
      corvane_channel_id: c.id,
    }),
    ...screenType(c),
  };
}
