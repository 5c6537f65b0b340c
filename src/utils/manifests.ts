import type { PluginManifest } from '../types/manifest';

/** The platform families that a plugin package ships a manifest for, one JSON file each. */
export type ManifestPlatform = 'android' | 'android_tv' | 'amazon_fire_tv' | 'ios' | 'tvos' | 'lg_tv' | 'samsung_tv';

export type ManifestFiles = Partial<Record<ManifestPlatform, unknown>>;

/** Platform key → manifest family; keys not named take `fallback`. */
export interface ManifestChoice {
  byPlatform: Partial<Record<string, ManifestPlatform>>;
  fallback: ManifestPlatform;
}

export const DEFAULT_MANIFEST_CHOICE: ManifestChoice = {
  byPlatform: {
    android_tv: 'android_tv',
    android: 'android',
    ios: 'ios',
    lg_tv: 'lg_tv',
    samsung_tv: 'samsung_tv',
    web: 'samsung_tv',
    tvos: 'tvos',
  },
  fallback: 'android',
};

const SECTIONS = ['general', 'styles', 'rules', 'data', 'assets', 'advertising'] as const;

/** Checks the shape of a manifest file; a shipped manifest that fails is a build fault. */
export function toManifest(json: unknown, source: string): PluginManifest {
  if (!json || typeof json !== 'object' || Array.isArray(json)) throw new Error(`Invalid plugin manifest ${source}: not a record`);
  const manifest = json as PluginManifest;
  if (typeof manifest.identifier !== 'string' || manifest.identifier === '') throw new Error(`Invalid plugin manifest ${source}: no identifier`);
  if (manifest.custom_configuration_fields !== undefined && !Array.isArray(manifest.custom_configuration_fields)) {
    throw new Error(`Invalid plugin manifest ${source}: custom_configuration_fields is not a list`);
  }
  for (const section of SECTIONS) {
    const value = manifest[section];
    if (value !== undefined && !Array.isArray(value?.fields)) throw new Error(`Invalid plugin manifest ${source}: ${section}.fields is not a list`);
  }
  return manifest;
}

/** The manifest of a package for the running platform key. */
export function manifestForPlatform(files: ManifestFiles, platformKey: string, choice: ManifestChoice = DEFAULT_MANIFEST_CHOICE): PluginManifest {
  const family = choice.byPlatform[platformKey] ?? choice.fallback;
  const file = files[family] ?? files[choice.fallback];
  return toManifest(file, `${family}.json`);
}
