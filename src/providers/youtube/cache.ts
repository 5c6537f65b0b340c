/*
 * Keeps the last feed of a playlist address in the session store as two entries, the second of
 * storing and the feed's JSON, both keyed by the address. Reading checks the age first and fetches
 * the feed only when it is fresh. A failing store is logged and read as a miss, so it cannot fail
 * a request.
 */
import type { Feed } from '../../types/feed';
import { isRecord } from '../../utils/object';
import type { ProviderInterface } from '../../types/provider';
import { CACHE_DATE_KEY, CACHE_NAMESPACE, CACHE_RESPONSE_KEY } from './config';
import { youtubeLogger } from './logger';

type Storage = Pick<ProviderInterface, 'getSessionStoreItem' | 'setSessionStoreItem'>;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * Takes the feed as JSON text or already parsed, since a store may hand back either.
 */
function asFeed(value: unknown): Feed | undefined {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isRecord(parsed) ? (parsed as Feed) : undefined;
}

/** The stored feed of a playlist address while it is younger than the interval, in minutes. */
export async function readCachedFeed(storage: Storage, address: string, intervalMinutes: number): Promise<Feed | undefined> {
  try {
    const stored = await storage.getSessionStoreItem(`${CACHE_DATE_KEY}${address}`, CACHE_NAMESPACE);
    // Number('') and Number(null) are 0, which would pass as a storing time in 1970.
    if (stored === null || stored === undefined || stored === '') return undefined;
    const storedAt = Number(stored);
    // The limit itself is stale: with 10 minutes, an age of 599 seconds answers and 600 does not.
    if (!Number.isFinite(storedAt) || nowSeconds() - storedAt >= intervalMinutes * 60) return undefined;
    const feed = asFeed(await storage.getSessionStoreItem(`${CACHE_RESPONSE_KEY}${address}`, CACHE_NAMESPACE));
    if (!feed) youtubeLogger.error({ message: 'the stored playlist cannot be read; asking the Data API again', data: { address } });
    return feed;
  } catch (error) {
    youtubeLogger.warning({ message: 'the playlist cache cannot be read', data: { address }, error });
    return undefined;
  }
}

/** Stores the feed with the time of storing; the caller does not wait for it. */
export function writeCachedFeed(storage: Storage, address: string, feed: Feed): void {
  const onFailure = (error: unknown) => youtubeLogger.warning({ message: 'the playlist cache cannot be written', data: { address }, error });
  try {
    // The wrapping covers stores that return no promise; the surrounding try covers those that
    // throw at once.
    Promise.resolve(storage.setSessionStoreItem(`${CACHE_DATE_KEY}${address}`, String(nowSeconds()), CACHE_NAMESPACE)).catch(onFailure);
    Promise.resolve(storage.setSessionStoreItem(`${CACHE_RESPONSE_KEY}${address}`, JSON.stringify(feed), CACHE_NAMESPACE)).catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}
