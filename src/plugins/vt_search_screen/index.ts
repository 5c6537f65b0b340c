// The search screen: its own bar over the results of the typed query or a fallback river.
// Reached only by navigation, so its code loads when it is first shown.
import { lazyScreen } from '../../framework';
import type { PluginRecord } from '../../types/plugins';
import { manifests } from './manifest';

export const vtSearchScreen = lazyScreen('vt_search_screen', () => import('./SearchScreenPlugin').then((chunk) => chunk.SearchScreenPlugin));

export const vtSearchScreenPlugin: PluginRecord<typeof vtSearchScreen> = {
  module: vtSearchScreen,
  name: 'Search Screen',
  identifier: 'vt_search_screen',
  type: 'general',
  manifests,
};

export { manifests } from './manifest';
