/*
 * Turns a playlist address into a feed. The address is checked first, then the cache is tried, and
 * only a miss needs a key and the Data API: items, durations on request, then the title. The
 * mapped feed is stored and returned, while an error on that path leaves as the plain object of
 * describeFailure.
 */
import type { Feed } from '../../types/feed';
import type { ProviderInterface } from '../../types/provider';
import { fetchPlaylistItems, fetchPlaylistTitle, fetchVideoDuration } from './api';
import { readCachedFeed, writeCachedFeed } from './cache';
import { getDefaultApiKey, getWebBaseUrl } from './config';
import { durationToSeconds } from './duration';
import { describeFailure, INVALID_URL, NO_API_KEY } from './failures';
import { playlistMapper } from './playlistMapper';
import type { YoutubePlaylistItem, YoutubeRequest } from './types';

function parseAddress(url: string | undefined): URL | undefined {
  if (!url) return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Any non-empty text counts as set, so withDuration 'false' or '0' switches durations on.
 */
function isSet(value: string | null | undefined): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Asks for every video's duration at once and attaches each to the first item of that video. */
async function withDurations(items: YoutubePlaylistItem[], key: string): Promise<YoutubePlaylistItem[]> {
  const ids = items.map((item) => item.snippet?.resourceId?.videoId);
  // allSettled keeps one failed duration call from failing the playlist; that item just stays
  // without a duration.
  const answers = await Promise.allSettled(ids.map((id) => (id ? fetchVideoDuration(id, key) : Promise.resolve(undefined))));
  const out = items.map((item) => ({ ...item }));
  const done = new Set<string>();
  answers.forEach((answer, i) => {
    const id = ids[i];
    // An id is marked done only once it has a duration, so a repeated video's later answer can
    // still fill its first item.
    if (!id || done.has(id) || answer.status !== 'fulfilled') return;
    const seconds = durationToSeconds(answer.value);
    if (seconds === undefined) return;
    done.add(id);
    out[ids.indexOf(id)].duration = seconds;
  });
  return out;
}

export async function getPlaylistItems(request: YoutubeRequest, providerInterface: ProviderInterface): Promise<Feed> {
  const address = parseAddress(request.url);
  const playlistId = address?.searchParams.get('list');
  // Throws a copy, so a receiver that changes the error leaves the shared constant intact.
  if (!address || !playlistId) throw { ...INVALID_URL };
  const url = request.url as string;

  const interval = Number(request.cachingInterval);
  // Both tests are needed: Number('') is 0 and would pass as finite, while a text such as 'abc'
  // gives NaN and skips the cache.
  if (isSet(request.cachingInterval) && Number.isFinite(interval)) {
    const cached = await readCachedFeed(providerInterface, url, interval);
    if (cached) return cached;
  }

  const key = request.apiKey || getDefaultApiKey();
  if (!key) throw { ...NO_API_KEY };

  try {
    let items = await fetchPlaylistItems(playlistId, key);
    if (isSet(request.withDuration) || isSet(address.searchParams.get('withDuration'))) {
      items = await withDurations(items, key);
    }
    const title = await fetchPlaylistTitle(playlistId, key);
    const toEntry = playlistMapper(address.searchParams.get('aspect_ratio') ?? undefined, isSet(address.searchParams.get('publishedInSummary')));
    const feed: Feed = {
      type: { value: 'feed' },
      ...(title !== undefined ? { title } : {}),
      link: {
        rel: 'self',
        type: 'application/atom+xml',
        href: `${getWebBaseUrl()}/playlist?list=${encodeURIComponent(playlistId)}`,
      },
      entry: items.map(toEntry),
    };
    writeCachedFeed(providerInterface, url, feed);
    return feed;
  } catch (error) {
    throw describeFailure(error, playlistId);
  }
}
