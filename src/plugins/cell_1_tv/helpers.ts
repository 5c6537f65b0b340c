// The TV card's utilities: the shared power-cell rules, its field lists, its ratio and duration texts.
export {
  extractConfiguration,
  getValue,
  ifElseFocused,
  optionalElementRendering,
  isNotNil,
  getPositionStyles,
  mapSelfAlignment,
  type CellConfigurationRecord,
  type ConfigurationValues,
} from '../../framework';
export { getStyles, getAssets } from './manifest';

// The shared ratio rule: the card's height is its width divided by the ratio, so a 0 part
// falls back to 16:9 here too.
export { getAspectRatio } from '../../framework';
// The card writes a fraction of a second as it is given ("01:30.5"), as cell 3 does, not cut to whole seconds.
export { fractionalSecondsDuration as getDurationInMinutes } from '../../framework';
