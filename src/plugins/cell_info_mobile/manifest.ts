// The package's manifest copies; the one for the running platform is chosen on first use.
import { flattenFields, lazyCopies, manifestAccessors, type ManifestChoice, type ManifestFiles } from '../../framework';
import tvBase from './manifests/base-tv.json';
import mobileBase from './manifests/base-mobile.json';

// The copies differ only in their platform keys: one base record each, and those keys per copy.
const copyOf = (base: object, keys: Record<string, unknown>) => (): Record<string, unknown> => ({ ...base, ...keys });
const amazonFireTv = copyOf(tvBase, {
  platform: 'amazon_fire_tv_for_vantrell',
  min_mivo_sdk: '3.0.0',
  manifest_version: '2.0.0',
  dependency_version: '2.0.0',
  targets: ['tv'],
});
const androidTv = copyOf(tvBase, {
  platform: 'android_tv_for_vantrell',
  min_mivo_sdk: '3.0.0',
  manifest_version: '2.0.0',
  dependency_version: '2.0.0',
  targets: ['tv'],
});
const lgTv = copyOf(tvBase, { platform: 'lg_tv', min_mivo_sdk: '2.0.0-dev', manifest_version: '2.0.0', dependency_version: '2.0.0', targets: ['tv'] });
const samsungTv = copyOf(tvBase, {
  platform: 'samsung_tv',
  min_mivo_sdk: '2.0.0-dev',
  manifest_version: '2.0.0',
  dependency_version: '2.0.0',
  targets: ['tv'],
});
const tvos = copyOf(tvBase, {
  platform: 'tvos_for_vantrell',
  min_mivo_sdk: '4.0.0-rc',
  manifest_version: '2.0.0',
  dependency_version: '2.0.0',
  targets: ['tv'],
});
const android = copyOf(mobileBase, {
  platform: 'android_for_vantrell',
  min_mivo_sdk: '3.0.0',
  manifest_version: '2.0.0',
  dependency_version: '2.0.0',
  targets: ['mobile'],
});
const ios = copyOf(mobileBase, {
  platform: 'ios_for_vantrell',
  min_mivo_sdk: '4.0.0-rc',
  manifest_version: '2.0.0',
  dependency_version: '2.0.0',
  targets: ['mobile'],
});

export const MANIFESTS: ManifestFiles = lazyCopies({
  ios,
  android,
  android_tv: androidTv,
  amazon_fire_tv: amazonFireTv,
  tvos,
  samsung_tv: samsungTv,
  lg_tv: lgTv,
});

// Phones read a mobile copy, TV platforms theirs; the web draws as a Samsung TV.
export const COPIES: ManifestChoice = {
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

export const { manifest, getStyles, getAssets, pluginIdentifier } = manifestAccessors(MANIFESTS, COPIES);

let styleDefaults: Readonly<Record<string, unknown>> | null = null;

/** Each style field's initial value as the copy writes it, uncast (the mobile top padding stays the text "16"). */
export function manifestStyles(): Readonly<Record<string, unknown>> {
  styleDefaults ??= Object.freeze(Object.fromEntries(flattenFields(getStyles()).map((field) => [field.key, field.initial_value])));
  return styleDefaults;
}
