import type { PluginRecord } from '../../types/plugins';
import { platformCorePlugins } from './corePlugins';

/** The core list, then every given record whose identifier no core record has; both in order. */
export function mergeCorePlugins(plugins: readonly PluginRecord[], core: readonly PluginRecord[] = platformCorePlugins()): PluginRecord[] {
  const coreIdentifiers = new Set(core.map((record) => record.identifier));
  return [...core, ...plugins.filter((record) => !coreIdentifiers.has(record.identifier))];
}
