import type { DataSourceProvider } from '../../types/provider';
import { lazyHandler } from '../lazyHandler';
import { youtubeManifest, youtubeTest } from './manifestData';
import type { PluginRecord } from '../../types/plugins';

/** Playlists of the video platform, URL scheme "youtube". */
export const youtubeProvider: DataSourceProvider = {
  name: 'youtube',
  manifest: youtubeManifest,
  // The video tab is reached by navigation: the request code loads with its first feed.
  handler: lazyHandler(() => import('./handler')),
  test: youtubeTest,
};

export { handler, commands } from './handler';
export { getPlaylistItems } from './getPlaylistItems';
export { playlistMapper } from './playlistMapper';
export { youtubeProviderConfig } from './config';
export type { YoutubeRequest, YoutubeFailure } from './types';

export const youtubeProviderPlugin: PluginRecord<typeof youtubeProvider> = {
  module: youtubeProvider,
  name: 'youtube',
  identifier: 'youtube',
  type: 'data_source_provider',
};
