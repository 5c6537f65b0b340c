import { createTheme, getPlatformKey, manifestForPlatform } from '../../framework';
import type { ConfigurationFieldList, PluginManifest } from '../../types/manifest';
import type { PluginRecord } from '../../types/plugins';
import type { ThemeModule } from '../../types/theme';
import { manifests } from './manifests';

export const BASE_THEME_ID = 'base-theme';

// Chosen once, on first use: the host (and with it the platform key) is
// installed after this module is loaded.
let chosen: { manifest: PluginManifest; theme: ThemeModule } | null = null;

function chosenTheme() {
  if (!chosen) {
    const manifest = manifestForPlatform(manifests, getPlatformKey());
    chosen = { manifest, theme: createTheme({ id: BASE_THEME_ID, props: manifest.custom_configuration_fields ?? [] }) };
  }
  return chosen;
}

/** The theme fields of the manifest chosen for the running platform. */
export function configurationFields(): ConfigurationFieldList {
  return chosenTheme().manifest.custom_configuration_fields ?? [];
}

export function pluginIdentifier(): string {
  return chosenTheme().manifest.identifier;
}

export const baseTheme: ThemeModule = {
  isTheme: true,
  id: BASE_THEME_ID,
  getProps: (configuration) => chosenTheme().theme.getProps(configuration),
};

/** The record in the framework's own list. */
export const baseThemePlugin: PluginRecord<typeof baseTheme> = {
  module: baseTheme,
  name: 'Vantrell Base Theme',
  identifier: 'default-theme',
  type: 'general',
  manifests,
};

/** The record in the app's list, under the app's own name. */
export const baseThemeAppPlugin: PluginRecord<typeof baseTheme> = {
  module: baseTheme,
  name: 'defaultTheme',
  identifier: 'default_theme',
  type: 'general',
  manifests,
};
