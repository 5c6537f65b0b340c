import type { VeskRequestType } from './types';

export interface VeskRequestSpec {
  /** Method name under "/ws/ws.asmx/". */
  method: string;
  /** Web-service query keys, in the order the service is asked with. */
  keys: readonly string[];
  /** Key of the list in the answer. */
  list: string;
  feedId: string;
  feedTitle: string;
}

export const VESK_REQUESTS: Readonly<Record<VeskRequestType, VeskRequestSpec>> = {
  teams: { method: 'Teams', keys: ['board_id', 'cYear'], list: 'teams', feedId: 'teams', feedTitle: 'קבוצות' },
  players: { method: 'Players', keys: ['team_id', 'team_uid', 'cYear'], list: 'players', feedId: 'players', feedTitle: 'שחקנים' },
  videos: {
    method: 'Videos',
    keys: ['video_type', 'team_uid', 'video_items', 'headlines'],
    list: 'videos',
    feedId: 'videos',
    feedTitle: 'פלייליסט Youtube',
  },
  news: {
    method: 'News',
    keys: ['news_id', 'news_type', 'team_uid', 'news_items', 'headlines'],
    list: 'news',
    feedId: 'news',
    feedTitle: 'חדשות',
  },
  games: {
    method: 'Games',
    keys: ['board_id', 'board_round', 'team_id', 'team_uid', 'game_id', 'cYear'],
    list: 'games',
    feedId: 'games',
    feedTitle: 'משחקים',
  },
  gamesByTeam: { method: 'GamesByTeam', keys: ['team_uid', 'cYear'], list: 'games', feedId: 'games', feedTitle: 'משחקים' },
  coaches: { method: 'Coaches', keys: ['team_id', 'team_uid', 'cYear'], list: 'coaches', feedId: 'coaches', feedTitle: 'מאמנים' },
};

export const VESK_REQUEST_TYPES = Object.keys(VESK_REQUESTS) as VeskRequestType[];

export function isVeskRequestType(type: unknown): type is VeskRequestType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(VESK_REQUESTS, type);
}

/**
 * The web-service address of a request. Values come from data-source URLs that a deep link or a
 * remote layout can supply, so each is percent-encoded; a key the request lacks is sent empty.
 */
export function buildVeskAddress(base: string, type: VeskRequestType, request: Record<string, string | undefined>): string {
  const spec = VESK_REQUESTS[type];
  const query = spec.keys
    .map((key) => {
      const value = request[key] ?? (key === 'cYear' ? '0' : '');
      return `${key}=${encodeURIComponent(value)}`;
    })
    .join('&');
  return `${base.replace(/\/+$/, '')}/ws/ws.asmx/${spec.method}?${query}`;
}
