// The host app, as the script side sees it. Install one before any app module reads it.
import type { Host } from './types';

export type * from './types';
export { PLATFORM_KEYS, isPlatformKey } from './platformKeys';
export type { PlatformKey } from './platformKeys';
export { DEFAULT_SETTINGS, resolveSettings, settingEnvName } from './settings';
export type { HostSettings, SettingKey } from './settings';
export { isWebRuntimePlatform } from './constants';

let installed: Host | null = null;

export function installHost(host: Host): Host {
  installed = host;
  return host;
}

export function getHost(): Host {
  if (!installed) {
    throw new Error('No Vantrell host installed: import "src/host/browser/install" first in the app, or install a host in the test setup');
  }
  return installed;
}

export function hasHost(): boolean {
  return installed !== null;
}

export function resetHostForTests(): void {
  installed = null;
}
export { resolveImageResource } from './imageResources';
