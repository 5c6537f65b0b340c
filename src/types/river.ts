// The river's drawn parts, as screens and plugins draw them.
import type { Feed } from './feed';
import type { DeviceInfo } from './device';
import type { Component, River as RiverRecord } from './layout';
import type { Navigator } from './navigation';
import type { AppData } from './store';

export interface RiverProps {
  screenId: string;
  screenData?: Record<string, unknown> | null;
  feedUrl?: string | null;
  isInsideContainer?: boolean;
  groupId?: string;
  scrollViewExtraProps?: Record<string, unknown> | null;
}

/**
 * Drops `screenId` from the river's props and requires the river record itself, so whatever draws
 * this must already hold the record.
 */
export interface RiverComponentProps extends Omit<RiverProps, 'screenId'> {
  river: RiverRecord;
  appData?: AppData | null;
  navigator?: Navigator;
  deviceInfo?: DeviceInfo;
  isScreenWrappedInContainer?: boolean;
  setIsScreenWrappedInContainer?: (value: boolean) => void;
}

export interface ComponentsMapProps {
  riverId?: string;
  riverComponents?: Component[] | null;
  feed?: Feed | null;
  groupId?: string;
  isScreenWrappedInContainer?: boolean;
  scrollViewExtraProps?: Record<string, unknown> | null;
}

export interface RiverItemProps {
  riverId?: string;
  item: Component;
  index: number;
  isScreenWrappedInContainer?: boolean;
  feed?: Feed | null;
  groupId?: string;
  /**
   * Both load callbacks carry an index, so one pair of functions can serve a whole list of items.
   * A failure arrives wrapped in a record under `error`, not as the bare error.
   */
  onLoadFailed: (index: number, failure: { error: unknown }) => void;
  onLoadFinished: (index: number) => void;
  readyToBeDisplayed: boolean;
  /**
   * Keyed by a text id, unlike the load callbacks, which are keyed by number; passing an index
   * here does not fit the contract.
   */
  isInViewport: (id: string) => boolean;
  setInViewport: (id: string) => void;
  /** Given so that the item is drawn again whenever the set changes. */
  componentsInViewport: ReadonlySet<string>;
}
