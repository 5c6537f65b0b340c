// The shipped configuration documents besides the layout.
import type { PluginManifest } from './manifest';

export interface PluginConfigurationEntry {
  /** The plugin's manifest as built for the app; only `identifier` is read. */
  plugin: Partial<PluginManifest> & { identifier: string };
  /** The configured values; a record, JSON text, or null when nothing is set. */
  configuration_json?: Record<string, unknown> | string | null;
}

export type PluginConfigurations = PluginConfigurationEntry[];

export interface CellStyleEntry {
  plugin_identifier?: string;
  configuration?: {
    assets?: Record<string, unknown>;
    data?: Record<string, unknown>;
    general?: Record<string, unknown>;
    rules?: Record<string, unknown>;
    styles?: Record<string, unknown>;
  };
  [key: string]: unknown;
}

/** Cell plugin configuration id → its entry. */
export type CellStyles = Record<string, CellStyleEntry>;

/** A style value: an eight-digit hex text with the alpha first, and its palette name. */
export interface StyleValue {
  color?: string;
  palette_color?: string;
  [key: string]: unknown;
}

/** Device namespace ("smartphone", "tv", "universal"…) → style key → value. */
export type AppStyles = Record<string, Record<string, StyleValue>>;

export interface RemoteConfigurations {
  general_settings?: Record<string, unknown>;
  /** Density bucket → asset key → URL. */
  assets?: Record<string, Record<string, string>>;
  styles?: AppStyles;
  /** Language code → URL of its strings file. */
  localizations?: Record<string, string>;
  [key: string]: unknown;
}

export const URL_KEY_SUFFIX = '_url';

export const URL_KEYS = [
  'styles_url',
  'remote_configurations_url',
  'plugin_configurations_url',
  'cell_styles_url',
  'tablet_cell_styles_url',
  'layout_url',
  'tablet_layout_url',
  'pipes_endpoints_url',
] as const;

export type UrlKey = (typeof URL_KEYS)[number];

export type RuntimeConfigurationUrls = Partial<Record<UrlKey, string>>;

export interface PipesEndpoint {
  context_keys: string[];
  [key: string]: unknown;
}

export interface PipesEndpointsDocument {
  /** Endpoint URL prefix → its settings. */
  endpoints?: Record<string, PipesEndpoint>;
}
