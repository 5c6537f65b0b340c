// Helpers of power cell 1: the shared power-cell rules, with this cell's own ratio and duration texts.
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

const DEFAULT_RATIO = 16 / 9;

/** Width over height of "16x9", "4:3" or, for "other", the custom text; 16/9 when that gives no usable ratio. */
export function getAspectRatio(value: unknown, custom: unknown = '16x9'): number {
  let text = value === 'other' ? custom : value;
  if (typeof text === 'string') text = text.replace(':', 'x');
  if (text === undefined || text === null || text === '') text = '16x9';
  const [width, height] = String(text).toLowerCase().split('x');
  const ratio = Number(width) / Number(height);
  // A 0 part would draw the image endless or flat.
  return Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_RATIO;
}

const twoDigits = (part: number) => (part < 10 ? `0${part}` : String(part));

/** "MM:SS", or "HH:MM:SS" from one hour; whole seconds; "00:00" without a usable duration. */
export function getDurationInMinutes(duration: unknown): string {
  const seconds = duration === null || duration === undefined || duration === '' ? NaN : Math.floor(Number(duration));
  if (!Number.isFinite(seconds) || seconds < 0) return '00:00';
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const rest = `${twoDigits(minutes % 60)}:${twoDigits(seconds % 60)}`;
  return hours < 1 ? `${twoDigits(minutes)}:${twoDigits(seconds % 60)}` : `${twoDigits(hours)}:${rest}`;
}
