import { AtomParseError, parseAtomFeed } from '../../pipes/feed/parseAtomFeed';
import type { Feed } from '../../types/feed';
import type { ProviderRequest } from '../../types/provider';
import { fetchText } from './fetchRequest';
import { reject } from './reject';

/** Fetches and parses the Atom feed at the request's `url`. */
export async function atom(request: ProviderRequest | { url?: string }): Promise<Feed> {
  const url = request?.url;
  let body: string;
  try {
    if (!url) throw new Error('no url given');
    body = await fetchText(url);
  } catch (error) {
    return reject('could not fetch atom feed', { url })(error);
  }
  try {
    return parseAtomFeed(body);
  } catch (error) {
    const message = error instanceof AtomParseError ? error.message : 'malformed atom feed';
    return reject(message, { url })(error);
  }
}
