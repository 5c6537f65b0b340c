import { useMemo } from 'react';
import { useNavigation } from '../navigation/useNavigation';
import type { DataSourceMapping } from '../../types/pipes';
import { MivoPipesEntryContext } from '../../pipes/contexts/entryContext';
import { MivoPipesScreenContext } from '../../pipes/contexts/screenContext';
import { MivoPipesSearchContext } from '../../pipes/contexts/searchContext';
import { getInflatedDataSourceUrl, getSearchContext } from '../../pipes/inflate';

/** The URL with its placeholders filled; worked out again only when the URL or the mapping change. */
export function useInflatedUrl({ feedUrl, mapping }: { feedUrl?: string | null; mapping?: DataSourceMapping | null }): string | null | undefined {
  const navigator = useNavigation();
  const [entry] = MivoPipesEntryContext.useMivoPipesContext(navigator?.currentRoute);
  const [screen] = MivoPipesScreenContext.useMivoPipesContext();
  const [search] = MivoPipesSearchContext.useMivoPipesContext();
  return useMemo(() => {
    if (!mapping || !feedUrl) return feedUrl;
    return getInflatedDataSourceUrl({ source: feedUrl, mapping, contexts: { entry, screen, search: getSearchContext(search, mapping) } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the contexts are read as they are when the address or the mapping change
  }, [feedUrl, mapping]);
}
