import type { Feed, FeedEntry } from '../../types/feed';

export const FAVORITES_FEED_TITLE = 'Favorites';

/** The feed the favourites screen draws: the stored favourites, in stored order. */
export function favoritesFeed(list: readonly unknown[]): Feed {
  return { type: { value: 'feed' }, title: FAVORITES_FEED_TITLE, entry: [...list] as FeedEntry[] };
}
