import { getAllFavorites } from '../bridge';
import type { Feed, FeedEntry } from '../types/feed';
import type { PipesEngineAnswer } from '../types/provider';
import type { MivoPipesState, PipesOptions } from '../types/pipes';
import { Logger, mivoPipesLogger } from '../utils/logger';
import { mivoPipesNextFeedRequestComplete, mivoPipesRequestComplete, mivoPipesRequestFail, mivoPipesRequestStart } from './actions';
import { buildFavouritesFeed } from './feed/favouritesFeed';
import { checkFeed, keepRecordEntries } from './feed/checkFeed';
import { isPluginDataSource } from './feed/pluginDataSource';
import { isServedFromCache } from './handlers/cacheRule';
import { isPresent, pipesFailure } from './pipesFailure';
import type { MivoPipesAdapter } from './engine/MivoPipesAdapter';
import { getMivoPipesAdapter, getMivoPipesV2Client, setMivoPipesAdapter, setMivoPipesV2Client } from './pipesClients';
import { pluginList, providerModules } from './utils/providers';
import type { PipesEndpoints } from './v2/RequestBuilder';

interface PipesStoreState {
  mivoPipes?: MivoPipesState;
  plugins?: unknown;
  pipesEndpoints?: PipesEndpoints;
  appData?: Record<string, unknown>;
}

type Dispatch = (action: unknown) => unknown;
type GetState = () => PipesStoreState;

export type PipesThunk = (dispatch: Dispatch, getState: GetState) => Promise<void>;

function askEngine(adapter: MivoPipesAdapter, url: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    try {
      adapter.get(url, (answer: PipesEngineAnswer) => {
        // An empty body with 200 is still a failure; the caller names it.
        const ok = answer?.code === 200 || String(answer?.code) === '200';
        if (ok) resolve(answer.response);
        else reject(answer?.response);
      });
    } catch (error) {
      reject(error);
    }
  });
}

/**
 * Ends a failed request in FAIL. The reporting code loads with the first failure; should that
 * load fail as well (the network went with the request), the failure is still logged and stored,
 * without its details, so the component leaves its loading state.
 */
async function failRequest(
  dispatch: Dispatch,
  log: Logger,
  { url, meta, thrown }: { url: string; meta: unknown; thrown: unknown },
  report: 'reportRequestFailure' | 'reportFavouritesFailure',
): Promise<void> {
  let stored: unknown;
  try {
    stored = (await import('./requestFailure'))[report](log, thrown, url);
  } catch (loadError) {
    log.error({ message: 'request failed', exception: loadError });
    stored = { message: 'request failed' };
  }
  dispatch(mivoPipesRequestFail(url, stored, meta));
}

// Each request gets its own logger under "mivo-pipes", kept out of the tree's list of children:
// feeds reload periodically and the tree would otherwise grow with every request.
function requestLogger(url: string | null | undefined, options: PipesOptions): Logger {
  const log = new Logger('Vantrell', 'request', mivoPipesLogger);
  log.addContext({ mivoPipesRequest: { dataSourceUrl: url, options } });
  return log;
}

/**
 * Loads the feed of a data-source URL into the slice. Without a URL there is nothing to
 * dispatch. The action settles when the request is over; every failure ends in FAIL.
 */
export function loadPipesData(url: string | null | undefined, options: PipesOptions = {}): PipesThunk | undefined {
  const log = requestLogger(url, options);
  log.log({ message: 'loading pipes data', jsOnly: true });
  if (!url) return undefined;

  const { clearCache = false, meta = null, loadLocalFavorites = false, silentRefresh = true, parentFeed = null } = options ?? {};

  return async (dispatch, getState) => {
    if (isServedFromCache(getState()?.mivoPipes, url, clearCache)) return;

    log.log({ message: 'request starts', jsOnly: true });
    dispatch(mivoPipesRequestStart(url, { silentRefresh }));

    if (loadLocalFavorites) {
      let entries: FeedEntry[];
      try {
        entries = (await getAllFavorites()) as FeedEntry[];
      } catch (thrown) {
        await failRequest(dispatch, log, { url, meta, thrown }, 'reportFavouritesFailure');
        return;
      }
      const feed = buildFavouritesFeed(url, Array.isArray(entries) ? entries : []);
      log.log({ message: 'request completes', data: feed, jsOnly: true });
      dispatch(mivoPipesRequestComplete(url, feed, meta));
      return;
    }

    const state = getState() ?? {};
    const providers = providerModules(state.plugins);
    const appData = state.appData ?? {};
    const useV2 = appData.layoutVersion === 'v2';

    let response: unknown;
    try {
      if (isPluginDataSource(url)) {
        const { loadPluginDataSource } = await import('./feed/pluginDataSourceLoad');
        response = await loadPluginDataSource(url, state.plugins);
      } else {
        const adapter = getMivoPipesAdapter() ?? setMivoPipesAdapter();
        adapter.bootstrap(providers);
        if (useV2) {
          const client = getMivoPipesV2Client() ?? (await setMivoPipesV2Client(state.pipesEndpoints ?? null, { appData }, pluginList(state.plugins)));
          response = (await client.get(url))?.response;
        } else {
          response = await askEngine(adapter, url);
        }
      }
      if (!isPresent(response)) throw pipesFailure('EmptyAnswer', 'empty answer', url);
      const problem = checkFeed(response);
      if (problem) throw pipesFailure('MalformedFeed', problem, url);
    } catch (thrown) {
      await failRequest(dispatch, log, { url, meta, thrown }, 'reportRequestFailure');
      return;
    }

    const { feed, dropped } = keepRecordEntries(response as Feed);
    if (dropped) log.warning({ message: `dropped ${dropped} feed entries that are not records from ${url}`, data: { url, dropped } });
    log.log({ message: 'request completes ', data: feed, jsOnly: true });
    if (parentFeed) dispatch(mivoPipesNextFeedRequestComplete(parentFeed, feed, meta, url));
    else dispatch(mivoPipesRequestComplete(url, feed, meta));
  };
}
