import type { Feed } from '../../types/feed';
import { isRecord } from '../../utils/object';

// Keys that only a feed carries; an answer with none of them and no entry list is some other document.
const FEED_KEYS = ['id', 'title', 'type', 'extensions'] as const;

/** Why a provider's answer cannot be stored as a feed, or null when it can. */
export function checkFeed(value: unknown): string | null {
  if (!isRecord(value)) return 'malformed feed: the answer is not a record';
  const entry = value.entry;
  if (entry !== undefined && entry !== null && !Array.isArray(entry)) return 'malformed feed: "entry" is not a list';
  if (!Array.isArray(entry) && !FEED_KEYS.some((key) => key in value)) return 'not a feed';
  return null;
}

/** The feed without the entries that are not records (components read `entry.id` of each), and how many went. */
export function keepRecordEntries(feed: Feed): { feed: Feed; dropped: number } {
  if (!Array.isArray(feed.entry)) return { feed, dropped: 0 };
  const kept = feed.entry.filter(isRecord);
  const dropped = feed.entry.length - kept.length;
  return dropped ? { feed: { ...feed, entry: kept as Feed['entry'] }, dropped } : { feed, dropped };
}
