import { platformSelect } from '../../framework';
import type { PluginManifest } from '../../types/manifest';
import { MANIFESTS } from './manifestData';

/** The running platform's copy. */
export const shareManifestCopy = (): PluginManifest => platformSelect({ ios: MANIFESTS.ios, android: MANIFESTS.android }) ?? MANIFESTS.tv;
