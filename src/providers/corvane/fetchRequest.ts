/*
 * Fetches JSON from an address and hands back only its data, or rejects with a failure record.
 */
import { getJson } from '../../utils/http';
import { failure } from './failures';

/** A GET of any JSON address. */
export async function fetchRequest(url: unknown): Promise<unknown> {
  try {
    // Thrown inside the try so that a bad address is reported like a failed request.
    if (typeof url !== 'string' || url === '') throw new Error('no url to fetch');
    return (await getJson({ url })).data;
  } catch (error) {
    throw failure('request failed', undefined, error);
  }
}
