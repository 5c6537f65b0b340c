// The power cell 2 builder. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const cell2Mobile = placeholderModule('cell_builder', 'cell_2_mobile');

/** The record in the framework's own list. */
export const cell2MobilePlugin: PluginRecord<typeof cell2Mobile> = {
  module: cell2Mobile,
  name: 'Power Cell 2',
  identifier: 'cell_2_mobile',
  type: 'cell_builder',
};

/** The record in the app's list, under the app's own name. */
export const cell2MobileAppPlugin: PluginRecord<typeof cell2Mobile> = {
  module: cell2Mobile,
  name: 'cell2Mobile',
  identifier: 'cell_2_mobile',
  type: 'cell_builder',
};
