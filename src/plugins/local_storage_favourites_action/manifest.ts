import { getPlatformKey, platformSelect } from '../../framework';
import type { PluginManifest } from '../../types/manifest';
import { MANIFESTS } from './manifestData';

/** The platform name under which the action's manifest is made; none off the phones. */
export function vantrellPlatform(platformKey = getPlatformKey()): string | undefined {
  if (platformKey === 'ios') return 'ios_for_vantrell';
  if (platformKey === 'android') return 'android_for_vantrell';
  return undefined;
}

/** The running platform's copy. */
export const favouritesManifestCopy = (): PluginManifest => platformSelect({ ios: MANIFESTS.ios, android: MANIFESTS.android }) ?? MANIFESTS.tv;
