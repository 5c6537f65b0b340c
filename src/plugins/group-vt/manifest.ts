import { getPlatformKey, manifestForPlatform, type ManifestChoice } from '../../framework';
import type { ConfigurationFieldList, PluginManifest } from '../../types/manifest';
import { manifests } from './manifests';

// A phone package: the iOS copy on iOS, the Android copy everywhere else.
const CHOICE: ManifestChoice = { byPlatform: { ios: 'ios' }, fallback: 'android' };

// Chosen on first use: the platform key is known only once the host is installed.
let chosen: PluginManifest | null = null;

export function manifest(): PluginManifest {
  chosen ??= manifestForPlatform(manifests, getPlatformKey(), CHOICE);
  return chosen;
}

export const pluginIdentifier = (): string => manifest().identifier;
export const getStyles = (): ConfigurationFieldList => manifest().styles?.fields ?? [];
export const getRules = (): ConfigurationFieldList => manifest().rules?.fields ?? [];
