// The side menu: the class with its analytics functions, connected to the store's rivers.
import { lazyComponent } from '../../framework';
import type { PluginRecord } from '../../types/plugins';
import type { ComponentType } from 'react';

export { SideMenu, menuTopMargin } from './SideMenu';
export { MenuItems } from './MenuItems';
export { getMenuStyle } from './getMenuStyle';
export { AnimationManager } from './AnimationManager';
export { BACKDROP_COLOR, BASE_ANIMATION_CONFIG, DURATION, MENU_LIST_WIDTH } from './constants';

// The shipped layout's menu is the bottom bar: the side menu's code loads when a layout first draws it.
export const vantrellSideMenu = lazyComponent<Record<string, unknown>>('vantrell_side_menu', () =>
  import('./connected').then((chunk) => chunk.ConnectedSideMenu as ComponentType<Record<string, unknown>>),
);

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
