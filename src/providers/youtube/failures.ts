/*
 * Builds the plain error objects a playlist request fails with: two fixed ones for bad input and
 * one made from whatever a call threw. Messages and addresses of caught errors pass through
 * redactText on the way.
 */
import { HttpError } from '../../utils/http';
import { redactText } from '../../utils/logger';
import type { YoutubeFailure } from './types';

export const INVALID_URL: YoutubeFailure = { message: 'this is not a valid Youtube playlist url', statusCode: 500 };

export const NO_API_KEY: YoutubeFailure = {
  message: 'no Youtube Data API key: set the youtubeApiKey setting or give the request an apiKey',
  statusCode: 500,
};

/** A failed call as plain data, without the key: it is stored as the feed's error. */
export function describeFailure(error: unknown, playlistId: string): YoutubeFailure {
  // Goes before the general Error branch, which would drop the status and the address.
  if (error instanceof HttpError) {
    if (error.status === 404) return { message: `Playlist '${playlistId}' not found`, statusCode: 404 };
    return { name: error.name, message: redactText(error.message), statusCode: error.status, url: redactText(error.url) };
  }
  if (error instanceof Error) return { name: error.name, message: redactText(error.message) };
  return { message: redactText(String(error)) };
}
