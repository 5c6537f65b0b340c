// The layout document: screens ("rivers"), their UI components and their menus.
import type { ComponentDataSource } from './pipes';

/** A value as the layout editor stored it: numbers often as numeric texts, "" or null for "not set". */
export type LayoutValue = string | number | boolean | null | undefined | Record<string, unknown> | unknown[];

export type LayoutSection = Record<string, LayoutValue>;

export interface HookEntry {
  identifier: string;
  weight?: number | string;
  screen_id?: string;
  [key: string]: unknown;
}

export interface RiverHooks {
  preload_plugins?: HookEntry[];
  postload_plugins?: HookEntry[];
}

export interface NavItemEntry {
  id?: string;
  title?: string;
  position?: number;
  type?: string;
  identifier?: string;
  assets?: { icon?: string; icon_selected?: string; icon_focused?: string; [key: string]: unknown };
  styles?: { state?: string; [key: string]: unknown };
  general?: { presentation_type?: string; [key: string]: unknown };
  localizations?: Record<string, unknown>;
  data?: { target?: string | null; source?: string | null; type?: string | null; connected?: boolean | null; [key: string]: unknown };
  [key: string]: unknown;
}

export interface NavigationEntry {
  id?: string;
  name?: string;
  category: 'menu' | 'nav_bar' | (string & {});
  navigation_type: string;
  default?: boolean;
  styles?: LayoutSection;
  rules?: LayoutSection;
  assets?: LayoutSection;
  localizations?: Record<string, unknown>;
  nav_items?: NavItemEntry[];
  [key: string]: unknown;
}

/** A UI component of a river, or of a group's own `ui_components`. */
export interface Component {
  id: string;
  component_type: string;
  position?: number;
  data?: ComponentDataSource & { connected?: boolean; target?: string | null };
  rules?: LayoutSection;
  styles?: LayoutSection & { cell_plugin_configuration_id?: string | null };
  general?: LayoutSection;
  advertising?: LayoutSection;
  localizations?: Record<string, unknown>;
  ui_components?: Component[];
  [key: string]: unknown;
}

export interface River {
  id: string;
  name?: string;
  type: string;
  data?: { source?: string | null; [key: string]: unknown };
  styles?: LayoutSection;
  advertising?: LayoutSection;
  general?: LayoutSection;
  rules?: LayoutSection;
  home?: boolean;
  ui_components?: Component[];
  navigations?: NavigationEntry[];
  hooks?: RiverHooks;
  home_offline?: boolean;
  supports_offline?: boolean;
  localizations?: Record<string, unknown>;
  /** Not in the file: stamped when the rivers are loaded. */
  plugin_type?: string;
  [key: string]: unknown;
}

/** Entry type value → the screen that opens entries of that type. */
export type ContentTypes = Record<string, { screen_id?: string; [key: string]: unknown }>;

export interface Layout {
  api_version?: 'v1' | 'v2' | (string & {});
  screens?: River[];
  content_types?: ContentTypes | null;
  [key: string]: unknown;
}

/** River id → river, as the store keeps them. */
export type Rivers = Record<string, River>;
