// The package's manifest copies; the one for the running platform is chosen on first use.
import { manifestAccessors, MOBILE_COPIES, type ManifestChoice, type ManifestFiles } from '../../framework';
import android from './manifests/android.json';
import ios from './manifests/ios.json';

export const MANIFESTS: ManifestFiles = { ios, android };

// The TV copies join this table with the TV rail; they default to the Android TV copy.
export const TV_COPIES: ManifestChoice = {
  byPlatform: { tvos: 'tvos', android_tv: 'android_tv', samsung_tv: 'samsung_tv', web: 'samsung_tv', lg_tv: 'lg_tv' },
  fallback: 'android_tv',
};

export const { getStyles, getRules, getAssets, pluginIdentifier } = manifestAccessors(MANIFESTS, MOBILE_COPIES);
