// The native share action. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const nativeShareAction = placeholderModule('action', 'native_share_action', { actionName: 'native share', initialState: false });

export const nativeShareActionPlugin: PluginRecord<typeof nativeShareAction> = {
  module: nativeShareAction,
  name: 'Native Share',
  identifier: 'native_share_action',
  type: 'general',
};
