// The group header. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const groupInfoVt = placeholderModule('ui_component', 'group-info-vt');

/** The record in the framework's own list. */
export const groupInfoVtPlugin: PluginRecord<typeof groupInfoVt> = {
  module: groupInfoVt,
  name: 'GroupInfo',
  identifier: 'group-info-vt',
  type: 'ui_component',
};

/** The record in the app's list, under the app's own name. */
export const groupInfoVtAppPlugin: PluginRecord<typeof groupInfoVt> = {
  module: groupInfoVt,
  name: 'groupInfoVt',
  identifier: 'group-info-vt',
  type: 'ui_component',
};
