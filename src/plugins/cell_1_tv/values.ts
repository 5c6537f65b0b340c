// The filled values of one cell style, and the readers the view tree uses over them.
import { logger as appLogger, populateConfigurationValues, withoutUnsafeImages } from '../../framework';
import type { CellState } from '../../types/cells';
import { IMAGE_KEYS } from './constants';
import { getAssets, getStyles, getValue, ifElseFocused, type CellConfigurationRecord, type ConfigurationValues } from './helpers';
import { getPlatformKey } from './platformKey';

const logger = appLogger.addSubsystem('cell_1_tv');

/**
 * Every manifest key, stored value or initial value; `assets` wins over `styles` for a key in
 * both. A picture address that is not http(s), data: or of the app's own origin is refused,
 * and its field's default drawn instead.
 */
export function configurationValues(configuration: CellConfigurationRecord): ConfigurationValues {
  const stored = configuration?.configuration;
  const { record, refused } = withoutUnsafeImages({ ...(stored?.styles ?? {}), ...(stored?.assets ?? {}) }, IMAGE_KEYS);
  if (refused.length > 0) logger.warning({ message: 'Refused picture addresses of a cell style', data: { keys: refused } });
  return populateConfigurationValues([...(getStyles() ?? []), ...(getAssets() ?? [])])(record);
}

export interface ValueReaders {
  value: (key: string) => unknown;
  /** The focused value in the focused and selected states, else the plain one. */
  focused: (focusedKey: string, key: string) => unknown;
  /** The running platform's value of a font key when it is set, else the plain key's. */
  perPlatform: (key: string) => unknown;
}

export function valueReaders(values: ConfigurationValues, state: CellState): ValueReaders {
  const value = (key: string) => getValue(key, values);
  return {
    value,
    focused: (focusedKey, key) => ifElseFocused(state, value(focusedKey), value(key)),
    perPlatform: (key) => value(getPlatformKey(key)) || value(key),
  };
}
