// The TV rail's copy is chosen again on every read: the choice is cheap, and a copy that
// fails to read must not leave the rail without fields.
import { chooseManifest, getPlatformKey, toManifest } from '../../../framework';
import type { PluginManifest } from '../../../types/manifest';
import { MANIFESTS, TV_COPIES } from '../manifest';

export function tvManifest(platform: string = getPlatformKey()): PluginManifest {
  try {
    const chosen = chooseManifest(MANIFESTS, platform, TV_COPIES);
    if (chosen) return chosen;
    throw new Error(`No manifest copy for ${platform}`);
  } catch (error) {
    console.error('Could not retrieve manifest for chosen platform', error);
    return toManifest(MANIFESTS[TV_COPIES.fallback], `${TV_COPIES.fallback}.json`);
  }
}

export const getStyles = () => tvManifest().styles?.fields;
export const getRules = () => tvManifest().rules?.fields;
