// The search screen: its own bar over the results of the typed query or a fallback river.
import { MivoPipesSearchContext, withAnalyticsFunctions, withNavigator } from '../../framework';
import type { PluginRecord } from '../../types/plugins';
import { manifests } from './manifest';
import { SearchScreen } from './SearchScreen';

export const vtSearchScreen = withNavigator(withAnalyticsFunctions(MivoPipesSearchContext.withProvider(SearchScreen)));

export const vtSearchScreenPlugin: PluginRecord<typeof vtSearchScreen> = {
  module: vtSearchScreen,
  name: 'Search Screen',
  identifier: 'vt_search_screen',
  type: 'general',
  manifests,
};

export { SearchScreen } from './SearchScreen';
export { SearchBar } from './SearchBar';
export { ResultScreen } from './ResultScreen';
export { manifests } from './manifest';
export { queryFeedAddress } from './queryAddress';
