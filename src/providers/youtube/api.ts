import { getJson } from '../../utils/http';
import { getDataApiBaseUrl, youtubeProviderConfig } from './config';
import type { YoutubePlaylistItem } from './types';

// The three Data API calls. The key travels as a query value, so the address that an HTTP failure
// carries (the one without the query) never holds it.

function dataApi(path: string): string {
  return `${getDataApiBaseUrl()}/youtube/v3/${path}`;
}

function itemsOf(body: unknown): unknown[] {
  const items = body && typeof body === 'object' ? (body as { items?: unknown }).items : undefined;
  return Array.isArray(items) ? items : [];
}

export async function fetchPlaylistItems(playlistId: string, key: string): Promise<YoutubePlaylistItem[]> {
  const { data } = await getJson({
    url: dataApi('playlistItems'),
    query: { part: 'snippet,contentDetails', playlistId, key, maxResults: youtubeProviderConfig.max },
  });
  return itemsOf(data).filter((item): item is YoutubePlaylistItem => !!item && typeof item === 'object');
}

/** The ISO 8601 duration of one video, if the answer has one. */
export async function fetchVideoDuration(videoId: string, key: string): Promise<unknown> {
  const { data } = await getJson({ url: dataApi('videos'), query: { part: 'contentDetails', id: videoId, key } });
  const first = itemsOf(data)[0] as { contentDetails?: { duration?: unknown } } | undefined;
  return first?.contentDetails?.duration;
}

/** The playlist's title; nothing when the answer lists no playlist. */
export async function fetchPlaylistTitle(playlistId: string, key: string): Promise<string | undefined> {
  const { data } = await getJson({
    url: dataApi('playlists'),
    query: { part: 'snippet', id: playlistId, key, maxResults: youtubeProviderConfig.max },
  });
  const first = itemsOf(data)[0] as { snippet?: { title?: unknown } } | undefined;
  return typeof first?.snippet?.title === 'string' ? first.snippet.title : undefined;
}
