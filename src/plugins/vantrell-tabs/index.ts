// The tabs screen: a row of tabs over the river of the active tab.
import type { PluginRecord } from '../../types/plugins';
import { App } from './App';
import { withConfigurationProvider } from './ConfigurationProvider';

export const vantrellTabs = withConfigurationProvider(App);

/** The record in the framework's own list. */
export const vantrellTabsPlugin: PluginRecord<typeof vantrellTabs> = { module: vantrellTabs, name: 'Tabs', identifier: 'vantrell-tabs', type: 'general' };

/** The record in the app's list, under the app's own name. */
export const vantrellTabsAppPlugin: PluginRecord<typeof vantrellTabs> = {
  module: vantrellTabs,
  name: 'vantrellTabs',
  identifier: 'vantrell-tabs',
  type: 'general',
};

export { App, AppComponent } from './App';
export { ConfigurationProvider, useConfiguration, withConfigurationProvider } from './ConfigurationProvider';
export { Tabs } from './Tabs';
export { TabCell } from './TabCell';
export { Gutter } from './Gutter';
export { TabsVisibilityContext } from '../../framework';
export type { TabsVisibility } from '../../framework';
export { keysMap, castOrDefault, buildConfiguration } from './keysMap';
export { getStyleForPlatform, capitalise, applyStringTransformation, getOpacityFromHexColor } from './textStyles';
