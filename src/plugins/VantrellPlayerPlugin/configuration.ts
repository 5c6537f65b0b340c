// The player's resolved configuration: the controller's, then the screen's styles and
// general values, filled over the running platform's manifest copy.
import type { FeedEntry } from '../../types/feed';
import { getPlatformKey, populateConfigurationValues } from '../../framework';
import { MANIFESTS } from './manifest/manifestData';
import type { PluginManifest } from '../../types/manifest';

export const SANITIZE_WARNING = 'could not sanitize the player controls';

type Values = Record<string, unknown>;

/**
 * Anything but a plain object counts as empty. Without this, spreading a text or a list would add
 * its indexes as keys.
 */
const record = (value: unknown): Values => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Values) : {});

export function mergedConfiguration(pluginConfiguration: unknown, entry: FeedEntry | undefined): Values {
  const screen = record(entry?.targetScreen);
  // Later spreads win, so a key in general beats the same key in styles, and both beat the
  // plugin's own value.
  return { ...record(pluginConfiguration), ...record(screen.styles), ...record(screen.general) };
}

export function resolveConfiguration(pluginConfiguration: unknown, entry: FeedEntry | undefined, platform: string = getPlatformKey()): Values {
  const merged = mergedConfiguration(pluginConfiguration, entry);
  try {
    const copy = (MANIFESTS as Record<string, PluginManifest | undefined>)[platform];
    // Thrown only to reach the catch below, so a missing copy and a failed filling end alike: one
    // warning and the merged values, with unknown keys still in them.
    if (!copy) throw new Error(`no manifest copy for ${platform}`);
    return populateConfigurationValues(copy.custom_configuration_fields)(merged);
  } catch {
    console.warn(SANITIZE_WARNING);
    return merged;
  }
}
