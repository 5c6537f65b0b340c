// The platforms the framework knows. The shipped configuration is the Android phone app.
export const PLATFORM_KEYS = ['ios', 'android', 'tvos', 'android_tv', 'amazon', 'samsung_tv', 'lg_tv', 'web'] as const;

export type PlatformKey = (typeof PLATFORM_KEYS)[number];

export function isPlatformKey(value: unknown): value is PlatformKey {
  return typeof value === 'string' && (PLATFORM_KEYS as readonly string[]).includes(value);
}

/** TV platforms and the web: the framework draws both with its TV plugins and the remote's keys. */
export const TV_PLATFORM_KEYS: ReadonlySet<PlatformKey> = new Set<PlatformKey>(['tvos', 'android_tv', 'amazon', 'samsung_tv', 'lg_tv', 'web']);
