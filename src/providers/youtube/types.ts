import type { ProviderRequest } from '../../types/provider';

export interface YoutubeRequest extends ProviderRequest {
  url?: string;
  withDuration?: string;
  apiKey?: string;
  cachingInterval?: string;
}

export interface YoutubeThumbnail {
  url?: string;
  width?: number;
  height?: number;
}

/** A playlist item as the Data API gives it, with the duration the provider attaches. */
export interface YoutubePlaylistItem {
  id?: string;
  snippet?: {
    title?: string;
    description?: string;
    publishedAt?: string;
    thumbnails?: Record<string, YoutubeThumbnail | undefined>;
    resourceId?: { videoId?: string };
    playlistId?: string;
    position?: number;
  };
  /** Seconds, when the videos call gave one. */
  duration?: number;
}

export interface YoutubeFailure {
  message: string;
  statusCode?: number;
  [key: string]: unknown;
}
