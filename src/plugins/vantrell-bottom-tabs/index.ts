// The bottom tabs menu. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const vantrellBottomTabs = placeholderModule('menu', 'vantrell-bottom-tabs');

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
