// The plugin toggle: switches one of the host's plugins on and off after a confirmation.
import type { PluginRecord } from '../../types/plugins';
import { TogglePlugin } from './TogglePlugin';

export const vantrellTogglePluginLifecycle = TogglePlugin;

export const vantrellTogglePluginLifecyclePlugin: PluginRecord<typeof vantrellTogglePluginLifecycle> = {
  module: vantrellTogglePluginLifecycle,
  name: 'Toggle LifeCycle Plugin',
  identifier: 'vantrell-toggle-plugin-lifecycle',
  type: 'ui_component',
};

export { TogglePlugin } from './TogglePlugin';
export { pluginsManagerBridge } from './pluginsManagerBridge';
export { handleStyleType } from './handleStyleType';
