// The package's two copies differ only in their platform keys, so they are built from one
// base record. Data only: builds serve the copies as data.
import { buildManifestCopy, type ManifestFiles } from '../../framework';
import base from './manifests/base.json';

const VERSION = '1.3.0';

export const MANIFESTS: ManifestFiles = { ios: buildManifestCopy(base, 'ios', VERSION), android: buildManifestCopy(base, 'android', VERSION) };
