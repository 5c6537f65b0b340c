// The bottom tab bar, the phone layout's menu plugin.
import { BottomTabsMenu } from './BottomTabsMenu';

export { BottomTabsMenu } from './BottomTabsMenu';
export { Tab } from './Tab';
export { defaultStyles } from './defaultStyles';
export { manifests } from './manifest';
export { calculateTabWidth, getIcons, getRootScreenId, getStyles, getTabForRoute, pluginIdentifier, prefetchImages, selectedRiverSelector } from './utils';

export const vantrellBottomTabs = BottomTabsMenu;
