import { platformSelect } from '../../framework';
import type { PluginManifest } from '../../types/manifest';
import { MANIFESTS } from './manifestData';

/** The platform name the package reports: phones only; elsewhere none. */
export const platformName = (): string | undefined => platformSelect({ ios: 'ios_for_vantrell', android: 'android_for_vantrell' });

/** The running platform's copy; chosen on first use, once the host and its platform key are installed. */
export function manifest(): PluginManifest {
  return platformSelect({ ios: MANIFESTS.ios, android: MANIFESTS.android }) ?? MANIFESTS.tv;
}
