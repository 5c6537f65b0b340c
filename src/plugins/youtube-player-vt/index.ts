// The video-platform player; its code loads with the first playback of a video-platform entry.
import { lazyComponent } from '../../framework';
import type { PluginRecord } from '../../types/plugins';

export const youtubePlayerVt = lazyComponent('youtube-player-vt', () => import('./YoutubePlayerVt').then((chunk) => chunk.YoutubePlayerVt));

export const youtubePlayerVtPlugin: PluginRecord<typeof youtubePlayerVt> = {
  module: youtubePlayerVt,
  name: 'youtubePlayerVt',
  identifier: 'youtube-player-vt',
  type: 'player',
};
