// The copy for the running platform is chosen on first use.
import { flattenFields, manifestAccessors, type ManifestChoice } from '../../framework';
import { MANIFESTS } from './manifestData';

export { MANIFESTS } from './manifestData';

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
