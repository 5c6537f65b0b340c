import type { FeedLoaderResult } from '../../../types/pipes';

/** A copy of the record whose feed holds only the first `item_limit` entries; the store keeps all. */
export function applyItemLimit<T extends FeedLoaderResult>(record: T, itemLimit: unknown): T {
  const entries = record?.data?.entry;
  if (!record?.data || !itemLimit || !Array.isArray(entries) || entries.length === 0) return record;
  const limit = Number(itemLimit);
  const count = Math.max(0, Math.min(Number.isFinite(limit) ? limit : entries.length, entries.length));
  return { ...record, data: { ...record.data, entry: entries.slice(0, count) } };
}
