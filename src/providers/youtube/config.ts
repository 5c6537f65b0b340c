import { getHost } from '../../host';

export type AspectRatio = '16_9' | '4_3';

export const youtubeProviderConfig = {
  /** Page size asked of the Data API; the provider reads one page. */
  max: 50,
  /** Thumbnail size names per aspect ratio, in order of preference. */
  searchThumbs: {
    '16_9': ['maxres', 'medium'],
    '4_3': ['standard', 'high', 'default'],
  } as Readonly<Record<AspectRatio, readonly string[]>>,
  defaultRatio: '16_9' as AspectRatio,
};

export const CACHE_NAMESPACE = 'mivo-pipes-provider-youtube';
export const CACHE_DATE_KEY = 'last-cache-date';
export const CACHE_RESPONSE_KEY = 'response-cache';

/** The default Data API key; empty in the repository, given to demo and release builds. */
export function getDefaultApiKey(): string {
  return getHost().settings.youtubeApiKey ?? '';
}

export function getDataApiBaseUrl(): string {
  return (getHost().settings.youtubeBaseUrl ?? '').replace(/\/+$/, '');
}

/** The platform's public pages for watching and for playlists. */
export function getWebBaseUrl(): string {
  return (getHost().settings.youtubeWebUrl ?? '').replace(/\/+$/, '');
}
