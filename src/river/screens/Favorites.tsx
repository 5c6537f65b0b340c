/*
 * Keeps the stored favourites as a feed and hands it, with the river's first UI component, to the
 * component that draws it. A change event that carries a list is shown directly; one without a
 * list, like the first call on mount, makes it read the store. Until a list has arrived the feed
 * is null and a spinner is drawn.
 */
import { useEffect, useState } from 'react';
import { FAVORITES_CHANGED, favoritesListener, getAllFavorites } from '../../bridge/favourites';
import type { Feed } from '../../types/feed';
import type { Component } from '../../types/layout';
import { Spinner } from '../../framework/footer/Spinner';
import { favoritesFeed } from './favoritesFeed';
import { FavoritesComponent } from './FavoritesComponent';

export interface FavoritesProps {
  screenData?: { ui_components?: Component[] | null } | null;
}

/** The favourites screen: follows every change of the stored favourites while shown. */
export function Favorites({ screenData }: FavoritesProps) {
  const [feed, setFeed] = useState<Feed | null>(null);

  useEffect(() => {
    // Cleared on unmount, because removing the handler does not stop a read already under way.
    let active = true;
    const show = (list: unknown) => {
      if (active && Array.isArray(list)) setFeed(favoritesFeed(list));
    };
    const handler = (list?: unknown) => {
      if (Array.isArray(list)) {
        show(list);
        return;
      }
      // The store logs a failed read; the spinner stays.
      getAllFavorites().then(show, () => undefined);
    };
    // Subscribed before the first read, so a change made while that read is running is still
    // heard.
    favoritesListener.on(FAVORITES_CHANGED, handler);
    handler();
    return () => {
      active = false;
      favoritesListener.removeHandler(FAVORITES_CHANGED, handler);
    };
  }, []);

  if (!feed) return <Spinner />;
  const components = screenData?.ui_components;
  return <FavoritesComponent component={Array.isArray(components) ? components[0] : undefined} feed={feed} />;
}
