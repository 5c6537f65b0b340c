// The grid. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const gridVt = placeholderModule('ui_component', 'grid-vt');

/** The record in the framework's own list. */
export const gridVtPlugin: PluginRecord<typeof gridVt> = { module: gridVt, name: 'Grid', identifier: 'grid-vt', type: 'ui_component' };

/** The record in the app's list, under the app's own name. */
export const gridVtAppPlugin: PluginRecord<typeof gridVt> = { module: gridVt, name: 'gridVt', identifier: 'grid-vt', type: 'ui_component' };
