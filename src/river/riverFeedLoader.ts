import type { ComponentType } from 'react';
import type { FeedLoaderProps } from '../framework/feeds/FeedLoader';
import { lazyComponent } from '../framework/lazy';

// The home's rivers hold their components; a river drawn from a feed is reached by navigation.
// Its loader's code is fetched when the app is idle after its start, or by the first such river.
export const RiverFeedLoader = lazyComponent<FeedLoaderProps>('river feed loader', () =>
  import('../framework/feeds/FeedLoader').then((chunk) => chunk.FeedLoader as ComponentType<FeedLoaderProps>),
);
