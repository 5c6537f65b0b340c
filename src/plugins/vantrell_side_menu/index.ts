// The side menu. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const vantrellSideMenu = placeholderModule('menu', 'vantrell_side_menu');

/** The record in the framework's own list. */
export const vantrellSideMenuPlugin: PluginRecord<typeof vantrellSideMenu> = {
  module: vantrellSideMenu,
  name: 'SideMenu',
  identifier: 'vantrell_side_menu',
  type: 'menu',
};

/** The record in the app's list, under the app's own name. */
export const vantrellSideMenuAppPlugin: PluginRecord<typeof vantrellSideMenu> = {
  module: vantrellSideMenu,
  name: 'vantrellSideMenu',
  identifier: 'vantrell_side_menu',
  type: 'menu',
};
