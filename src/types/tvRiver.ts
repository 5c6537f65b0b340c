// What passes between the TV river, its components and the TV shell.
import type { Feed } from './feed';
import type { Component, River } from './layout';
import type { Navigator } from './navigation';

/** The focus neighbours a TV river or shell region gives what it holds. */
export interface ParentFocus {
  /** Each a focus target, a reference holding one, or nothing. */
  nextFocusUp?: unknown;
  nextFocusDown?: unknown;
  nextFocusLeft?: unknown;
  nextFocusRight?: unknown;
}

/** A component asks the river to bring the point `offset` below its top to the anchor line; with `store`, remembered under `key`. */
export type ScrollRiverByOffset = (offset: number, store?: boolean, key?: string) => void;

export interface TvRiverViewProps {
  river: River;
  navigator?: Navigator;
  screenId?: string;
  feedUrl?: string | null;
  groupId?: string;
  focused?: boolean;
  parentFocus?: ParentFocus;
  isInsideContainer?: boolean;
  screenData?: Record<string, unknown> | null;
}

export interface TvComponentsMapProps {
  riverId: string;
  riverComponents: Component[];
  feed?: Feed | null;
  focused?: boolean;
  parentFocus?: ParentFocus;
  isScreenWrappedInContainer?: boolean;
  groupId?: string;
}

export interface TvRiverItemProps {
  component: Component;
  /** Position in the river's full component list: the feed entry that kept it. */
  index: number;
  /** Position in the list of kept components. */
  componentIndex: number;
  feed?: Feed | null;
  riverId: string;
  focused?: boolean;
  parentFocus?: ParentFocus;
  scrollByOffset?: ScrollRiverByOffset;
  onLoadFinished: () => void;
  isReadyToRender?: unknown;
  setIsFocusable?: (focusable: boolean) => void;
}

/** The TV menu record: the menu navigation's items and styles, and the shown river. */
export interface TvMenuRecord {
  selected?: string;
  title?: string;
  home?: boolean;
  styles?: Record<string, unknown>;
  assets?: Record<string, unknown>;
  nav_items?: unknown[];
  rules?: Record<string, unknown>;
}

/** What the TV shell hands its menu plugin. */
export interface TvMenuProps {
  navigator: Navigator;
  navigationProps: TvMenuRecord | null;
  menuProps: TvMenuRecord | null;
  homeId?: string;
  rivers?: Record<string, River> | null;
  isVisible: boolean;
  isHidden: boolean;
  /** The menu region was entered last. */
  focused: boolean;
  parentFocus: ParentFocus;
}
