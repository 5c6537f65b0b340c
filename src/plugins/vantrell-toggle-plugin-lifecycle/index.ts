// The plugin toggle. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';

export const vantrellTogglePluginLifecycle = placeholderModule('ui_component', 'vantrell-toggle-plugin-lifecycle');
