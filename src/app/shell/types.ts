import type { ComponentType, ReactNode } from 'react';
import type { AppLoader, VantrellManager } from '../../types/lifecycle';
import type { Wrapper } from '../../types/plugins';

export type ChildrenComponent = ComponentType<{ children?: ReactNode }>;

export interface CreateVantrellAppOptions {
  /** The layout: draws the navigation state with the route manager. */
  Layout: ComponentType;
  /** The host bridge handed to the life cycle. */
  VantrellManager?: VantrellManager;
  OfflineHandler?: ChildrenComponent;
  InteractionManager?: Wrapper;
  /** Context provider wrappers, outermost first. */
  ContextProviders?: readonly Wrapper[];
  appLoader?: AppLoader;
  /** Covers the screen until the app has launched. */
  SplashLoader?: ChildrenComponent;
  /** Handed over by the app and not read here. */
  [option: string]: unknown;
}

export interface ResolvedVantrellAppOptions {
  Layout: ComponentType;
  VantrellManager: VantrellManager | undefined;
  OfflineHandler: ChildrenComponent;
  InteractionManager: Wrapper;
  ContextProviders: readonly Wrapper[];
  appLoader: AppLoader;
  SplashLoader: ChildrenComponent;
}
