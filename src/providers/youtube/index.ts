import type { DataSourceProvider } from '../../types/provider';
import { handler } from './handler';
import { youtubeManifest, youtubeTest } from './manifest';

/** Playlists of the video platform, URL scheme "youtube". */
export const youtubeProvider: DataSourceProvider = {
  name: 'youtube',
  manifest: youtubeManifest,
  handler,
  test: youtubeTest,
};

export { handler, commands } from './handler';
export { getPlaylistItems } from './getPlaylistItems';
export { playlistMapper } from './playlistMapper';
export { youtubeProviderConfig } from './config';
export type { YoutubeRequest, YoutubeFailure } from './types';
