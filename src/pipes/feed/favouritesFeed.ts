import type { Feed, FeedEntry } from '../../types/feed';

export const FAVOURITES_URL = 'FAVOURITES';

/** The feed that stands for the stored favourites; an empty list is a complete answer. */
export function buildFavouritesFeed(url: string, entries: FeedEntry[] | null | undefined): Feed {
  return { type: { value: 'feed' }, entry: Array.isArray(entries) ? entries : [], title: 'Favorites', id: url };
}
