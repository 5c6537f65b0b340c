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
  moduleMembers,
} from './pluginLookup';
export type { LookupPlugin, PluginCollection, PluginMembers } from './pluginLookup';
export { useComponentResolver } from './useComponentResolver';
export { usePluginConfiguration, useLayoutConfiguration } from './useConfiguration';
