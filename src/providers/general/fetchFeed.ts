// Fetching a plain feed: no feed of the home comes from this provider, so the code comes with its first request.
import { formatAtomFeed } from '../../pipes/feed/formatMediaGroup';
import type { Feed } from '../../types/feed';
import { atom } from './atom';
import { json } from './json';

export async function fetchFeed(fetcher: 'atom' | 'json', url: string | undefined): Promise<Feed> {
  return fetcher === 'atom' ? formatAtomFeed(await atom({ url })) : ((await json({ url })) as Feed);
}
