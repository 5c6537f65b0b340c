import type { DataSourceProvider } from '../../types/provider';

export interface PluginRecordLike {
  name?: string;
  identifier?: string;
  type?: string;
  module?: unknown;
  [key: string]: unknown;
}

/** The store's plugins as a list; before they are loaded the slice is an empty record. */
export function pluginList(plugins: unknown): PluginRecordLike[] {
  if (Array.isArray(plugins)) return plugins.filter((p) => p && typeof p === 'object');
  if (plugins && typeof plugins === 'object') return Object.values(plugins).filter((p) => p && typeof p === 'object');
  return [];
}

/** The modules of the data-source providers, in plugin order. */
export function providerModules(plugins: unknown): DataSourceProvider[] {
  return pluginList(plugins)
    .filter((p) => p.type === 'data_source_provider' && p.module)
    .map((p) => p.module as DataSourceProvider);
}

export function findPlugin(plugins: unknown, identifier: string): PluginRecordLike | undefined {
  return pluginList(plugins).find((p) => p.identifier === identifier);
}
