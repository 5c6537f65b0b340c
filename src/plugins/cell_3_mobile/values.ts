// The filled configuration values of one cell style and the small readers the view tree uses.
import { populateConfigurationValues } from '../../framework';
import { getAssets, getStyles, type CellConfigurationRecord, type ConfigurationValues } from './helpers';

/** Every manifest key, stored value or initial value; `assets` wins over `styles` for a key in both. */
export function configurationValues(configuration: CellConfigurationRecord): ConfigurationValues {
  const stored = configuration?.configuration;
  const fields = [...(getStyles() ?? []), ...(getAssets() ?? [])];
  return populateConfigurationValues(fields)({ ...(stored?.styles ?? {}), ...(stored?.assets ?? {}) });
}

export { valueReaders } from '../../framework';
export type { ValueReaders } from '../../framework';
