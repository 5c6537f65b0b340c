// The package's manifest copies, phone and TV. Data only: builds serve the copies as data.
import type { ManifestFiles } from '../../types/manifest';
import tvBase from './manifests/base-tv.json';
import mobileBase from './manifests/base-mobile.json';

// The copies differ only in their platform keys: one base record each, and those keys per copy.
const copyOf = (base: object, keys: Record<string, unknown>): Record<string, unknown> => ({ ...base, ...keys });
/**
 * The platform keys are spread after the base, so they win over a key of the same name there. The
 * copy is shallow: nested lists and records are shared by all copies of one base, and a change
 * made in one would show in the others.
 */
const amazonFireTv = copyOf(tvBase, {
  platform: 'amazon_fire_tv_for_vantrell',
  min_mivo_sdk: '3.0.0',
  manifest_version: '2.0.0',
  dependency_version: '2.0.0',
  targets: ['tv'],
});
const androidTv = copyOf(tvBase, {
  platform: 'android_tv_for_vantrell',
  min_mivo_sdk: '3.0.0',
  manifest_version: '2.0.0',
  dependency_version: '2.0.0',
  targets: ['tv'],
});
const lgTv = copyOf(tvBase, { platform: 'lg_tv', min_mivo_sdk: '2.0.0-dev', manifest_version: '2.0.0', dependency_version: '2.0.0', targets: ['tv'] });
/**
 * This copy also serves the web, which manifest.ts maps to "samsung_tv".
 */
const samsungTv = copyOf(tvBase, {
  platform: 'samsung_tv',
  min_mivo_sdk: '2.0.0-dev',
  manifest_version: '2.0.0',
  dependency_version: '2.0.0',
  targets: ['tv'],
});
const tvos = copyOf(tvBase, {
  platform: 'tvos_for_vantrell',
  min_mivo_sdk: '4.0.0-rc',
  manifest_version: '2.0.0',
  dependency_version: '2.0.0',
  targets: ['tv'],
});
const android = copyOf(mobileBase, {
  platform: 'android_for_vantrell',
  min_mivo_sdk: '3.0.0',
  manifest_version: '2.0.0',
  dependency_version: '2.0.0',
  targets: ['mobile'],
});
const ios = copyOf(mobileBase, {
  platform: 'ios_for_vantrell',
  min_mivo_sdk: '4.0.0-rc',
  manifest_version: '2.0.0',
  dependency_version: '2.0.0',
  targets: ['mobile'],
});

/**
 * These keys are the names that COPIES in manifest.ts picks by, so "amazon" there leads to
 * amazon_fire_tv here. They are not the platform texts inside the copies: the one under ios says
 * "ios_for_vantrell".
 */
export const MANIFESTS: ManifestFiles = {
  ios,
  android,
  android_tv: androidTv,
  amazon_fire_tv: amazonFireTv,
  tvos,
  samsung_tv: samsungTv,
  lg_tv: lgTv,
};
