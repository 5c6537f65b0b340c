// The data-pipes layer: feeds by data-source URL in the store, the engine that loads them,
// the pipes contexts and the feed hooks.
export * from './actionTypes';
export { mivoPipesRequestStart, mivoPipesRequestComplete, mivoPipesNextFeedRequestComplete, mivoPipesRequestFail, mivoPipesClear } from './actions';
export { mivoPipesReducer, mivoPipesInitialState } from './reducer';
export { mivoPipesSelector, getMivoPipesData } from './selectors';
export { loadPipesData } from './loadPipesData';
export type { PipesThunk } from './loadPipesData';
export { setMivoPipesAdapter, getMivoPipesAdapter, setMivoPipesV2Client, getMivoPipesV2Client, resetPipesClientsForTests } from './pipesClients';
export { mivoPipesLogger } from '../utils/logger';

export { formatMediaGroup, formatAtomFeed } from './feed/formatMediaGroup';
export { buildFavouritesFeed, FAVOURITES_URL } from './feed/favouritesFeed';

export { MivoPipesAdapter } from './engine/MivoPipesAdapter';
export { bootstrapMivoPipes, resetMivoPipesAdapterCache } from './engine/bootstrap';
export { createMivoPipesLibrary } from './engine/createMivoPipesLibrary';
export { createRouterForProviders } from './engine/router';
export { createNativeBridge } from './engine/nativeBridge';
export { getContext } from './context/getContext';
export { getLocalTimezoneOffset, force2Digits, secondsToTime, millisecondsToTime } from '../utils/time';
export { MivoPipesV2Client, PipesV2Error } from './v2/MivoPipesV2Client';
export { RequestBuilder } from './v2/RequestBuilder';

export { createMivoPipesContext } from './contexts/createMivoPipesContext';
export { MivoPipesEntryContext, findParent, selectEntry as selector, parentRoute } from './contexts/entryContext';
export { MivoPipesScreenContext } from './contexts/screenContext';
export { MivoPipesSearchContext } from './contexts/searchContext';
