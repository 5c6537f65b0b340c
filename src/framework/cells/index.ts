export { masterCellBuilder } from './masterCellBuilder';
export { defaultDataAdapter, MISSING_FUNC_ERROR } from './defaultDataAdapter';
export { functionForName, pathWithFallback, imageSrcFromMediaItem, stringifyDateFromPath, loadDateCode } from './dataFunctions';
export { elementMapper, mapElementWithKey } from './elementMapper';
export { defaultComponents } from './elements/defaultComponents';
export { MasterCellText } from './elements/MasterCellText';
export { MasterCellImage } from './elements/MasterCellImage';
export { BaseImage } from './elements/BaseImage';
export { Button } from './elements/Button';
export { ActionButton } from './elements/ActionButton';
export { basePath, fileExtension, placeholderName } from './elements/placeholders';
export { ActionsContext } from './actions/ActionsContext';
export { useActions } from './actions/useActions';
export { textTransform } from './utils/textTransform';
export { masterCellLogger } from '../../utils/logger';
export {
  CELL_CONFIG_ID_PATH,
  extractConfiguration,
  prepareViewTree,
  prepareWebViewTree,
  getValue,
  ifElseFocused,
  optionalElementRendering,
  isNotNil,
  mapSelfAlignment,
  getPositionStyles,
  webElementTree,
  readEntryPath,
  contentBadgeRule,
  lockBadgeRule,
  actionLabelRule,
  valueReaders,
} from './powerCell';
export { runtimeLabel, durationRule, wholeSecondsDuration, fractionalSecondsDuration, DURATION_PATH } from './runtimeLabel';
export type { RuntimeFont, RuntimeLabelOptions } from './runtimeLabel';
export type { CellConfigurationRecord, ConfigurationValues, ValueReaders, ViewTreeFunction } from './powerCell';
export { isSafeImageAddress, withoutUnsafeImages } from './imageAddress';
