import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import type { DataSourceMapping, FeedLoaderResult, MivoPipesData, PipesOptions } from '../../types/pipes';
import { mivoPipesSelector } from '../../pipes/selectors';
import { dispatchLoad } from '../../pipes/dispatchLoad';
import { feedLoaderLogger } from './logger';
import { useInflatedUrl } from './useInflatedUrl';
import { useMivoDispatch, useMivoSelector } from '../../utils/storeHooks';

export interface FeedLoaderArgs {
  feedUrl?: string | null;
  /**
   * The caller may have no address and draws without a feed then (a component without a data
   * source, a web view that opens its entry's link): its missing address is no fault to warn of.
   */
  optional?: boolean;
  mapping?: DataSourceMapping | null;
  pipesOptions?: PipesOptions;
}

/**
 * Loads a data-source URL once and again whenever it changes, and gives its record with a
 * reload and a next-page function. The two functions are there from the first render, before
 * the record exists, so that refresh timers and listeners bound to them stay bound.
 */
export function useFeedLoader({ feedUrl, mapping, optional = false, pipesOptions = {} }: FeedLoaderArgs): FeedLoaderResult {
  const dispatch = useMivoDispatch();
  const url = useInflatedUrl({ feedUrl, mapping });
  const record: MivoPipesData | undefined = useMivoSelector((state) => (url ? mivoPipesSelector(state)[url] : undefined));

  const initialData = useRef(record?.data);
  const loadedUrl = useRef(url);

  const loadOnMount = useEffectEvent(() => {
    if (!feedUrl && !optional) feedLoaderLogger.warning({ message: 'Required parameter feedUrl is missing', data: { feedUrl } });
    if (!url) return;
    if (initialData.current && !pipesOptions.clearCache) {
      feedLoaderLogger.info({
        message: 'Feed already exist, skipping loading. \nCall reloadData() if you want to refresh data.',
        data: { feed: record, url },
        jsOnly: true,
      });
      return;
    }
    dispatchLoad(dispatch, url, pipesOptions);
  });
  // Mount only: later addresses are followed below.
  useEffect(() => loadOnMount(), []);

  const loadAddress = useEffectEvent((address: string) => dispatchLoad(dispatch, address, pipesOptions));
  useEffect(() => {
    if (loadedUrl.current === url) return;
    loadedUrl.current = url;
    if (url) loadAddress(url);
  }, [url]);

  const loadLocalFavorites = pipesOptions.loadLocalFavorites;
  const reloadData = useCallback(
    (silent: unknown = true) => {
      if (!url) return;
      dispatchLoad(dispatch, url, { clearCache: true, silentRefresh: Boolean(silent), loadLocalFavorites });
    },
    [url, dispatch, loadLocalFavorites],
  );

  const data = record?.data;
  // Lists ask for the next page at every scroll near their end: a feed whose last page is in
  // is told of once per address, not at each of those scrolls.
  const toldNoNext = useRef<string | null>(null);
  const loadNext = useCallback(() => {
    if (!url) return;
    const next = data?.next;
    if (next) {
      toldNoNext.current = null;
      dispatchLoad(dispatch, next, { silentRefresh: true, parentFeed: url });
    } else if (toldNoNext.current !== url) {
      toldNoNext.current = url;
      feedLoaderLogger.warning({ message: "Failed to load next feed. Could not find 'next' feed.", data: { feed: record, parentFeed: url } });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record is only logged; a new record must not make a new loadNext
  }, [url, data, dispatch]);

  return useMemo<FeedLoaderResult>(
    () => (record ? { ...record, reloadData, loadNext } : { loading: true, url: url || feedUrl || undefined, data: null, reloadData, loadNext }),
    [record, reloadData, loadNext, url, feedUrl],
  );
}
