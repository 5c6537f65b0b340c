// The contract of a UI component: what a river hands to each component it draws.
import type { CellRenderer } from './cells';
import type { Feed } from './feed';
import type { Component } from './layout';
import type { Navigator } from './navigation';

/** A component's pipes record as the data connector hands it on; the favourites screen gives only `data`. */
export interface UIComponentPipesData {
  url?: string;
  loading?: boolean;
  data?: Feed | null;
  error?: unknown;
}

/** What a UI component receives when a river draws it. */
export interface UIComponentProps {
  component: Component;
  componentIndex: number;
  riverId?: string;
  groupId?: string;
  feedUrl?: string | null;
  isScreenWrappedInContainer?: boolean;
  CellRenderer?: CellRenderer | null;
  onLoadFinished: () => void;
  onLoadFailed?: (failure: { error: unknown }) => void;
  navigator?: Navigator;
  mivoPipesData?: UIComponentPipesData | null;
  reloadData?: (silent?: unknown) => void;
  loadNextData?: () => void;
  isReadyToRender?: (componentIndex: number) => boolean;
  [prop: string]: unknown;
  /** Set by a group for its children: whether the group's feed holds entries. */
  groupHasData?: boolean;
}
