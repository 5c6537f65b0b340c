/*
 * Answers the JSON body at a url, with one rejection for a missing url and a failed fetch.
 */
import { fetchRequest } from './fetchRequest';
import { reject } from './reject';

export async function json({ url }: { url?: string }): Promise<unknown> {
  try {
    if (!url) throw new Error('no url given');
    // Awaited here so that a rejection reaches the `catch`.
    return await fetchRequest(url);
  } catch (error) {
    return reject('could not fetch json', { url })(error);
  }
}
