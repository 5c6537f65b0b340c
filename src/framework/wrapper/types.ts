import type { ComponentType } from 'react';
import type { CellRenderer } from '../../types/cells';
import type { Feed } from '../../types/feed';
import type { Component } from '../../types/layout';
import type { Navigator } from '../../types/navigation';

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
}

export interface MivoUIComponentOptions {
  /** The component reports its loading itself. */
  skipOnLoadFinished?: boolean;
  /** Without a data source the component is drawn at once, without waiting for data. */
  allowsEmptyDataSource?: boolean;
}

export interface MivoUIComponentRecord<P extends UIComponentProps = UIComponentProps> {
  Component: ComponentType<P>;
  ErrorComponent?: ComponentType<P> | null;
  LoadingComponent?: ComponentType<P> | null;
  options?: MivoUIComponentOptions | null;
}
