/*
 * Converts program records into entries that share one time stamp, then answers a lone entry by
 * itself or wraps the entries in a feed.
 */
import type { Feed, FeedEntry } from '../../../types/feed';
import { buildImages, extensionsWithRequireAuth, idText, isRecord, omit, requireList, timestamp, type AnyRecord, type CorvaneRecord } from './common';

/**
 * `channel_id`, `starts_at` and `ends_at` are renamed inside `extensions`. The new names are
 * written after the spread, so they win over fields of the same name in the record.
 */
function programEntry(g: CorvaneRecord, now: string): FeedEntry {
  return {
    type: { value: 'program' },
    updated: now,
    id: idText(g.id),
    title: g.name,
    summary: g.description,
    author: { name: 'corvane' },
    content: { type: 'program' },
    media_group: buildImages(g.images_json),
    extensions: extensionsWithRequireAuth({
      ...omit(g, ['id', 'name', 'description', 'images_json', 'channel_id', 'starts_at', 'ends_at']),
      corvane_channel_id: g.channel_id,
      start_time: g.starts_at,
      end_time: g.ends_at,
    }),
  };
}

/** One program answers as its entry; none or several as the "Programs" feed. */
export function buildPrograms(input: AnyRecord): Feed | FeedEntry {
  // A missing or wrongly shaped list throws, but a single element that is not a record becomes
  // `{}` and still yields an entry, with an empty id.
  const programs = requireList(isRecord(input) ? input.programs : undefined, 'programs').map((g): CorvaneRecord => (isRecord(g) ? g : {}));
  const rest = omit(input, ['type', 'date', 'programs']);
  const now = timestamp();
  const entries = programs.map((g) => programEntry(g, now));
  if (entries.length === 1) return entries[0];
  // The feed takes its id from the requested channel, so `channelId: 4` gives `'4'` even without
  // programs.
  return {
    title: 'Programs',
    author: { name: 'corvane' },
    type: { value: 'feed' },
    id: idText(rest.channelId),
    link: { type: 'atom', rel: 'self', href: '' },
    content: { src: '' },
    updated: now,
    entry: entries,
  };
}
