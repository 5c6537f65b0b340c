/*
 * Brings `media_group` to one shape on a feed and on its entries: a list of groups, each with a
 * list of items. `formatAtomFeed` does the feed's own groups first, then the entries. Anything
 * absent or not a record passes through as it came, and changed records are shallow copies, so the
 * input is not altered.
 */
import type { Feed, MediaGroup, MediaItem } from '../../types/feed';
import { isRecord } from '../../utils/object';

function formatGroup(group: MediaGroup): MediaGroup {
  if (!isRecord(group) || group.media_item === undefined) return group;
  const items = Array.isArray(group.media_item) ? group.media_item : [group.media_item];
  const type = group.type;
  const media_item = items.map((item: MediaItem) => {
    if (!isRecord(item)) return item;
    const out: MediaItem = { ...item, type };
    // A key the item already has is kept; otherwise type `image` with scale `small` gives
    // `image-small`, and without a scale `image-`.
    if (!('key' in item)) out.key = `${type ?? ''}-${item.scale ?? ''}`;
    return out;
  });
  return { ...group, media_item };
}

/** Normalises a feed's or entry's `media_group` to lists with typed, keyed items. */
export function formatMediaGroup<T extends { media_group?: unknown }>(record: T): T {
  if (!isRecord(record) || record.media_group === undefined || record.media_group === null) return record;
  const groups = Array.isArray(record.media_group) ? record.media_group : [record.media_group];
  return { ...record, media_group: groups.map((g) => formatGroup(g as MediaGroup)) };
}

export function formatAtomFeed(feed: Feed): Feed {
  const formatted = formatMediaGroup(feed);
  if (!isRecord(formatted) || !Array.isArray(formatted.entry)) return formatted;
  return { ...formatted, entry: formatted.entry.map((entry) => formatMediaGroup(entry)) };
}
