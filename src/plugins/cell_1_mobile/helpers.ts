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

export { getAspectRatio } from '../../framework';
// Whole seconds, as the row cell writes them: one entry reads alike in both cells.
export { wholeSecondsDuration as getDurationInMinutes } from '../../framework';
