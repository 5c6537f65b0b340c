// tvOS, Android TV and LG read their own copy; every other key the Samsung one.
import type { ManifestChoice } from '../../framework';

export { MANIFESTS } from './manifestData';

export const PICKER_COPIES: ManifestChoice = { byPlatform: { tvos: 'tvos', android_tv: 'android_tv', lg_tv: 'lg_tv' }, fallback: 'samsung_tv' };
