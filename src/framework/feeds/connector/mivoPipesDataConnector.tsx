import { useCallback, useEffect, useEffectEvent, useMemo, useRef, type ComponentType } from 'react';
import { useNavigation } from '../../navigation/useNavigation';
import { FAVORITES_CHANGED, favoritesListener } from '../../../bridge';
import type { ComponentDataSource, FeedLoaderResult, PipesOptions } from '../../../types/pipes';
import { getPlatformKey } from '../../../utils/platform';
import { MivoPipesEntryContext } from '../../../pipes/contexts/entryContext';
import { MivoPipesScreenContext } from '../../../pipes/contexts/screenContext';
import { MivoPipesSearchContext } from '../../../pipes/contexts/searchContext';
import { useFeedLoader } from '../useFeedLoader';
import { useFeedRefresh } from '../useFeedRefresh';
import { findPlugin } from '../../../pipes/utils/providers';
import { pluginDataSourceHost } from '../../../pipes/feed/pluginDataSource';
import { applyItemLimit } from './itemLimit';
import { resolveDataSource } from './resolveDataSource';
import { useMivoSelector } from '../../../utils/storeHooks';

export interface ConnectedComponent {
  id?: string;
  data?: ComponentDataSource | null;
  rules?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export interface DataConnectorProps {
  component?: ConnectedComponent | null;
  feedUrl?: string | null;
  riverId?: string | null;
  [key: string]: unknown;
}

export interface DataConnectedProps {
  mivoPipesData: FeedLoaderResult;
  reloadData?: (silent?: unknown) => void;
  loadNextData?: () => void;
}

function lastSegment(route: string): string | undefined {
  const parts = route.split('/').filter(Boolean);
  return parts[parts.length - 1];
}

function joinRoute(route: string, type: string, id: string): string {
  return `${route === '/' || route === '' ? '' : route.replace(/\/$/, '')}/${type}/${id}`;
}

/** Works out a river item's data-source URL, loads it, keeps it fresh and hands its record on. */
export function mivoPipesDataConnector<P extends object>(Component: ComponentType<P & DataConnectedProps>) {
  function MivoPipesDataConnector(props: P & DataConnectorProps) {
    const { component, feedUrl, riverId } = props;
    const navigator = useNavigation();
    const plugins = useMivoSelector((state) => state?.plugins);
    const currentRoute = navigator?.currentRoute ?? '/';

    const nested = riverId !== undefined && riverId !== null && riverId !== '' && String(riverId) !== lastSegment(currentRoute);
    const lookupRoute = nested ? joinRoute(currentRoute, 'river', String(riverId)) : currentRoute;
    const [entry] = MivoPipesEntryContext.useMivoPipesContext(lookupRoute, nested);
    const [search] = MivoPipesSearchContext.useMivoPipesContext();
    const [screenContext] = MivoPipesScreenContext.useMivoPipesContext();
    const screen = screenContext ?? navigator?.screenData;

    const { url, type } = useMemo(
      () => resolveDataSource({ component, feedUrl, entry, screen, search, platformKey: getPlatformKey() }),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the data source is resolved again by component id, route and contexts, not by each new component record
      [component?.id, feedUrl, currentRoute, entry, search, screenContext],
    );

    const clearOnReload = Boolean(component?.rules?.clear_cache_on_reload);
    const isFavourites = type === 'FAVOURITES';
    const pipesOptions = useMemo<PipesOptions>(
      () => ({ clearCache: isFavourites || clearOnReload, loadLocalFavorites: isFavourites, silentRefresh: !clearOnReload }),
      [isFavourites, clearOnReload],
    );

    // Many components have no data source at all (a web view, a plugin toggle); one that has a
    // source which resolves to no address is still worth a warning.
    const record = useFeedLoader({ feedUrl: url, optional: !feedUrl && !component?.data?.source, pipesOptions });
    const { reloadData, loadNext: loadNextPage } = record;
    // Lists ask for more at every scroll near their end; a feed on its last page has no more to give.
    const hasNext = Boolean(record.data?.next);
    const loadNext = useCallback(() => {
      if (hasNext) loadNextPage?.();
    }, [hasNext, loadNextPage]);
    // A plugin's feed kept from an earlier mount may have changed while nothing listened.
    const staleAtMount = useRef(record.data !== undefined && record.data !== null);

    // The listener is set up per address; a new plugin list does not move it.
    const dataSourceModule = useEffectEvent(
      (address: string) => findPlugin(plugins, pluginDataSourceHost(address))?.module as { addDataSourceListener?: (cb: () => void) => () => void } | undefined,
    );
    useEffect(() => {
      if (!url || !url.includes('pipesv2://') || !reloadData) return undefined;
      const module = dataSourceModule(url);
      if (typeof module?.addDataSourceListener !== 'function') return undefined;
      const remove = module.addDataSourceListener(reloadData);
      if (staleAtMount.current) {
        staleAtMount.current = false;
        reloadData();
      }
      return () => {
        if (typeof remove === 'function') remove();
      };
    }, [url, reloadData]);

    useEffect(() => {
      if (!isFavourites || !reloadData) return undefined;
      // The new list as argument makes the reload silent.
      return favoritesListener.subscribe(FAVORITES_CHANGED, (list: unknown) => reloadData(list));
    }, [isFavourites, reloadData]);

    const itemLimit = component?.rules?.item_limit;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a failed silent reload changes only the error; the component keeps what it shows
    const mivoPipesData = useMemo(() => applyItemLimit(record, itemLimit), [url, record.data, record.loading, itemLimit, reloadData, loadNext]);

    useFeedRefresh({ reloadData, component });

    return <Component {...props} mivoPipesData={mivoPipesData} reloadData={reloadData} loadNextData={loadNext} />;
  }
  MivoPipesDataConnector.displayName = `mivoPipesDataConnector(${Component.displayName ?? Component.name ?? 'Component'})`;
  return MivoPipesDataConnector;
}
