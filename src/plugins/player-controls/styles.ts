// The field list the controls read their values by: the default player's manifest copy for the
// running platform, reached through the plugin list (a package never imports another).
import { findPluginByIdentifier, getPlatformKey, platformSelect, populateConfigurationValues, type PlatformKey } from '../../framework';
import type { ConfigurationFieldList, PluginManifest } from '../../types/manifest';
import { DEFAULT_PLAYER_IDENTIFIER } from '../../types/player';
import type { PluginRecord } from '../../types/plugins';
import type { InstalledPlugins } from '../../types/store';

// The store's plugins slice, or a list of records.
type Plugins = Readonly<InstalledPlugins> | readonly PluginRecord[] | null | undefined;
type Copies = Partial<Record<'ios' | 'android' | 'samsung_tv' | 'lg_tv' | 'tvos', PluginManifest>>;

/** The `custom_configuration_fields` of the running platform's copy; throws when there is none. */
export function getStyles(plugins: Plugins, platform: PlatformKey = getPlatformKey()): ConfigurationFieldList {
  const record = findPluginByIdentifier(DEFAULT_PLAYER_IDENTIFIER, Array.isArray(plugins) ? [...plugins] : []) as PluginRecord | undefined;
  const copies = (record?.manifests ?? {}) as Copies;
  const copy = platformSelect({ ios: copies.ios, android: copies.android, samsung_tv: copies.samsung_tv, lg_tv: copies.lg_tv, tvos: copies.tvos }, platform);
  if (!copy?.custom_configuration_fields) throw new Error(`The default player has no manifest copy for ${platform}`);
  return copy.custom_configuration_fields;
}

/** The configuration filled over the field list; as it comes when there is no list. */
export function controlsConfiguration(
  configuration: Record<string, unknown> | null | undefined,
  plugins: Plugins,
  platform?: PlatformKey,
): Record<string, unknown> {
  try {
    return populateConfigurationValues(getStyles(plugins, platform))(configuration);
  } catch {
    return configuration ?? {};
  }
}
