// The group. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const groupVt = placeholderModule('ui_component', 'group-vt');

/** The record in the framework's own list. */
export const groupVtPlugin: PluginRecord<typeof groupVt> = { module: groupVt, name: 'Group', identifier: 'group-vt', type: 'ui_component' };

/** The record in the app's list, under the app's own name. */
export const groupVtAppPlugin: PluginRecord<typeof groupVt> = { module: groupVt, name: 'groupVt', identifier: 'group-vt', type: 'ui_component' };
