// Power cell 1: an image with its badges, button and runtime label above up to three labels.
import type { PluginRecord } from '../../types/plugins';
import { MANIFESTS } from './manifest';
import { MasterCell } from './MasterCell';

export { MasterCell };
export const cell1Mobile = MasterCell;

/** The record in the framework's own list. */
export const cell1MobilePlugin: PluginRecord<typeof cell1Mobile> = {
  module: cell1Mobile,
  name: 'Power Cell 1',
  identifier: 'cell_1_mobile',
  type: 'cell_builder',
  manifests: MANIFESTS,
};

/** The record in the app's list, under the app's own name. */
export const cell1MobileAppPlugin: PluginRecord<typeof cell1Mobile> = {
  module: cell1Mobile,
  name: 'cell1Mobile',
  identifier: 'cell_1_mobile',
  type: 'cell_builder',
  manifests: MANIFESTS,
};
