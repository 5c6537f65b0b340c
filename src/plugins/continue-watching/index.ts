// Continue watching: an action plugin and a player hook. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const continueWatching = placeholderModule('action_player_hook', 'continue-watching', { actionName: 'continue watching', initialState: true });

export const continueWatchingPlugin: PluginRecord<typeof continueWatching> = {
  module: continueWatching,
  name: 'Continue Watching',
  identifier: 'continue-watching',
  type: 'general',
};
