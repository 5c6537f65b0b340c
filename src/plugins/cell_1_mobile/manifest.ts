// The package's two copies differ only in their platform keys, so they are built from one
// base record; the copy for the running platform is chosen on first use.
import { buildManifestCopy, lazyCopies, manifestAccessors, MOBILE_COPIES, type ManifestFiles } from '../../framework';
import base from './manifests/base.json';

const VERSION = '1.3.0';

export const MANIFESTS: ManifestFiles = lazyCopies({
  ios: () => buildManifestCopy(base, 'ios', VERSION),
  android: () => buildManifestCopy(base, 'android', VERSION),
});

export const { getStyles, getRules, getAssets, pluginIdentifier } = manifestAccessors(MANIFESTS, MOBILE_COPIES);
