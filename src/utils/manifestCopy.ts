// A package's copy for one platform, made by the packages that keep a single base record.
/** The minimum SDK that most copies give, by platform. */
export const MIN_SDK_BY_PLATFORM: Readonly<Record<string, string>> = {
  ios: '21.1.0-Dev',
  android: '21.1.0-rc',
  ios_for_vantrell: '4.0.0-rc',
  android_for_vantrell: '4.0.0',
  android_tv_for_vantrell: '4.0.0',
  amazon_fire_tv_for_vantrell: '4.0.0',
  tvos_for_vantrell: '4.0.0-rc',
  lg_tv: '2.0.0-dev',
  samsung_tv: '2.0.0-dev',
};

/** One platform's copy of a package that keeps a single base record, its version on both version keys. */
export function buildManifestCopy(base: Record<string, unknown>, platform: string, version: string): Record<string, unknown> {
  return { ...base, platform, min_mivo_sdk: MIN_SDK_BY_PLATFORM[platform], manifest_version: version, dependency_version: version };
}
