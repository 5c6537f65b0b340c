// The tabs screen: a row of tabs over the river of the active tab.
import { App } from './App';
import { withConfigurationProvider } from './ConfigurationProvider';

export const vantrellTabs = withConfigurationProvider(App);

export { App, AppComponent } from './App';
export { ConfigurationProvider, useConfiguration, withConfigurationProvider } from './ConfigurationProvider';
export { Tabs } from './Tabs';
export { TabCell } from './TabCell';
export { Gutter } from './Gutter';
export { TabsVisibilityContext } from './TabsVisibilityContext';
export type { TabsVisibility } from './TabsVisibilityContext';
export { keysMap, castOrDefault, buildConfiguration } from './keysMap';
export { getStyleForPlatform, capitalise, applyStringTransformation, getOpacityFromHexColor } from './textStyles';
