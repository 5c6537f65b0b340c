/*
 * Fetches the feed's text and loads the parser side by side, then parses. The two stages fail with
 * different messages, and both failures carry the url.
 */
import { loadAtomParser } from '../../pipes/feed/loadAtomParser';
import type { Feed } from '../../types/feed';
import type { ProviderRequest } from '../../types/provider';
import { fetchText } from './fetchRequest';
import { reject } from './reject';

/** Fetches and parses the Atom feed at the request's `url`. */
export async function atom(request: ProviderRequest | { url?: string }): Promise<Feed> {
  const url = request?.url;
  let body: string;
  let parser: Awaited<ReturnType<typeof loadAtomParser>>;
  try {
    // Thrown inside the `try` so that a missing url rejects in the same shape as a failed fetch.
    if (!url) throw new Error('no url given');
    [body, parser] = await Promise.all([fetchText(url), loadAtomParser()]);
  } catch (error) {
    return reject('could not fetch atom feed', { url })(error);
  }
  try {
    return parser.parseAtomFeed(body);
  } catch (error) {
    // The class comes from the loaded module, which spares a static import of the parser.
    const message = error instanceof parser.AtomParseError ? error.message : 'malformed atom feed';
    return reject(message, { url })(error);
  }
}
