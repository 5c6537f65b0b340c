import type { FeedEntry } from '../../types/feed';
import type { Component } from '../../types/layout';

/** The first `rules.item_limit` entries; a limit that is not a positive number shows them all. */
export function itemLimitForData(entries: FeedEntry[] | null | undefined, component: Component | null | undefined): FeedEntry[] {
  const list = Array.isArray(entries) ? entries : [];
  const limit = Number(component?.rules?.item_limit ?? NaN);
  if (Number.isNaN(limit) || limit <= 0) return list;
  return limit < list.length ? list.slice(0, Math.floor(limit)) : list;
}
