// The store's slices and the records that fill them.
import type { AppStyles, CellStyles, PipesEndpoint, PluginConfigurationEntry, RemoteConfigurations } from './config';
import type { ContentTypes, Rivers } from './layout';
import type { MivoPipesState } from './pipes';
import type { ComponentsMap, PluginRecord } from './plugins';

/** The app-context slices, in the store's order. */
export const APP_CONTEXT_KEYS = [
  'styles',
  'rivers',
  'plugins',
  'components',
  'pipesEndpoints',
  'contentTypes',
  'cellStyles',
  'appSettings',
  'localizations',
  'pluginConfigurations',
  'remoteConfigurations',
] as const;

export type AppContextKey = (typeof APP_CONTEXT_KEYS)[number];

/** Raw documents to load, by app-context key; insertion order is load order. */
export type AppContextData = Partial<Record<AppContextKey, unknown>>;

export interface AppAction<P = unknown, M = unknown> {
  type: string;
  payload?: P;
  meta?: M;
  [extra: string]: unknown;
}

/** The app-state slice's actions by their texts; a change without a record is ignored. */
export type AppStateAction =
  { type: 'SET_APP_READY' } | { type: 'SET_APP_NOT_READY' } | { type: 'SET_APP_STATE'; payload?: AppStateChange | null } | { type: 'SET_APP_LAUNCHED' };

/** "LOAD_" + the upper-cased key of an app-context slice, with the document as loaded. */
// Type aliases, not interfaces: the store's dispatch takes records with an implicit index signature.
export type AppContextAction = {
  type: `LOAD_${string}`;
  payload?: unknown;
};

/** Merges into the app data: by hand, or once the start-up load has its record. */
export type AppDataAction = { type: 'appData/merge'; payload: AppData } | { type: 'LOAD_APP_DATA/fulfilled'; payload: AppData };

/** The last operating-system app-state change. */
export interface AppStateChange {
  isAvailable: boolean | null;
  currentState: string | null;
  nextState: string | null;
  eventType: string | null;
}

export interface AppStateSlice {
  appReady: boolean;
  appLaunched: boolean;
  appState: AppStateChange;
}

/** Device and app data: the host's constants, the maker's session namespace, the layout version. */
export interface AppData {
  layoutVersion?: 'v1' | 'v2' | (string & {});
  signedDeviceInfoToken?: string;
  isTabletPortrait?: boolean;
  is_rtl?: boolean;
  locale?: string;
  languageCode?: string;
  languageLocale?: string;
  [key: string]: unknown;
}

export interface AppSettings {
  runtimeConfigurationUrls?: Record<string, string>;
  [key: string]: unknown;
}

/** The installed plugins: an empty record until the first LOAD_PLUGINS, then the registry. */
export type InstalledPlugins = PluginRecord[] | Record<string, never>;

export interface MivoState {
  styles: AppStyles;
  rivers: Rivers;
  plugins: InstalledPlugins;
  components: ComponentsMap;
  pipesEndpoints: Record<string, PipesEndpoint> | null;
  contentTypes: ContentTypes | null;
  cellStyles: CellStyles;
  appSettings: AppSettings;
  localizations: Record<string, string>;
  pluginConfigurations: Record<string, PluginConfigurationEntry>;
  remoteConfigurations: RemoteConfigurations;
  mivoPipes: MivoPipesState;
  appState: AppStateSlice;
  appData: AppData;
}
