import type { PluginManifest } from '../../types/manifest';
import { manifests } from './manifestData';

export { manifests } from './manifestData';

/** The iOS copy on iOS, the Android copy everywhere else. */
export function manifestFor(platform: string): PluginManifest {
  return platform === 'ios' ? manifests.ios : manifests.android;
}
