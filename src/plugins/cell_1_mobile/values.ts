// The filled configuration values of one cell style and the small readers the view tree uses.
import { platformSelect, populateConfigurationValues } from '../../framework';
import type { CellState } from '../../types/cells';
import { getAssets, getStyles, getValue, ifElseFocused, type CellConfigurationRecord, type ConfigurationValues } from './helpers';

/** Every manifest key, stored value or initial value; `assets` wins over `styles` for a key in both. */
export function configurationValues(configuration: CellConfigurationRecord): ConfigurationValues {
  const stored = configuration?.configuration;
  const fields = [...(getStyles() ?? []), ...(getAssets() ?? [])];
  return populateConfigurationValues(fields)({ ...(stored?.styles ?? {}), ...(stored?.assets ?? {}) });
}

export interface ValueReaders {
  value: (key: string) => unknown;
  /** The value as a number, 0 when not set. */
  amount: (key: string) => number;
  focused: (focusedKey: string, key: string) => unknown;
  /** The iOS value on "ios", the Android value on "android", nothing elsewhere. */
  byPlatform: (iosKey: string, androidKey: string) => unknown;
}

export function valueReaders(values: ConfigurationValues, state: CellState): ValueReaders {
  const value = (key: string) => getValue(key, values);
  return {
    value,
    amount: (key) => {
      const number = Number(value(key) ?? 0);
      return Number.isNaN(number) ? 0 : number;
    },
    focused: (focusedKey, key) => ifElseFocused(state, value(focusedKey), value(key)),
    byPlatform: (iosKey, androidKey) => platformSelect({ ios: value(iosKey), android: value(androidKey) }),
  };
}
