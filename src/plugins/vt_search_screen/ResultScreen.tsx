import { ComponentsMap, River, useFeedLoader } from '../../framework';
import type { Feed } from '../../types/feed';
import type { Component } from '../../types/layout';

export interface ResultScreenProps {
  shouldShowResults: boolean;
  riverComponents?: Component[] | null;
  screenId?: string;
  fallbackScreenId?: string | null;
  feedUrl?: string;
}

// Scrolling either list puts the keyboard away.
const LIST_OPTIONS = { keyboardDismissMode: 'on-drag' } as const;

export function ResultScreen({ shouldShowResults, riverComponents, screenId, fallbackScreenId, feedUrl }: ResultScreenProps) {
  // Loaded for every query, short ones too; the store keeps one record per address.
  const { data, error } = useFeedLoader({ feedUrl });
  if (shouldShowResults) {
    // While the feed loads or after it failed, the components keep their own sources.
    const feed = !error && data ? (data as Feed) : undefined;
    return <ComponentsMap riverComponents={riverComponents} riverId={screenId} feed={feed} scrollViewExtraProps={LIST_OPTIONS} />;
  }
  if (!fallbackScreenId) return null;
  return <River key={fallbackScreenId} screenId={fallbackScreenId} scrollViewExtraProps={LIST_OPTIONS} />;
}
