// The package's manifest copies, phone and TV. Data only: builds serve the copies as data.
import type { ManifestFiles } from '../../types/manifest';
import base from './manifests/base.json';

// The copies differ only in their platform keys: one base record each, and those keys per copy.
const copyOf = (base: object, keys: Record<string, unknown>): Record<string, unknown> => ({ ...base, ...keys });
const android = copyOf(base, { platform: 'android', min_mivo_sdk: '21.1.0-rc', manifest_version: '2.0.3', dependency_version: '2.0.3', targets: ['mobile'] });
const androidTv = copyOf(base, {
  platform: 'android_tv_for_vantrell',
  min_mivo_sdk: '4.0.0',
  manifest_version: '2.0.3',
  dependency_version: '2.0.3',
  targets: ['tv'],
});
const ios = copyOf(base, { platform: 'ios', min_mivo_sdk: '21.1.0-Dev', manifest_version: '2.0.3', dependency_version: '2.0.3', targets: ['mobile'] });
const lgTv = copyOf(base, { platform: 'lg_tv', min_mivo_sdk: '2.0.0-dev', manifest_version: '2.0.3', dependency_version: '2.0.3', targets: ['tv'] });
const samsungTv = copyOf(base, { platform: 'samsung_tv', min_mivo_sdk: '2.0.0-dev', manifest_version: '2.0.3', dependency_version: '2.0.3', targets: ['tv'] });
const tvos = copyOf(base, { platform: 'tvos_for_vantrell', min_mivo_sdk: '4.0.0-rc', manifest_version: '2.0.3', dependency_version: '2.0.3', targets: ['tv'] });

export const MANIFESTS: ManifestFiles = { ios, android, tvos, android_tv: androidTv, samsung_tv: samsungTv, lg_tv: lgTv };
