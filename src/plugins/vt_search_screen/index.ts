// The search screen. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const vtSearchScreen = placeholderModule('screen', 'vt_search_screen');

export const vtSearchScreenPlugin: PluginRecord<typeof vtSearchScreen> = {
  module: vtSearchScreen,
  name: 'Search Screen',
  identifier: 'vt_search_screen',
  type: 'general',
};
