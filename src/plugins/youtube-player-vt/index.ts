// The video-platform player. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const youtubePlayerVt = placeholderModule('player', 'youtube-player-vt');

export const youtubePlayerVtPlugin: PluginRecord<typeof youtubePlayerVt> = {
  module: youtubePlayerVt,
  name: 'youtubePlayerVt',
  identifier: 'youtube-player-vt',
  type: 'player',
};
