// Plugin records: every plugin is a plain record found by identifier, type or name.
import type { ComponentClass, ComponentType, ReactNode } from 'react';
import type { ActionPluginModule, CellBuilderModule } from './cells';
import type { ManifestFiles } from './manifest';
import type { UIComponentProps } from './uiComponent';

export const MivoPluginType = Object.freeze({
  player: 'player',
  menu: 'menu',
  analytics: 'analytics',
  payments: 'payments',
  auth_provider: 'auth_provider',
  broadcaster_selector: 'broadcaster_selector',
  push_provider: 'push_provider',
  ui_component: 'ui_component',
  general: 'general',
  login: 'login',
  data_source_provider: 'data_source_provider',
  navigation: 'navigation',
  article: 'article',
  nav_item: 'nav_item',
  nav_bar: 'nav_bar',
  cell_builder: 'cell_builder',
  video_advertisement: 'video_advertisement',
  error_monitoring: 'error_monitoring',
  player_overlay: 'player_overlay',
} as const);

export type MivoPluginType = (typeof MivoPluginType)[keyof typeof MivoPluginType];

// A method's parameters are compared both ways, so any component's props fit `object` here.
type DrawnWith<P> = { draw(props: P): ReactNode | Promise<ReactNode> }['draw'];

/**
 * A component found at run time (by name, type or identifier) and drawn with the properties its
 * caller passes; what those properties are is the contract of the caller's plugin type.
 */
export type LooseComponent = (DrawnWith<object> & { displayName?: string }) | ComponentClass<object>;

/** Wraps a component found at run time (navigator, pipes data, a fixed feed) into another. */
export type ComponentDecorator = (component: LooseComponent) => LooseComponent;

/** Also looked up by the player, though not one of the registry's own types. */
export const PLAYER_CONTROLS_PLUGIN_TYPE = 'player_controls';

export interface PluginRecord<M = unknown> {
  name: string;
  identifier: string;
  type: MivoPluginType | (string & {});
  /** What the package exports as its entry: a component, or a record of members. */
  module: M;
  /** The parsed plugin configuration; null when there is none, absent when its entry has no value. */
  configuration?: unknown;
  /** The package's manifests, one per platform family, for packages that ship them. */
  manifests?: ManifestFiles;
}

/** A function that takes a component and returns one that renders it with all its properties. */
export type Wrapper = <P extends object>(component: ComponentType<P>) => ComponentType<P>;

/** What a hook hands to its callback. */
export interface HookCallbackResult {
  success?: boolean;
  error?: unknown;
  payload?: unknown;
  callback?: (error?: unknown) => void;
}

export type HookCallback = (result: HookCallbackResult) => void;

export interface HookScreenProps {
  callback: HookCallback;
  payload?: unknown;
  configuration?: unknown;
  hookPlugin?: unknown;
}

/** The module of a hook plugin, which runs before a screen or a playback. */
export interface HookPluginModule {
  run?: (payload: unknown, callback: HookCallback, configuration?: unknown) => void;
  Component?: ComponentType<HookScreenProps>;
  presentFullScreen?: boolean;
  showNavBar?: boolean;
  isFlowBlocker?: boolean | (() => boolean);
  hasPlayerHook?: boolean;
  weight?: number;
  [key: string]: unknown;
}

/** The module of a plugin that the app manager runs on operating-system app-state changes. */
export interface AppStateListenerModule {
  isAppStateListener: boolean;
  weight: number;
  run: (nextState: string, configuration?: unknown) => Promise<boolean | undefined | void>;
}

/** A screen plugin: its `Component` (or the module itself) draws the whole screen. */
export interface ScreenPluginModule {
  Component: LooseComponent;
  presentFullScreen?: boolean;
  isFlowBlocker?: boolean | (() => boolean);
  [key: string]: unknown;
}

/** Name → component: the base of the components map. */
export type ComponentsMap = Record<string, LooseComponent>;

/** A UI component: drawn by a river with the UI-component properties. */
export type UiComponentModule = ComponentType<UIComponentProps>;

/** A player: drawn by the player controller with the entry it plays. */
export type PlayerModule = LooseComponent;

/** The module of each plugin type, as the app looks it up by type. */
export interface PluginModules {
  ui_component: UiComponentModule;
  cell_builder: CellBuilderModule;
  screen: ScreenPluginModule;
  hook: HookPluginModule;
  action: ActionPluginModule;
  app_state: AppStateListenerModule;
  player: PlayerModule;
}
