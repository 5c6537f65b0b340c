import type { ComponentsMap, PluginRecord } from '../../types/plugins';
import { MivoPluginType } from '../../types/plugins';

/** A new map: every component, then each UI-component plugin under its name (later ones win). */
export function mergeUiComponentPlugins(components: ComponentsMap, plugins: readonly PluginRecord[]): ComponentsMap {
  const merged: ComponentsMap = { ...components };
  for (const plugin of plugins) {
    if (plugin?.type === MivoPluginType.ui_component) merged[plugin.name] = plugin.module as ComponentsMap[string];
  }
  return merged;
}
