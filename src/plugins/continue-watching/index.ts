// Continue watching: a player hook, an action plugin and the data source of its feed.
import type { ActionPluginModule } from '../../types/cells';
import type { HookPluginModule, PluginRecord } from '../../types/plugins';
import { Context, ContinueWatchingContextProvider } from './Context';
import { continueWatchingLogger } from './logger';
import { Manager } from './Manager';

// Tracking a playback is needed only once something plays: its code comes with the first one.
let tracking: Promise<typeof import('./playerHook')> | null = null;
const run: HookPluginModule['run'] = (payload, callback, configuration) => {
  tracking ??= import('./playerHook');
  tracking.then(
    (chunk) => {
      // Run after the load, a throw would go unseen: it ends the hook as an error, as it did at once.
      try {
        chunk.playerHook(payload, callback, configuration);
      } catch (error) {
        callback({ error, payload });
      }
    },
    (error: unknown) => {
      // Not a flow blocker: the clip plays untracked, and the next one asks for the code again.
      tracking = null;
      continueWatchingLogger.error({ message: 'Could not load the continue-watching tracking', error });
      callback({ payload, success: true });
    },
  );
};

export const continueWatching: ActionPluginModule & HookPluginModule = {
  actionName: 'continue watching',
  hasPlayerHook: true,
  isFlowBlocker: false,
  run,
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
export { TrackedItem } from './TrackedItem';
export { MANIFESTS, VERSION } from './manifestData';
export {
  NAMESPACE,
  STORAGE_KEY,
  getManifestProperties,
  getPluginConfigurations,
  initializeConfig,
  itemsMatch,
  validateMaxItems,
  validateUpdateFrequency,
} from './config';
export { loadItemsFromStorage, setItemsInStorage, setItemInStorage, removeItemFromStorage } from './storage';
