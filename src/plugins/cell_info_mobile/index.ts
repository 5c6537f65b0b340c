/*
 * Gathers the cell's public names and wraps the one MasterCell function in two plugin records. The
 * records share the identifier "cell_info_mobile", which cell styles name as their
 * plugin_identifier, and differ only in their name. A change of identifier therefore has to be
 * made in both, and in the stored cell styles.
 */
import type { PluginRecord } from '../../types/plugins';
import { MasterCell } from './MasterCell';

export const cellInfoMobile = MasterCell;

export { MasterCell, prepareViewTree } from './MasterCell';
export { viewTree } from './viewTree';
export { handleStyleType, getValue, getAspectRatio, optionalElementRendering, isNotNil } from './values';
export { extractConfiguration } from '../../framework';
export { CELL_CONFIG_ID_PATH, MANIFEST_STYLES, Z_INDEX_LEVEL } from './constants';
export { getStyles, getAssets, pluginIdentifier } from './manifest';

/** The record in the framework's own list. */
export const cellInfoMobilePlugin: PluginRecord<typeof cellInfoMobile> = {
  module: cellInfoMobile,
  name: 'Info Cell mobile',
  identifier: 'cell_info_mobile',
  type: 'cell_builder',
};

/** The record in the app's list, under the app's own name. */
export const cellInfoMobileAppPlugin: PluginRecord<typeof cellInfoMobile> = {
  module: cellInfoMobile,
  name: 'cellInfoMobile',
  identifier: 'cell_info_mobile',
  type: 'cell_builder',
};

export { packageDescription } from './packageDescription';
