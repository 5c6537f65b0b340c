import { getHost, type PluginsManagerBridge } from '../host';

/** The host's plugin-manager module; null when the host offers none. */
export function getPluginsManagerModule(): PluginsManagerBridge | null {
  return getHost().pluginsManager;
}
