// The vertical list. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const listVt = placeholderModule('ui_component', 'list-vt');

/** The record in the framework's own list. */
export const listVtPlugin: PluginRecord<typeof listVt> = { module: listVt, name: 'List', identifier: 'list-vt', type: 'ui_component' };

/** The record in the app's list, under the app's own name. */
export const listVtAppPlugin: PluginRecord<typeof listVt> = { module: listVt, name: 'listVt', identifier: 'list-vt', type: 'ui_component' };
