import { getPlatformKey, isTV } from '../../utils/platform';

const TV_FAMILY_PLATFORMS = new Set(['web', 'samsung_tv', 'lg_tv']);

/** TV layouts on TV devices and on the web, Samsung and LG runtimes; phone layouts elsewhere. */
export function isTVFamily(): boolean {
  return isTV() || TV_FAMILY_PLATFORMS.has(getPlatformKey());
}
