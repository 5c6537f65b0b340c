/*
 * Serves playlist items, videos and playlists from JSON fixtures in the list format of the video
 * platform. A request passes three stages: the exact path picks a route, the key is checked, and
 * only then does the route read its fixture and wrap the result. Fixtures are read again on each
 * request, so an edited file shows at once.
 */
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DevRequest, DevResponse, DevService } from '../server/types';
import { json } from '../server/types';

// The video platform's Data API v3 (playlistItems, videos, playlists), from dev/fixtures/youtube.

type Item = Record<string, any>;

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '../fixtures');
const LONG_PLAYLIST = 'PLvtLongPlaylist';

async function fixture<T>(name: string): Promise<T> {
  return JSON.parse(await readFile(join(FIXTURES, 'youtube', `${name}.json`), 'utf8')) as T;
}

/** The one key the fixture server accepts, shared with the demo build. */
async function acceptedKey(): Promise<string> {
  return JSON.parse(await readFile(join(FIXTURES, 'secrets.json'), 'utf8')).youtubeApiKey;
}

function apiError(code: number, status: string, message: string, detail: Record<string, string>): DevResponse {
  return json({ error: { code, message, errors: [{ message, ...detail }], status } }, code);
}

/**
 * Null means the key passed; otherwise the result is the error answer to send, 403 for an absent
 * or empty key and 400 for a different one.
 */
async function checkKey(req: DevRequest): Promise<DevResponse | null> {
  const key = req.query.get('key');
  if (!key) {
    return apiError(403, 'PERMISSION_DENIED', 'The request is missing a valid API key.', { domain: 'global', reason: 'forbidden' });
  }
  if (key !== (await acceptedKey())) {
    return apiError(400, 'INVALID_ARGUMENT', 'API key not valid. Please pass a valid API key.', { domain: 'global', reason: 'badRequest' });
  }
  return null;
}

/**
 * An absent, fractional, negative or non-numeric value gives 5, and larger ones are capped: "80"
 * gives 50, while "0" stays 0.
 */
function maxResults(req: DevRequest): number {
  const n = Number(req.query.get('maxResults') ?? 5);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, 50) : 5;
}

function listResponse(kind: string, items: Item[], total = items.length, nextPageToken?: string) {
  return {
    kind,
    etag: `etag-${kind}-${total}`,
    ...(nextPageToken ? { nextPageToken } : {}),
    items,
    pageInfo: { totalResults: total, resultsPerPage: items.length },
  };
}

function longPlaylist(template: Item): Item[] {
  return Array.from({ length: 60 }, (_, i) => {
    // A deep copy is needed because the snippet is nested: sharing it would leave all 60 entries
    // with the last position and title.
    const copy = JSON.parse(JSON.stringify(template)) as Item;
    copy.id = `UEx2dExvbmcu${String(i).padStart(3, '0')}`;
    copy.snippet.playlistId = LONG_PLAYLIST;
    copy.snippet.position = i;
    copy.snippet.title = `משחק ${i + 1}`;
    return copy;
  });
}

async function playlistItems(req: DevRequest): Promise<DevResponse> {
  const id = req.query.get('playlistId') ?? '';
  const { playlists } = await fixture<{ playlists: Record<string, Item[]> }>('playlistItems');
  const all = id === LONG_PLAYLIST ? longPlaylist(playlists.PLvtKarmelitHighlights[0]) : playlists[id];
  if (!all) {
    const message = "The playlist identified with the request's <code>playlistId</code> parameter cannot be found.";
    return apiError(404, 'NOT_FOUND', message, {
      domain: 'youtube.playlistItem',
      reason: 'playlistNotFound',
      location: 'playlistId',
      locationType: 'parameter',
    });
  }
  const page = all.slice(0, maxResults(req));
  // The total counts the whole list and not the page: with 60 items and a limit of 50, the answer
  // has 50 items, a total of 60 and a next-page token.
  return json(listResponse('youtube#playlistItemListResponse', page, all.length, all.length > page.length ? 'EAAaBlBUOkNESQ' : undefined));
}

/**
 * Ids without a fixture are left out without an error, repeated ids give one item, and the order
 * is that of the fixture, not of the request.
 */
async function byIds(req: DevRequest, file: string, kind: string): Promise<DevResponse> {
  const ids = new Set((req.query.get('id') ?? '').split(',').filter(Boolean));
  const { items } = await fixture<{ items: Item[] }>(file);
  return json(
    listResponse(
      kind,
      items.filter((item) => ids.has(item.id)),
    ),
  );
}

const ROUTES: Record<string, (req: DevRequest) => Promise<DevResponse>> = {
  '/youtube/v3/playlistItems': playlistItems,
  '/youtube/v3/videos': (req) => byIds(req, 'videos', 'youtube#videoListResponse'),
  '/youtube/v3/playlists': (req) => byIds(req, 'playlists', 'youtube#playlistListResponse'),
};

export const youtubeService: DevService = {
  name: 'youtube',
  prefix: '/svc/youtube',
  async handle(req) {
    const route = Object.prototype.hasOwnProperty.call(ROUTES, req.path) ? ROUTES[req.path] : undefined;
    if (!route) return null;
    // The route runs only when the key check returned null.
    return (await checkKey(req)) ?? route(req);
  },
};
