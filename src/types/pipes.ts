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

/** NEXT also names the page it came from, so that page's in-flight record can be let go. */
export interface PipesNextPayload extends PipesDataPayload {
  pageUrl?: string;
}

/** The pipes layer's actions by their texts, each with what it carries. */
export type MivoPipesAction =
  | { type: 'MIVO_PIPES_REQUEST_START'; payload: { dataSourceUrl: string }; meta: StartMeta }
  | { type: 'MIVO_PIPES_REQUEST_COMPLETE'; payload: PipesDataPayload; meta: unknown }
  | { type: 'MIVO_PIPES_NEXT_FEED_REQUEST_COMPLETE'; payload: PipesNextPayload; meta: unknown }
  | { type: 'MIVO_PIPES_REQUEST_FAIL'; payload: PipesFailPayload; meta: unknown }
  | { type: 'MIVO_PIPES_CLEAR'; payload: PipesUrlPayload; meta: unknown };

export type MivoPipesActionOf<T extends MivoPipesAction['type']> = Extract<MivoPipesAction, { type: T }>;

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
