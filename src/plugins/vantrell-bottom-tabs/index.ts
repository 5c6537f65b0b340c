// The bottom tab bar, the phone layout's menu plugin.
import type { PluginRecord } from '../../types/plugins';
import { BottomTabsMenu } from './BottomTabsMenu';

export { BottomTabsMenu } from './BottomTabsMenu';
export { Tab } from './Tab';
export { defaultStyles } from './defaultStyles';
export { MANIFESTS } from './manifest';
export { calculateTabWidth, getIcons, getRootScreenId, getStyles, getTabForRoute, pluginIdentifier, prefetchImages, selectedRiverSelector } from './utils';

export const vantrellBottomTabs = BottomTabsMenu;

/** The record in the framework's own list. */
export const vantrellBottomTabsPlugin: PluginRecord<typeof vantrellBottomTabs> = {
  module: vantrellBottomTabs,
  name: 'BottomTabsMenu',
  identifier: 'vantrell-bottom-tabs',
  type: 'menu',
};

/** The record in the app's list, under the app's own name. */
export const vantrellBottomTabsAppPlugin: PluginRecord<typeof vantrellBottomTabs> = {
  module: vantrellBottomTabs,
  name: 'vantrellBottomTabs',
  identifier: 'vantrell-bottom-tabs',
  type: 'menu',
};
