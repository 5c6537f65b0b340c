/*
 * Turns a river's navigation entry into the component that draws it, and throws when there is
 * none, so callers never handle a missing one.
 */
import { resolveNavigationPlugin, type PluginCollection } from '../../framework/plugins/pluginLookup';
import type { NavigationRiver } from '../../types/navigation';
import type { LooseComponent } from '../../types/plugins';

export const NO_NAVIGATION_PLUGIN = 'No plugin or plugin module found for requested navigation category: ';

/** The module that draws the river's navigation of a category ("menu" or "nav_bar"). */
export function getNavigationPluginModule(
  category: string,
  river: Pick<NavigationRiver, 'navigations'> | null | undefined,
  plugins: PluginCollection,
): LooseComponent {
  const record = resolveNavigationPlugin({ category, navigations: river?.navigations, plugins });
  // A missing record and a record without a module end in the same error, which names the
  // category.
  if (!record?.module) throw new Error(`${NO_NAVIGATION_PLUGIN}${category}`);
  return record.module as LooseComponent;
}
