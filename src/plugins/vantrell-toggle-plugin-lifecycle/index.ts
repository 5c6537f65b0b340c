// The plugin toggle. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const vantrellTogglePluginLifecycle = placeholderModule('ui_component', 'vantrell-toggle-plugin-lifecycle');

export const vantrellTogglePluginLifecyclePlugin: PluginRecord<typeof vantrellTogglePluginLifecycle> = {
  module: vantrellTogglePluginLifecycle,
  name: 'Toggle LifeCycle Plugin',
  identifier: 'vantrell-toggle-plugin-lifecycle',
  type: 'ui_component',
};
