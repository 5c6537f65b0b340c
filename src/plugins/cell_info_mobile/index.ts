import { MasterCell } from './MasterCell';

export const cellInfoMobile = MasterCell;

export { MasterCell, prepareViewTree } from './MasterCell';
export { viewTree } from './viewTree';
export { handleStyleType, getValue, getAspectRatio, extractConfiguration, optionalElementRendering, isNotNil } from './values';
export { CELL_CONFIG_ID_PATH, MANIFEST_STYLES, Z_INDEX_LEVEL } from './constants';
export { getStyles, getAssets, pluginIdentifier } from './manifest';
