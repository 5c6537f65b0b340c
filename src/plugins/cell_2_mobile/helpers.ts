// Helpers of power cell 2: the shared power-cell rules, with the image ratio and duration texts.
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
// Written as the card cell writes it, not in fields of 60 with fractions: 100 hours would read
// "01:40:00:00", which looks like days, and one entry should read alike in both cells.
export { wholeSecondsDuration as getFormattedDuration } from '../../framework';
