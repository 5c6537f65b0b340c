// The package's manifest copies, phone and TV; the one for the running platform is chosen on first use.
import { manifestAccessors, MOBILE_AND_TV_COPIES, type ManifestFiles } from '../../framework';
import android from './manifests/android.json';
import androidTv from './manifests/android_tv.json';
import ios from './manifests/ios.json';
import lgTv from './manifests/lg_tv.json';
import samsungTv from './manifests/samsung_tv.json';
import tvos from './manifests/tvos.json';

export const MANIFESTS: ManifestFiles = { ios, android, tvos, android_tv: androidTv, samsung_tv: samsungTv, lg_tv: lgTv };

export const { getStyles, getRules, getAssets, pluginIdentifier } = manifestAccessors(MANIFESTS, MOBILE_AND_TV_COPIES);
