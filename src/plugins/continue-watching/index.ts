// Continue watching: a player hook, an action plugin and the data source of its feed.
import type { ActionPluginModule } from '../../types/cells';
import type { HookPluginModule, PluginRecord } from '../../types/plugins';
import { Context, ContinueWatchingContextProvider } from './Context';
import { Manager } from './Manager';
import { playerHook } from './playerHook';

export const continueWatching: ActionPluginModule & HookPluginModule = {
  actionName: 'continue watching',
  hasPlayerHook: true,
  isFlowBlocker: false,
  run: playerHook,
  contextProvider: ContinueWatchingContextProvider,
  context: Context,
  // Plain functions over the one manager (the one of the moment, for tests that reset it).
  getDataSource: () => Manager.getInstance().getDataSource(),
  addDataSourceListener: (listener: () => void) => Manager.getInstance().addDataSourceListener(listener),
};

export const continueWatchingPlugin: PluginRecord<typeof continueWatching> = {
  module: continueWatching,
  name: 'Continue Watching',
  identifier: 'continue-watching',
  type: 'general',
};

export { Context, ContinueWatchingContextProvider } from './Context';
export { Manager, FEED_ID } from './Manager';
export { playerHook, preloadTracking } from './playerHook';
export { MANIFESTS, VERSION } from './manifestData';
export { NAMESPACE, STORAGE_KEY, getManifestProperties, getPluginConfigurations, initializeConfig, itemsMatch, validateMaxItems } from './config';
export { validateUpdateFrequency } from './trackingValues';
export { loadItemsFromStorage, setItemsInStorage, setItemInStorage, removeItemFromStorage } from './storage';
