// Start-up, remote configuration and operating-system app state.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { UrlKey } from './config';
import type { AppStateListenerModule, PluginRecord } from './plugins';
import type { AppSettings } from './store';

export type { AppStateListenerModule };

/** Extra start-up work of the app, run beside the app-data load and the remote configuration. */
export type AppLoader = (dispatch: Dispatch<UnknownAction>, getProps: () => Record<string, unknown>) => Promise<unknown>;

/** The host bridge as the life cycle uses it. */
export interface VantrellManager {
  sendVantrellEvent(name: string, payload?: Record<string, unknown>): unknown;
}

/** An action plugin's `getInitialState`, called once after the launch event. */
export type InitialStateFunction = () => Promise<unknown> | unknown;

/** What the store connector hands to the life-cycle manager. */
export interface LifeCycleManagerProps {
  dispatch: Dispatch<UnknownAction>;
  appSettings?: AppSettings;
  plugins?: unknown;
  [prop: string]: unknown;
}

/** The app-context key that a URL key's document gives: "tablet_cell_styles_url" → "tabletCellStyles". */
export type RemoteContextKey =
  'styles' | 'remoteConfigurations' | 'pluginConfigurations' | 'cellStyles' | 'tabletCellStyles' | 'layout' | 'tabletLayout' | 'pipesEndpoints';

/** Fetched documents by context key, each as parsed. */
export type RemoteDocuments = Partial<Record<RemoteContextKey, unknown>>;

export type RuntimeUrls = Partial<Record<UrlKey, string | null | undefined>>;

export type AppStateListenerPlugin = PluginRecord<AppStateListenerModule>;
