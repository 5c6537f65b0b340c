// Builds a package's manifest when the package loads, from its fixed part, the package
// version and a table of minimum SDK versions by platform name.
import type { PluginManifest } from '../../types/manifest';

export interface ManifestInput {
  platform?: string;
  version: string;
}

export type MinSdkTable = Readonly<Record<string, string>>;

const MOBILE_PLATFORMS = new Set(['ios', 'ios_for_vantrell', 'android', 'android_for_vantrell']);

export function generateManifest(fixed: PluginManifest, minSdk: MinSdkTable, { platform, version }: ManifestInput): PluginManifest {
  const manifest: PluginManifest = {
    ...fixed,
    platform,
    manifest_version: version,
    dependency_version: version,
    targets: platform !== undefined && MOBILE_PLATFORMS.has(platform) ? ['mobile'] : ['tv'],
  };
  if (platform !== undefined && Object.hasOwn(minSdk, platform)) manifest.min_mivo_sdk = minSdk[platform];
  return manifest;
}
