/*
 * Turns a component's data settings and the current contexts into one address, testing its cases
 * in a fixed order: a given feed URL, favourites, the two types that may hold a bare id, a mapped
 * source, then the source as it stands. A result without a `url` means there is nothing to load.
 */
import type { ComponentDataSource } from '../../../types/pipes';
import { platformFacts } from '../../../pipes/engine/platformFacts';
import { getInflatedDataSourceUrl, getSearchContext } from '../../../pipes/inflate';

export interface ResolvedDataSource {
  url?: string;
  type?: string;
}

export interface DataSourceInputs {
  component?: { data?: ComponentDataSource | null } | null;
  feedUrl?: string | null;
  entry?: unknown;
  screen?: unknown;
  search?: unknown;
  platformKey: string;
}

/** The data-source URL of a river item's component, and the type it loads with. */
export function resolveDataSource({ component, feedUrl, entry, screen, search, platformKey }: DataSourceInputs): ResolvedDataSource {
  if (feedUrl) return { url: feedUrl };
  const data = component?.data;
  if (!data) return {};
  const { type, mapping } = data;
  const source = data.source === undefined || data.source === null ? '' : String(data.source);
  if (type === 'FAVOURITES') return { url: source || 'FAVOURITES', type: 'FAVOURITES' };
  if (!source) return {};
  // An id without a scheme is wrapped and encoded, so `a b` ends as `collectionId=a%20b`. A source
  // that holds `://` is already an address and falls through to the mapping step.
  if (type === 'CORVANE_COLLECTION' && !source.includes('://')) {
    return { url: `corvane://fetchData?type=${type}&collectionId=${encodeURIComponent(source)}`, type };
  }
  if (type === 'CORVANE_CATEGORY' && !source.includes('://')) {
    const os = String(platformFacts(platformKey).platform ?? platformKey);
    return { url: `corvane://fetchData?type=${type}&categoryId=${encodeURIComponent(source)}&platform=${encodeURIComponent(os)}`, type };
  }
  if (mapping) {
    return { url: getInflatedDataSourceUrl({ source, mapping, contexts: { entry, screen, search: getSearchContext(search, mapping) } }), type };
  }
  return { url: source, type };
}
