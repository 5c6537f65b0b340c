import type { MutableRefObject } from 'react';
import type {
  ContentTypeMap,
  LaunchError,
  LayoutVersion,
  ModalState,
  NavigationAction,
  NavigationItem,
  NavigatorState,
  RiversMap,
} from '../../types/navigation';
import type { PluginCollection } from '../plugins/pluginLookup';

export interface StoreValues {
  rivers: RiversMap | null | undefined;
  plugins: PluginCollection;
  layoutVersion: LayoutVersion | undefined;
  contentTypes: ContentTypeMap | null | undefined;
}

/** What the operations read and change; always the latest, through the provider's refs. */
export interface MoveContext {
  getState(): NavigatorState;
  getStore(): StoreValues;
  dispatch(action: NavigationAction): void;
  setModalState(update: ModalState | null | ((previous: ModalState | null) => ModalState | null)): void;
  setLaunchError(error: LaunchError | null): void;
  homeFailures: MutableRefObject<number>;
}

export type MoveKind = 'PUSH' | 'REPLACE';

/**
 * What one navigator operation works with. The operations call each other through it, so each
 * is a function of its context alone and a test can stand in for the others.
 */
export interface OperationContext {
  /** The latest values, read at each call: hook handlers run long after the move that made them. */
  readonly live: MoveContext;
  /** The state the navigator was built with: what its screen shows. */
  readonly shown: NavigatorState;
  move(item: NavigationItem, kind: MoveKind, isHome: boolean): void;
  goHome(): void;
  goBack(homeWhenAtRoot?: boolean, latestState?: boolean, toFirstEntry?: boolean): void;
}
