import { lazyCellBuilder } from '../../framework';
import type { PluginRecord } from '../../types/plugins';

// No shipped cell style uses it: its code loads when its first cell draws.
export const cell3Mobile = lazyCellBuilder('cell_3_mobile', () => import('./MasterCell').then((chunk) => chunk.MasterCell));

export { MasterCell } from './MasterCell';
export { viewTree, cornerRadii } from './viewTree';
export * from './helpers';
export * from './constants';
export { MANIFESTS, VERSION } from './manifest';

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
