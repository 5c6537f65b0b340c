import type { Component } from '../../types/layout';
import type { PreloadsCode } from '../../types/plugins';
import { moduleMembers } from '../plugins/pluginLookup';

function preloads(module: unknown): module is PreloadsCode {
  return typeof moduleMembers(module)?.preload === 'function';
}

/**
 * Starts loading the code of every component in a river's layout, groups' children included,
 * whose module says how; each type is asked once. A component found without it loads as it
 * draws; a failed load is logged by its loader and tried again when the component draws.
 */
export function preloadRiverCode(components: readonly Component[] | null | undefined, resolve: (componentType: string) => unknown): void {
  const seen = new Set<string>();
  const visit = (list: readonly Component[] | null | undefined) => {
    if (!Array.isArray(list)) return;
    for (const component of list) {
      const type = component?.component_type;
      if (typeof type === 'string' && !seen.has(type)) {
        seen.add(type);
        const module = resolve(type);
        if (preloads(module)) module.preload().catch(() => undefined);
      }
      visit(component?.ui_components);
    }
  };
  visit(components);
}
