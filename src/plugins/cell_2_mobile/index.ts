/*
 * Forms the entry point of the cell: it passes on the renderer, the view tree and the helpers, and
 * wraps the renderer in two plugin records that share module, identifier and type and differ only
 * in name.
 */
import type { PluginRecord } from '../../types/plugins';
import { MasterCell } from './MasterCell';

/**
 * The same function as `MasterCell`, not a wrapper, so both records and a direct import reach one
 * renderer.
 */
export const cell2Mobile = MasterCell;

export { MasterCell } from './MasterCell';
export { viewTree } from './viewTree';
export { actionInImage, imageCorners } from './imageColumn';
export {
  extractConfiguration,
  prepareViewTree,
  getValue,
  ifElseFocused,
  getPositionStyles,
  isNotNil,
  optionalElementRendering,
  getAspectRatio,
  mapSelfAlignment,
  getFormattedDuration,
} from './helpers';
export { CELL_CONFIG_ID_PATH, Z_INDEX_LEVEL } from './constants';
export { getStyles, getAssets, pluginIdentifier } from './manifest';
export { packageDescription } from './packageDescription';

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
