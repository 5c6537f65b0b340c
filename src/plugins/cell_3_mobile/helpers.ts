// Cell 3's own value rules; the rules every power cell shares come from the framework.
import { fixColorHexCode, getAspectRatio } from '../../framework';
import { COLOR_KEYS, DEFAULT_COLOR, DEFAULT_NUMBER, FONT_FAMILY_KEYS, NUMBER_KEYS } from './constants';

export {
  extractConfiguration,
  prepareViewTree,
  getValue,
  ifElseFocused,
  getPositionStyles,
  mapSelfAlignment,
  optionalElementRendering,
  isNotNil,
  type CellConfigurationRecord,
  type ConfigurationValues,
} from '../../framework';
export { getAspectRatio };
export { getStyles, getAssets } from './manifest';

const twoDigits = (part: number) => (part < 10 ? `0${part}` : String(part));

/** "MM:SS", or "HH:MM:SS" from one hour; a fraction of a second stays on the seconds; "00:00" without a number. */
export function getDurationInMinutes(duration: unknown): string {
  if (duration === undefined) return '00:00';
  const seconds = duration === null ? 0 : typeof duration === 'string' && duration.trim() !== '' ? Number(duration) : duration;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '00:00';
  const totalMinutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  const hours = Math.floor(totalMinutes / 60);
  if (hours < 1) return `${twoDigits(totalMinutes)}:${twoDigits(rest)}`;
  return `${twoDigits(hours)}:${twoDigits(totalMinutes % 60)}:${twoDigits(rest)}`;
}

export function castAndFallbackNumber(value: unknown): number {
  return value === undefined || value === null ? DEFAULT_NUMBER : Number(value);
}

export function castAndFallbackColor(value: unknown): unknown {
  return value === undefined || value === null ? DEFAULT_COLOR : fixColorHexCode(value as string);
}

/** The records merged (later wins), the number and colour keys cast and the font keys made present. */
export function prepareData(records: ReadonlyArray<Record<string, unknown> | null | undefined>): Record<string, unknown> {
  const merged: Record<string, unknown> = Object.assign({}, ...records.filter(Boolean));
  for (const key of NUMBER_KEYS) merged[key] = castAndFallbackNumber(merged[key]);
  for (const key of COLOR_KEYS) merged[key] = castAndFallbackColor(merged[key]);
  for (const key of FONT_FAMILY_KEYS) merged[key] = merged[key] ?? undefined;
  return merged;
}
