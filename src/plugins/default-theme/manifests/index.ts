/*
 * Gathers the theme's six platform manifests into one record keyed by platform name; the TV files
 * take snake-case keys such as `lg_tv`.
 */
import type { ManifestFiles } from '../../../types/manifest';
import android from './android.json';
import androidTv from './android_tv.json';
import ios from './ios.json';
import lgTv from './lg_tv.json';
import samsungTv from './samsung_tv.json';
import tvos from './tvos.json';

export const manifests: ManifestFiles = {
  android,
  android_tv: androidTv,
  ios,
  lg_tv: lgTv,
  samsung_tv: samsungTv,
  tvos,
};
