// The side menu: the class with its analytics functions, connected to the store's rivers.
import { connectToStore, pickSlices, withAnalyticsFunctions } from '../../framework';
import type { PluginRecord } from '../../types/plugins';
import { SideMenu, type SideMenuOwnProps } from './SideMenu';

export { SideMenu, menuTopMargin } from './SideMenu';
export { MenuItems } from './MenuItems';
export { getMenuStyle } from './getMenuStyle';
export { AnimationManager } from './AnimationManager';
export { BACKDROP_COLOR, BASE_ANIMATION_CONFIG, DURATION, MENU_LIST_WIDTH } from './constants';

export const vantrellSideMenu = connectToStore(pickSlices('rivers'))(withAnalyticsFunctions<SideMenuOwnProps>(SideMenu));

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
