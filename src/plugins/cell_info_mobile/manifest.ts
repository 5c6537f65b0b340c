import { flattenFields, getPlatformKey, manifestForPlatform, type ManifestChoice } from '../../framework';
import type { ConfigurationFieldList, PluginManifest } from '../../types/manifest';
import { manifests } from './manifests';

// Phones read the mobile copy, TV platforms theirs; the web draws as a Samsung TV.
const CHOICE: ManifestChoice = {
  byPlatform: {
    ios: 'ios',
    android: 'android',
    android_tv: 'android_tv',
    amazon: 'amazon_fire_tv',
    tvos: 'tvos',
    samsung_tv: 'samsung_tv',
    lg_tv: 'lg_tv',
    web: 'samsung_tv',
  },
  fallback: 'android',
};

interface Chosen {
  manifest: PluginManifest;
  styleDefaults: Readonly<Record<string, unknown>>;
}

// Chosen on first use: the platform key is known only once the host is installed.
let chosen: Chosen | null = null;

function choose(): Chosen {
  if (!chosen) {
    const manifest = manifestForPlatform(manifests, getPlatformKey(), CHOICE);
    const styleDefaults = Object.freeze(Object.fromEntries(flattenFields(manifest.styles?.fields).map((field) => [field.key, field.initial_value])));
    chosen = { manifest, styleDefaults };
  }
  return chosen;
}

export const manifest = (): PluginManifest => choose().manifest;
export const pluginIdentifier = (): string => manifest().identifier;
export const getStyles = (): ConfigurationFieldList => manifest().styles?.fields ?? [];
export const getAssets = (): ConfigurationFieldList => manifest().assets?.fields ?? [];

/** Each style field's initial value as the copy writes it, uncast (the mobile top padding stays the text "16"). */
export const manifestStyles = (): Readonly<Record<string, unknown>> => choose().styleDefaults;
