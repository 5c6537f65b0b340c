import type { Feed, FeedEntry } from '../../types/feed';
import type { NavigationItem, RiversMap } from '../../types/navigation';
import { findRiver, matchesId } from '../../framework/navigation/deepLinks';
import type { PresentQuery } from './presentQuery';

export const URL_SCHEME_ENTRY_ID = 'url_scheme_entry';

/** The entry that shows `link_url`; on the river named by `screen_id` when there is one. */
export function buildLinkEntry(query: PresentQuery, rivers: RiversMap | null | undefined): NavigationItem {
  const entry: NavigationItem = {
    id: URL_SCHEME_ENTRY_ID,
    type: { value: query.content_type || 'link' },
    // The query parser has decoded the address already; decoding again would corrupt it.
    link: { type: 'text/html', href: query.link_url },
    extensions: { showNavBar: query.show_nav_bar === 'true' },
  };
  const river = findRiver({ screen_id: query.screen_id, rivers });
  if (river) entry.screen_type = river.id;
  return entry;
}

/** The feed's entry named by `entry_id`, a copy with the resume time when one is given; null when none matches. */
export function findFeedEntry(feed: Feed | null | undefined, query: PresentQuery): FeedEntry | null {
  const entries = Array.isArray(feed?.entry) ? feed.entry : [];
  const entry = entries.find(matchesId(query.entry_id ?? ''));
  if (!entry) return null;
  if (query.resumeTime === undefined) return entry;
  return { ...entry, extensions: { ...(entry.extensions ?? {}), resumeTime: query.resumeTime } };
}

/** The river named by `screen_id`, fed by the data source. */
export function buildFedRiver(query: PresentQuery): NavigationItem {
  return { content: { src: query.data_source }, screen_type: query.screen_id };
}
