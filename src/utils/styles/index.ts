export { fixColorHexCode } from './fixColorHexCode';
export { STYLES, ASSETS } from './tables';
export type { StyleName, AssetName } from './tables';
export { getAppStyle, getAppAsset, getAppStylesColor } from './appStyles';
export { mergeStyles, extractMasterCell } from './mergeStyles';
export { swapLeftRight, directionalStyle, swapSheetLeftRight } from './rtl';
