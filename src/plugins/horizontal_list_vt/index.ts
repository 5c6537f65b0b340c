// The horizontal list. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const horizontalListVt = placeholderModule('ui_component', 'horizontal_list_vt');

/** The record in the framework's own list. */
export const horizontalListVtPlugin: PluginRecord<typeof horizontalListVt> = {
  module: horizontalListVt,
  name: 'HorizontalList',
  identifier: 'horizontal_list_vt',
  type: 'ui_component',
};

/** The record in the app's list, under the app's own name. */
export const horizontalListVtAppPlugin: PluginRecord<typeof horizontalListVt> = {
  module: horizontalListVt,
  name: 'horizontalListVt',
  identifier: 'horizontal_list_vt',
  type: 'ui_component',
};
