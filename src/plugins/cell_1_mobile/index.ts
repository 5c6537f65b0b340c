// The power cell 1 builder. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const cell1Mobile = placeholderModule('cell_builder', 'cell_1_mobile');

/** The record in the framework's own list. */
export const cell1MobilePlugin: PluginRecord<typeof cell1Mobile> = {
  module: cell1Mobile,
  name: 'Power Cell 1',
  identifier: 'cell_1_mobile',
  type: 'cell_builder',
};

/** The record in the app's list, under the app's own name. */
export const cell1MobileAppPlugin: PluginRecord<typeof cell1Mobile> = {
  module: cell1Mobile,
  name: 'cell1Mobile',
  identifier: 'cell_1_mobile',
  type: 'cell_builder',
};
