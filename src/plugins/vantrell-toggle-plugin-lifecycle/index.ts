// The plugin toggle: switches one of the host's plugins on and off after a confirmation.
// Not on the shipped screens, so its code loads when it is first drawn.
import { lazyComponent } from '../../framework';
import type { PluginRecord } from '../../types/plugins';

export const vantrellTogglePluginLifecycle = lazyComponent('vantrell-toggle-plugin-lifecycle', () =>
  import('./TogglePlugin').then((chunk) => chunk.TogglePlugin),
);

export const vantrellTogglePluginLifecyclePlugin: PluginRecord<typeof vantrellTogglePluginLifecycle> = {
  module: vantrellTogglePluginLifecycle,
  name: 'Toggle LifeCycle Plugin',
  identifier: 'vantrell-toggle-plugin-lifecycle',
  type: 'ui_component',
};
