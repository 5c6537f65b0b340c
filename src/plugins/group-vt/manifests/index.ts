/*
 * Gathers both platform manifests under the keys that manifest.ts chooses by.
 */
import type { ManifestFiles } from '../../../framework';
import android from './android.json';
import ios from './ios.json';

export const manifests: ManifestFiles = { android, ios };
