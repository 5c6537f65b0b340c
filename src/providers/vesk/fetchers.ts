import type { Feed } from '../../types/feed';
import { getJson, HttpError } from '../../utils/http';
import { VeskConversionError } from './fields';
import { toNewsEntry, toVideoEntry, type EntryMapper } from './mappers';
import { buildVeskAddress, VESK_REQUESTS } from './requests';
import { getLeagueBaseUrl } from './settings';
import type { VeskDsRequest, VeskElement, VeskFailure, VeskRequestType } from './types';
import { veskLogger } from './logger';
import { errorText } from '../../utils/errors';

function fail(type: VeskRequestType, cause: string, statusCode?: number): VeskFailure {
  return { message: `could not load ${type}`, type, cause, ...(statusCode !== undefined ? { statusCode } : {}) };
}

function describeFetchFailure(type: VeskRequestType, error: unknown): VeskFailure {
  if (error instanceof HttpError) {
    if (error.status >= 200 && error.status < 300) return fail(type, 'the answer is not JSON');
    return fail(type, `the league service answered HTTP ${error.status}`, error.status);
  }
  const reason = errorText(error);
  return fail(type, `the league service could not be reached (${reason})`);
}

/** How the elements of a kind become entries: which elements are kept, and each one's entry. */
export interface VeskMapping {
  map: EntryMapper;
  keep?: (el: VeskElement) => boolean;
}

/**
 * The mapping of a kind. The home's first screen reads news and videos, whose mappers are at
 * hand; the other kinds' come with their first request, fetched while the request travels.
 */
export async function veskMapping(type: VeskRequestType): Promise<VeskMapping> {
  if (type === 'news') return { map: toNewsEntry };
  if (type === 'videos') return { map: toVideoEntry };
  const { OTHER_MAPPERS, isCurrentPlayer } = await import('./otherMappers');
  return { map: OTHER_MAPPERS[type], ...(type === 'players' ? { keep: isCurrentPlayer } : {}) };
}

/** The full feed of an answer; a missing list or a field of the wrong kind refuses the answer. */
export function toVeskFeed(type: VeskRequestType, body: unknown, base: string, request: VeskDsRequest, { map: mapper, keep }: VeskMapping): Feed {
  const spec = VESK_REQUESTS[type];
  const list = body && typeof body === 'object' ? (body as Record<string, unknown>)[spec.list] : undefined;
  if (!Array.isArray(list)) throw new VeskConversionError(`the answer has no list "${spec.list}"`);
  const elements = (keep ? list.filter((el) => keep(el ?? {})) : list) as VeskElement[];
  const entry = elements.map((el, index) => {
    if (!el || typeof el !== 'object') throw new VeskConversionError(`element ${index} is not a record`);
    try {
      return mapper(el, { base, request });
    } catch (error) {
      if (error instanceof VeskConversionError) throw new VeskConversionError(`element ${index}: ${error.message}`);
      throw error;
    }
  });
  return {
    id: spec.feedId,
    title: spec.feedTitle,
    type: { value: 'feed' },
    entry,
    ...(type === 'videos' ? { extensions: {} } : {}),
  };
}

/**
 * Fetches one request type. A failure is reported as a failure, never as an empty feed: an empty
 * feed would be cached as the URL's data and the list would stay empty until the app restarts.
 */
async function fetchVesk(type: VeskRequestType, request?: VeskDsRequest): Promise<Feed> {
  if (!request) throw new Error('no url passed');
  const base = getLeagueBaseUrl();
  const mapping = veskMapping(type);
  // Settled here too, so that a failed load is never left unhandled while the request fails first.
  mapping.catch(() => undefined);
  let body: unknown;
  try {
    ({ data: body } = await getJson({ url: buildVeskAddress(base, type, request) }));
  } catch (error) {
    const failure = describeFetchFailure(type, error);
    veskLogger.warning({ message: `${type} request failed: ${failure.cause}`, data: { type } });
    throw failure;
  }
  let map: VeskMapping;
  try {
    map = await mapping;
  } catch (error) {
    const failure = fail(type, `the code that reads it could not be loaded (${errorText(error)})`);
    veskLogger.warning({ message: `${type} request failed: ${failure.cause}`, data: { type } });
    throw failure;
  }
  try {
    return toVeskFeed(type, body, base, request, map);
  } catch (error) {
    const cause = errorText(error);
    veskLogger.warning({ message: `${type} answer refused: ${cause}`, data: { type } });
    throw fail(type, `the answer could not be read: ${cause}`);
  }
}

export type VeskFetcher = (request?: VeskDsRequest) => Promise<Feed>;

export const getTeams: VeskFetcher = (request) => fetchVesk('teams', request);
export const getPlayers: VeskFetcher = (request) => fetchVesk('players', request);
export const getVideos: VeskFetcher = (request) => fetchVesk('videos', request);
export const getNews: VeskFetcher = (request) => fetchVesk('news', request);
export const getGames: VeskFetcher = (request) => fetchVesk('games', request);
export const getGamesByTeam: VeskFetcher = (request) => fetchVesk('gamesByTeam', request);
export const getCoaches: VeskFetcher = (request) => fetchVesk('coaches', request);

export const commands: Readonly<Record<VeskRequestType, VeskFetcher>> = {
  teams: getTeams,
  players: getPlayers,
  videos: getVideos,
  news: getNews,
  games: getGames,
  gamesByTeam: getGamesByTeam,
  coaches: getCoaches,
};
