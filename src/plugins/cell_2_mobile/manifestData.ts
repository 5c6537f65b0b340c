// The package's manifest copies. Data only: builds serve the copies as data.
import type { ManifestFiles } from '../../types/manifest';
import base from './manifests/base.json';

// The copies differ only in their platform keys: one base record each, and those keys per copy.
const copyOf = (base: object, keys: Record<string, unknown>): Record<string, unknown> => ({ ...base, ...keys });
const android = copyOf(base, { platform: 'android', min_mivo_sdk: '21.1.0-rc', manifest_version: '1.3.0', dependency_version: '1.3.0', targets: ['mobile'] });
const ios = copyOf(base, { platform: 'ios', min_mivo_sdk: '21.1.0-Dev', manifest_version: '1.3.0', dependency_version: '1.3.0', targets: ['mobile'] });

export const MANIFESTS: ManifestFiles = { ios, android };
