// The package's manifest copies; the one for the running platform is chosen on first use.
import { manifestAccessors, MOBILE_COPIES, type ManifestFiles } from '../../framework';
import android from './manifests/android.json';
import ios from './manifests/ios.json';

export const MANIFESTS: ManifestFiles = { ios, android };

export const { getStyles, pluginIdentifier } = manifestAccessors(MANIFESTS, MOBILE_COPIES);
