import { MivoPipesSearchContext, withAnalyticsFunctions, withNavigator } from '../../framework';
import { SearchScreen } from './SearchScreen';

/** The screen with its navigator, its analytics senders and a search context of its own. */
export const SearchScreenPlugin = withNavigator(withAnalyticsFunctions(MivoPipesSearchContext.withProvider(SearchScreen)));
