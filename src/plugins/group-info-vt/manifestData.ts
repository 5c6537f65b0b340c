// The copies the package reports: the phones under their own platform names, every other platform
// under none. Data only: builds serve the copies as data.
import type { PluginManifest } from '../../types/manifest';
import { generateManifest } from './generateManifest';
import { FIXED_MANIFEST, MIN_SDK } from './manifestParts';
import { packageDescription } from './packageDescription';

const copy = (platform: string | undefined): PluginManifest => generateManifest(FIXED_MANIFEST, MIN_SDK, { platform, version: packageDescription.version });

export const MANIFESTS = { ios: copy('ios_for_vantrell'), android: copy('android_for_vantrell'), tv: copy(undefined) };
