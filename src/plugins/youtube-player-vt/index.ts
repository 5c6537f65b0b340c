// The video-platform player; its code loads with the first playback of a video-platform entry.
import { lazyComponent } from '../../framework';
import type { PlayerPluginProps } from '../../types/player';
import type { PluginRecord } from '../../types/plugins';

export const youtubePlayerVt = lazyComponent<Partial<PlayerPluginProps>>('youtube-player-vt', () =>
  import('./YoutubePlayerVt').then((chunk) => chunk.YoutubePlayer),
);

export const youtubePlayerVtPlugin: PluginRecord<typeof youtubePlayerVt> = {
  module: youtubePlayerVt,
  name: 'youtubePlayerVt',
  identifier: 'youtube-player-vt',
  type: 'player',
};
