// Helpers of power cell 1: the shared power-cell rules, with the image ratio and duration texts.
export {
  extractConfiguration,
  prepareViewTree,
  getValue,
  ifElseFocused,
  optionalElementRendering,
  isNotNil,
  mapSelfAlignment,
  getPositionStyles,
} from '../../framework';
export type { CellConfigurationRecord, ConfigurationValues, ViewTreeFunction } from '../../framework';
export { getStyles, getAssets } from './manifest';

// The image ratio and duration text rules this cell shares with the other power cell.
export { imageAspectRatio as getAspectRatio, wholeSecondsDuration as getDurationInMinutes } from '../../framework';
