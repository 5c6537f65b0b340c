/*
 * Pairs an id with a getProps that fills values from the props definition, treating any
 * configuration that is not an object as empty.
 */
import type { CreateThemeOptions, ThemeModule } from '../../types/theme';
import { populateConfigurationValues } from '../../utils/configurationValues';

export function createTheme({ id, props }: CreateThemeOptions): ThemeModule {
  const populate = populateConfigurationValues(props);
  return {
    isTheme: true,
    id,
    getProps: (configuration) => populate(configuration && typeof configuration === 'object' ? configuration : {}),
  };
}
