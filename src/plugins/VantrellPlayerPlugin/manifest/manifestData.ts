// The five platform copies of the default player's manifest, made from the field table. Data only:
// builds serve the copies as data.
import type { ManifestFiles, PluginManifest } from '../../../types/manifest';
import { FIELDS_BY_PLATFORM, type PlayerManifestPlatform } from './fields';

/**
 * The record type demands an entry for each platform, so a platform added to the union does not
 * compile until it has a version here.
 */
const MIN_SDK: Record<PlayerManifestPlatform, string> = {
  ios: '20.2.0-dev',
  android: '21.0.0-dev',
  samsung_tv: '1.2.3-dev',
  lg_tv: '1.2.1-dev',
  tvos: '12.2.0-dev',
};

const PACKAGE = '@vantrell/default-player';
const GRADIENT_PACKAGE = 'react-native-linear-gradient';
/**
 * One object shared by the android, ios and tvos copies. The computed keys keep these names equal
 * to the ones used in the android project paths.
 */
const NATIVE_PACKAGES = { [PACKAGE]: '4.0.0', [GRADIENT_PACKAGE]: '2.5.6' };

/**
 * Returns the part of a manifest that depends on how the platform is built. The result is spread
 * into the manifest, so its keys become top-level ones.
 */
function buildEntries(platform: PlayerManifestPlatform): Record<string, unknown> {
  if (platform === 'android') {
    return {
      npm_dependencies: NATIVE_PACKAGES,
      project_dependencies: [
        { [PACKAGE]: 'node_modules/@vantrell/default-player/android' },
        { [GRADIENT_PACKAGE]: 'node_modules/react-native-linear-gradient/android' },
      ],
      api: {
        require_startup_execution: false,
        class_name: 'com.vantrell.reactnative.ReactNativePluginAdapter',
        react_packages: ['com.vantrell.player.DefaultPlayerPackage', 'com.BV.LinearGradient.LinearGradientPackage'],
        proguard_rules: '-keep class com.BV.LinearGradient.** { *; }',
      },
    };
  }
  // Both Apple platforms link the same two pods from node_modules and need no class names, hence
  // the empty api.
  if (platform === 'ios' || platform === 'tvos') {
    return {
      npm_dependencies: NATIVE_PACKAGES,
      extra_dependencies: [
        { VantrellDefaultPlayer: ':path => ./node_modules/@vantrell/default-player/native.podspec' },
        { BVLinearGradient: ':path => ./node_modules/react-native-linear-gradient' },
      ],
      api: {},
    };
  }
  // Samsung and LG get no native packages, only an empty api, so that key exists in all five
  // copies.
  return { api: {} };
}

/**
 * Joins the fixed values, the minimum SDK, the build entries and the fields. The build entries are
 * spread after the fixed values, so a key of the same name in them would win; the field list comes
 * last and cannot be replaced.
 */
function playerManifest(platform: PlayerManifestPlatform): PluginManifest {
  const { styles, general } = FIELDS_BY_PLATFORM[platform];
  return {
    identifier: 'VantrellPlayerPlugin',
    name: 'Vantrell Player Plugin',
    description: 'Default player plugin for Vantrell apps',
    type: 'player',
    platform,
    targets: ['tv', 'mobile'],
    ui_frameworks: ['vantrell'],
    manifest_version: '4.0.0',
    dependency_version: '4.0.0',
    dependency_name: PACKAGE,
    min_mivo_sdk: MIN_SDK[platform],
    deprecated_since_mivo_sdk: '',
    unsupported_since_mivo_sdk: '',
    ui_builder_support: true,
    screen: true,
    dependency_repository_url: [],
    whitelisted_account_ids: ['5d3f1a2b4c6e8f0a1b2c3d4e', '6a7b8c9d0e1f2a3b4c5d6e7f'],
    author_name: 'Vantrell',
    author_email: 'apps@vantrell.example',
    react_native: true,
    script_url: '',
    ...buildEntries(platform),
    // The fields are read from this one list; sections would list each key twice.
    custom_configuration_fields: [...styles, ...general],
  };
}

/**
 * Built once when the module loads; later reads get the same objects, so callers should treat them
 * as read-only.
 */
export const MANIFESTS: ManifestFiles = {
  ios: playerManifest('ios'),
  android: playerManifest('android'),
  samsung_tv: playerManifest('samsung_tv'),
  lg_tv: playerManifest('lg_tv'),
  tvos: playerManifest('tvos'),
};
