import type { ProviderAppData } from '../../types/provider';

/** What providers are told about the platform, laid over the host's app data. */
export function platformFacts(platformKey: string): ProviderAppData {
  switch (platformKey) {
    case 'android':
    case 'android_tv':
      return { os_type: 'android', os_version: 28, platform: 'android' };
    case 'ios':
    case 'tvos':
      return { os_type: 'ios', platform: 'ios' };
    default:
      return { platform: platformKey };
  }
}
