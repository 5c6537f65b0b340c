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

// Cell 3 writes a duration as the feed gives it, a fraction of a second included ("01:30.5"), as
// its cell styles were made to show it; cells 1 and 2 cut it to whole seconds.
export { fractionalSecondsDuration as getDurationInMinutes } from '../../framework';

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
