/*
 * Joins the native share action into a plugin record: the module pairs a context with its provider
 * under one action name, and the record carries that module with its identifier. The manifest and
 * package helpers are re-exported alongside.
 */
import type { ActionPluginModule } from '../../types/cells';
import type { PluginRecord } from '../../types/plugins';
import { ShareContext, ShareContextProvider } from './ShareContext';

export const nativeShareAction: ActionPluginModule = {
  actionName: 'native share',
  contextProvider: ShareContextProvider,
  context: ShareContext,
};

export { ShareContext, ShareContextProvider, PLUGIN_IDENTIFIER, preloadShareContent } from './ShareContext';

export { shareManifest, VERSION } from './manifestParts';
export { packageDescription } from './packageDescription';

export const nativeShareActionPlugin: PluginRecord<typeof nativeShareAction> = {
  module: nativeShareAction,
  name: 'Native Share',
  identifier: 'native_share_action',
  type: 'general',
};
