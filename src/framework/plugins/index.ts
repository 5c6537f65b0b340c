export {
  findPluginByIdentifier,
  findPluginByType,
  findComponentByType,
  findScreenPlugin,
  getNavigationType,
  resolveNavigationPlugin,
  getNavigationPlugin,
  getNavigationProps,
  pluginList,
} from './pluginLookup';
export type { LookupPlugin, PluginCollection } from './pluginLookup';
export { useComponentResolver } from './useComponentResolver';
export { usePluginConfiguration, useLayoutConfiguration } from './useConfiguration';
