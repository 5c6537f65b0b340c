import type { Feed } from '../../types/feed';
import type { Component } from '../../types/layout';

/** A feed river pairs its components with its entries: no more components than entries. */
export function drawnComponents(riverComponents: readonly Component[] | null | undefined, feed: Feed | null | undefined): Component[] {
  const components = Array.isArray(riverComponents) ? riverComponents.filter((c) => !!c && typeof c === 'object') : [];
  if (!feed) return components;
  const entries = Array.isArray(feed.entry) ? feed.entry.length : 0;
  return entries < components.length ? components.slice(0, entries) : components;
}

/** The data-source URL that entry `index` of the river's feed gives its component. */
export function entryFeedUrl(feed: Feed | null | undefined, index: number): string | undefined {
  const entries = feed?.entry;
  const src = Array.isArray(entries) ? entries[index]?.content?.src : undefined;
  return typeof src === 'string' && src.includes('fetchData?') ? src : undefined;
}

/** Component i may be shown once every component above it has loaded. */
export function isReady(loaded: readonly boolean[], index: number): boolean {
  for (let i = 0; i < index; i += 1) if (!loaded[i]) return false;
  return true;
}
