// The power cell 3 builder. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const cell3Mobile = placeholderModule('cell_builder', 'cell_3_mobile');

/** The record in the framework's own list. */
export const cell3MobilePlugin: PluginRecord<typeof cell3Mobile> = {
  module: cell3Mobile,
  name: 'Power Cell 3',
  identifier: 'cell_3_mobile',
  type: 'cell_builder',
};

/** The record in the app's list, under the app's own name. */
export const cell3MobileAppPlugin: PluginRecord<typeof cell3Mobile> = {
  module: cell3Mobile,
  name: 'cell3Mobile',
  identifier: 'cell_3_mobile',
  type: 'cell_builder',
};
