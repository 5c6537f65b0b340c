// The plugin toggle: switches one of the host's plugins on and off after a confirmation.
import { TogglePlugin } from './TogglePlugin';

export const vantrellTogglePluginLifecycle = TogglePlugin;

export { TogglePlugin } from './TogglePlugin';
export { pluginsManagerBridge } from './pluginsManagerBridge';
export { handleStyleType } from './handleStyleType';
