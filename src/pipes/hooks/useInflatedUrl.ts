import { useMemo } from 'react';
import { useNavigation } from '../../app/navigation/useNavigation';
import type { DataSourceMapping } from '../../types/pipes';
import { MivoPipesEntryContext } from '../contexts/entryContext';
import { MivoPipesScreenContext } from '../contexts/screenContext';
import { MivoPipesSearchContext } from '../contexts/searchContext';
import { getInflatedDataSourceUrl, getSearchContext } from './inflate';

/** The URL with its placeholders filled; worked out again only when the URL or the mapping change. */
export function useInflatedUrl({ feedUrl, mapping }: { feedUrl?: string | null; mapping?: DataSourceMapping | null }): string | null | undefined {
  const navigator = useNavigation();
  const [entry] = MivoPipesEntryContext.useMivoPipesContext(navigator?.currentRoute);
  const [screen] = MivoPipesScreenContext.useMivoPipesContext();
  const [search] = MivoPipesSearchContext.useMivoPipesContext();
  return useMemo(() => {
    if (!mapping || !feedUrl) return feedUrl;
    return getInflatedDataSourceUrl({ source: feedUrl, mapping, contexts: { entry, screen, search: getSearchContext(search, mapping) } });
    // The contexts are read as they are when the URL or the mapping change.
  }, [feedUrl, mapping]);
}
