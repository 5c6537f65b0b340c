import type { ActionPluginRecord } from '../../types/cells';
import { actionsProviderLogger } from './logger';
import type { LooseComponent } from '../../types/plugins';

type Wrapper = (component: LooseComponent) => LooseComponent;

function isActionPlugin(plugin: unknown): plugin is ActionPluginRecord {
  if (!plugin || typeof plugin !== 'object') return false;
  const module = (plugin as { module?: unknown }).module;
  if (!module || (typeof module !== 'object' && typeof module !== 'function')) return false;
  const actionName = (module as { actionName?: unknown }).actionName;
  return typeof actionName === 'string' && actionName.length > 0;
}

function actionPluginsOf(plugins: unknown): ActionPluginRecord[] {
  // Until the registry is loaded it is an empty record, not a list.
  return Array.isArray(plugins) ? plugins.filter(isActionPlugin) : [];
}

/** Identifier → record of every action plugin; of two with one identifier the later wins. */
export function getActions(plugins: unknown): Record<string, ActionPluginRecord> {
  const actions: Record<string, ActionPluginRecord> = {};
  for (const plugin of actionPluginsOf(plugins)) actions[plugin.identifier] = plugin;
  return actions;
}

/** The action plugins' context providers, in registry order. */
export function getActionContextProviders(plugins: unknown): Wrapper[] {
  const providers: Wrapper[] = [];
  for (const plugin of actionPluginsOf(plugins)) {
    const provider = plugin.module.contextProvider as unknown;
    if (typeof provider === 'function') providers.push(provider as Wrapper);
    else actionsProviderLogger.error({ message: `Action plugin ${plugin.identifier} has no contextProvider`, data: { identifier: plugin.identifier } });
  }
  return providers;
}
