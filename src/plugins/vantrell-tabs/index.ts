// The tabs screen. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const vantrellTabs = placeholderModule('screen', 'vantrell-tabs');

/** The record in the framework's own list. */
export const vantrellTabsPlugin: PluginRecord<typeof vantrellTabs> = { module: vantrellTabs, name: 'Tabs', identifier: 'vantrell-tabs', type: 'general' };

/** The record in the app's list, under the app's own name. */
export const vantrellTabsAppPlugin: PluginRecord<typeof vantrellTabs> = {
  module: vantrellTabs,
  name: 'vantrellTabs',
  identifier: 'vantrell-tabs',
  type: 'general',
};
