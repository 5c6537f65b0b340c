/*
 * Wraps the app state listener in a plugin record of type `general` and also exports the listener
 * itself.
 */
import type { PluginRecord } from '../../types/plugins';
import { vantrellDefaultAppState } from './appState';

export { vantrellDefaultAppState };

export const vantrellDefaultAppStatePlugin: PluginRecord<typeof vantrellDefaultAppState> = {
  module: vantrellDefaultAppState,
  name: 'vantrellDefaultAppState',
  identifier: 'vantrell-default-app-state',
  type: 'general',
};
