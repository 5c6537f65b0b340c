import type { ConfigurationFieldList, ManifestFiles, ManifestPlatform, ManifestSectionName, PluginManifest } from '../types/manifest';
import { isRecord } from './object';
import { getPlatformKey } from './platform';

export type { ManifestFiles, ManifestPlatform } from '../types/manifest';

/** Platform key → manifest family; keys not named take `fallback`. */
export interface ManifestChoice {
  byPlatform: Partial<Record<string, ManifestPlatform>>;
  fallback: ManifestPlatform;
}

/** Phone-only packages: the "ios" copy on iOS, the "android" copy everywhere else. */
export const MOBILE_COPIES: ManifestChoice = {
  byPlatform: { ios: 'ios', android: 'android' },
  fallback: 'android',
};

/** Packages with phone and TV copies; the web takes the Samsung copy. */
export const MOBILE_AND_TV_COPIES: ManifestChoice = {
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

export const DEFAULT_MANIFEST_CHOICE: ManifestChoice = MOBILE_AND_TV_COPIES;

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
    // An empty section record stands for no fields.
    if (value === undefined || (isRecord(value) && value.fields === undefined)) continue;
    if (!Array.isArray(value?.fields)) throw new Error(`Invalid plugin manifest ${source}: ${section}.fields is not a list`);
  }
  return manifest;
}

/** The manifest of a package for the running platform key. */
export function manifestForPlatform(files: ManifestFiles, platformKey: string, choice: ManifestChoice = DEFAULT_MANIFEST_CHOICE): PluginManifest {
  const family = choice.byPlatform[platformKey] ?? choice.fallback;
  const file = files[family] ?? files[choice.fallback];
  return toManifest(file, `${family}.json`);
}

/** The copy of a package for a platform key, or nothing when the table has neither it nor a default. */
export function chooseManifest(files: ManifestFiles, platformKey: string, choice: ManifestChoice): PluginManifest | undefined {
  const family = choice.byPlatform[platformKey] ?? choice.fallback;
  const file = files[family] ?? files[choice.fallback];
  return file === undefined ? undefined : toManifest(file, `${family}.json`);
}

export interface ManifestAccessors {
  manifest: () => PluginManifest | undefined;
  getStyles: () => ConfigurationFieldList | undefined;
  getRules: () => ConfigurationFieldList | undefined;
  getAssets: () => ConfigurationFieldList | undefined;
  getData: () => ConfigurationFieldList | undefined;
  getGeneral: () => ConfigurationFieldList | undefined;
  pluginIdentifier: () => string | undefined;
}

/**
 * The accessors of one package over its copy for the running platform. The copy is
 * chosen on first use: the host, and with it the platform key, is installed after
 * plugin modules load.
 */
export function manifestAccessors(files: ManifestFiles, choice: ManifestChoice, platformKey: () => string = getPlatformKey): ManifestAccessors {
  let chosen: { manifest: PluginManifest | undefined } | null = null;
  const manifest = () => {
    chosen ??= { manifest: chooseManifest(files, platformKey(), choice) };
    return chosen.manifest;
  };
  const section = (name: ManifestSectionName) => () => {
    const value = manifest()?.[name];
    return value?.fields;
  };
  return {
    manifest,
    getStyles: section('styles'),
    getRules: section('rules'),
    getAssets: section('assets'),
    getData: section('data'),
    getGeneral: section('general'),
    pluginIdentifier: () => manifest()?.identifier,
  };
}

export { MIN_SDK_BY_PLATFORM, buildManifestCopy } from './manifestCopy';
