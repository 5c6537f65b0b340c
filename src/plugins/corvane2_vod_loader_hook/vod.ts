import { isRecord } from '../../framework';
import type { FeedEntry } from '../../types/feed';

const REQUEST_PREFIX = 'corvane://fetchData?';

export function getContentSrc(entry: FeedEntry | null | undefined): unknown {
  return entry?.content?.src;
}

export function getFeedUrl(entry: FeedEntry | null | undefined): unknown {
  return entry?.link?.href;
}

/** An entry that has no stream yet and links a vod_item request of the content service. */
export function vodIsCorvane2(entry: FeedEntry | null | undefined): boolean {
  if (getContentSrc(entry)) return false;
  const href = getFeedUrl(entry);
  // Only the service's own request form is loaded: a link of any other kind is outside input.
  if (typeof href !== 'string' || !href.startsWith(REQUEST_PREFIX)) return false;
  return new URLSearchParams(href.slice(REQUEST_PREFIX.length)).get('type') === 'vod_item';
}

/** The entry with the loaded data laid over it: records merged at every depth, other values replaced. */
export function mergeLoaded<T>(entry: T, data: unknown): T {
  if (!isRecord(entry) || !isRecord(data)) return (data === undefined ? entry : data) as T;
  const out: Record<string, unknown> = { ...entry };
  for (const [key, value] of Object.entries(data)) out[key] = isRecord(value) && isRecord(out[key]) ? mergeLoaded(out[key], value) : value;
  return out as T;
}
