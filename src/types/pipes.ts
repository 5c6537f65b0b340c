// Records of the pipes layer: the store slice, its actions and the pipes contexts.
import type { Feed, FeedEntry } from './feed';

/** The store's record of one data-source URL. */
export interface MivoPipesData {
  url: string;
  loading: boolean;
  data: Feed | null;
  /** Present only after a failure; dropped by the next START, COMPLETE, NEXT or CLEAR. */
  error?: unknown;
}

/** Slice `mivoPipes`: data-source URL (exactly as requested) → its record. */
export type MivoPipesState = Record<string, MivoPipesData>;

export interface PipesOptions {
  clearCache?: boolean;
  meta?: unknown;
  loadLocalFavorites?: boolean;
  silentRefresh?: boolean;
  /** URL of the feed that this request's answer extends as its next page. */
  parentFeed?: string | null;
}

export interface MivoPipesAction<P = unknown, M = unknown> {
  type: string;
  payload: P;
  meta: M;
  [extra: string]: unknown;
}

export interface PipesUrlPayload {
  dataSourceUrl: string | null;
}

export interface PipesDataPayload {
  dataSourceUrl: string;
  data: Feed;
}

export interface PipesFailPayload {
  dataSourceUrl: string;
  error: unknown;
}

export interface StartMeta {
  silentRefresh?: boolean;
}

/** A loader result: the record with its two loaders, or a loading stand-in while there is none. */
export interface FeedLoaderResult {
  url?: string;
  loading: boolean;
  data: Feed | null;
  error?: unknown;
  reloadData?: (silent?: unknown) => void;
  loadNext?: () => void;
}

export interface MappingItem {
  source?: 'entry' | 'screen' | 'search' | (string & {});
  property?: string;
}

export type DataSourceMapping = Record<string, MappingItem>;

/** The `data` of a layout UI component. */
export interface ComponentDataSource {
  source?: string | number;
  type?: string;
  mapping?: DataSourceMapping;
  [key: string]: unknown;
}

/** A pipes context value: the held context and its setter. */
export interface PipesContextValue<T> {
  context: T | null;
  setContext: (next: T | null) => void;
}

/** One selection of the entry context. */
export interface MivoPipesEntryRecord {
  route: string;
  id: string;
  data: FeedEntry;
  parentId?: string;
}

export type MivoPipesEntryContextState = Record<string, MivoPipesEntryRecord>;

/** Request parameters of a v2 pipes URL: the address to ask, its query and its headers. */
export interface PipesRequestParams {
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}
