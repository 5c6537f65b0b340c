// The package's manifest copies: the iOS one on iOS, the Android one everywhere else.
import { manifestAccessors, MOBILE_COPIES, type ManifestFiles } from '../../framework';
import android from './manifests/android.json';
import ios from './manifests/ios.json';

export const MANIFESTS: ManifestFiles = { ios, android };

export const { getStyles, getRules, pluginIdentifier } = manifestAccessors(MANIFESTS, MOBILE_COPIES);
