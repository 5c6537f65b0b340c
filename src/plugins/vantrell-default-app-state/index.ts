// The default app-state plugin. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const vantrellDefaultAppState = placeholderModule('app_state', 'vantrell-default-app-state');

export const vantrellDefaultAppStatePlugin: PluginRecord<typeof vantrellDefaultAppState> = {
  module: vantrellDefaultAppState,
  name: 'vantrellDefaultAppState',
  identifier: 'vantrell-default-app-state',
  type: 'general',
};
