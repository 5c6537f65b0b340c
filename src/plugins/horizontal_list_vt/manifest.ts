// The copy for the running platform is chosen on first use.
import { manifestAccessors, MOBILE_COPIES, type ManifestChoice } from '../../framework';
import { MANIFESTS } from './manifestData';

export { MANIFESTS } from './manifestData';

/** The TV rail's copy by platform key; the web and every other key take the Android TV copy. */
export const TV_COPIES: ManifestChoice = {
  byPlatform: { tvos: 'tvos', android_tv: 'android_tv', samsung_tv: 'samsung_tv', lg_tv: 'lg_tv' },
  fallback: 'android_tv',
};

export const { getStyles, getRules, getAssets, pluginIdentifier } = manifestAccessors(MANIFESTS, MOBILE_COPIES);
