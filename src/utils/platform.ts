// The platform key comes from the host: the toolkit on the web would always say "web".
import { getHost } from '../host';
import { PLATFORM_KEYS, TV_PLATFORM_KEYS, type PlatformKey } from '../host/platformKeys';

export { PLATFORM_KEYS };
export type { PlatformKey };

export function getPlatformKey(): PlatformKey {
  return getHost().settings.platform;
}

/** Further names that call sites use: Fire TV's two aliases, "native" for all but the web. */
export type PlatformSelectKey = PlatformKey | 'amazon_fire_tv' | 'fire_tv' | 'native' | 'default';

export type PlatformSelectSpec<T> = Partial<Record<PlatformSelectKey, T>>;

/** The value for the running platform, else "native" (all but the web), else "default", else nothing. */
export function platformSelect<T>(spec: PlatformSelectSpec<T>, platform: PlatformKey = getPlatformKey()): T | undefined {
  const has = (key: PlatformSelectKey) => Object.prototype.hasOwnProperty.call(spec, key);
  if (has(platform)) return spec[platform];
  if (platform === 'amazon') {
    if (has('amazon_fire_tv')) return spec.amazon_fire_tv;
    if (has('fire_tv')) return spec.fire_tv;
  }
  if (platform !== 'web' && has('native')) return spec.native;
  return spec.default;
}

/** TV platforms and the web: the framework draws both with its TV plugins. */
export const isTV = (): boolean => TV_PLATFORM_KEYS.has(getPlatformKey());
export const isAndroid = (): boolean => getPlatformKey() === 'android';
export const isIOS = (): boolean => getPlatformKey() === 'ios';
export const isWeb = (): boolean => getPlatformKey() === 'web';
export const isTvOS = (): boolean => getPlatformKey() === 'tvos';
export const isAndroidTV = (): boolean => getPlatformKey() === 'android_tv';
export const isAmazon = (): boolean => getPlatformKey() === 'amazon';
export const isSamsung = (): boolean => getPlatformKey() === 'samsung_tv';
export const isLG = (): boolean => getPlatformKey() === 'lg_tv';
