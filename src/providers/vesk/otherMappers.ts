// The mappers of the kinds the home's first screen does not read (teams, players, games, coaches):
// their code comes with the first request of one.
import type { FeedEntry } from '../../types/feed';
import { cleaned, idOf, pick, siteImage } from './fields';
import { imageGroup, siteLink, type EntryMapper, type MapContext } from './mappers';
import type { VeskElement, VeskRequestType } from './types';

/**
 * The order of these lists is the order of the keys in a team's `extensions`; the image address is
 * inserted between this list and the next.
 */
const TEAM_EXTENSIONS_BEFORE_PIC = ['TeamUID', 'year_id', 'place', 'games', 'win', 'lose', 'team_scores', 'rival_scores', 'points'];
const TEAM_EXTENSIONS_AFTER_PIC = ['team_email', 'team_phone'];
const TEAM_EXTENSIONS_SOCIAL = ['team_social_link', 'team_twitter', 'team_insta', 'team_youtube', 'ticket_link', 'team_subscribe_url'];
/**
 * These are copied raw, so a quote reference in `team_address1` stays as written, while
 * `team_address` is cleaned.
 */
const TEAM_EXTENSIONS_SECOND = [
  'team_email1',
  'team_phone1',
  'team_address1',
  'team_sponsers1',
  'team_social_link1',
  'team_twitter1',
  'team_insta1',
  'team_youtube1',
];

/**
 * The id and the link both use `team_year_id`; `TeamUID` is only an extension. A team lacking one
 * of the cleaned texts, such as `team_address` or `COACHES`, refuses the whole feed, whereas a
 * missing picked field is just left out.
 */
export function toTeamEntry(el: VeskElement, ctx: MapContext): FeedEntry {
  const id = idOf(el.team_year_id);
  return {
    type: { value: 'link' },
    id,
    title: cleaned(el, 'team_shortName'),
    summary: cleaned(el, 'team'),
    author: { name: '' },
    link: siteLink(ctx, id),
    media_group: imageGroup(siteImage(ctx.base, el.team_icon2)),
    extensions: {
      ...pick(el, TEAM_EXTENSIONS_BEFORE_PIC),
      team_pic: siteImage(ctx.base, el.team_pic),
      ...pick(el, TEAM_EXTENSIONS_AFTER_PIC),
      team_address: cleaned(el, 'team_address'),
      team_sponsers: cleaned(el, 'team_sponsers'),
      ...pick(el, TEAM_EXTENSIONS_SOCIAL),
      ...pick(el, TEAM_EXTENSIONS_SECOND),
      COACHES: cleaned(el, 'COACHES'),
    },
  };
}

const PLAYER_EXTENSIONS = ['jersy', 'year_id', 'team_id', 'isReplaced', 'isLocal', 'Height', 'position', 'nationality', 'birth_date'];

/**
 * The name is required and fills both title and author; the summary stays empty.
 */
export function toPlayerEntry(el: VeskElement, ctx: MapContext): FeedEntry {
  const id = idOf(el.player_id);
  const name = cleaned(el, 'name');
  return {
    type: { value: 'link' },
    id,
    title: name,
    summary: '',
    author: { name },
    link: siteLink(ctx, id),
    media_group: imageGroup(siteImage(ctx.base, el.pic)),
    extensions: pick(el, PLAYER_EXTENSIONS),
  };
}

/** Replaced players leave the list: only an `isReplaced` that reads "false" stays. */
export function isCurrentPlayer(el: VeskElement): boolean {
  // The boolean false and the text "False" both stay. A missing flag reads "undefined" and a null
  // one "null", so those players go too. The filter runs before the mapper, so a replaced player
  // without a name cannot refuse the answer.
  return String(el.isReplaced).toLowerCase().includes('false');
}

/**
 * Serves both `games` and `gamesByTeam`. The spreads fix the key order: absent scores or logos
 * leave no key, but a missing team name or venue throws. `team1` and the logos are copied as sent,
 * without the site's address in front. `statusOverride` comes from the request, so it is the same
 * in every entry, and it is false when the request has none.
 */
export function toGameEntry(el: VeskElement, ctx: MapContext): FeedEntry {
  const title = cleaned(el, 'board_name');
  const copy = (fields: string[]) => pick(el, fields);
  return {
    type: { value: 'link' },
    id: idOf(el.game_id),
    title,
    summary: title,
    author: { name: '' },
    link: { href: '', type: 'link' },
    media_group: imageGroup(''),
    extensions: {
      ...copy(['game_date_txt', 'year_id', 'team1']),
      team1_name: cleaned(el, 'team1_name'),
      ...(el.team1_logo !== undefined ? { team1_pic: el.team1_logo } : {}),
      team2: cleaned(el, 'team2'),
      team2_name: cleaned(el, 'team2_name'),
      ...(el.team2_logo !== undefined ? { team2_pic: el.team2_logo } : {}),
      ...copy(['score_team1', 'score_team2', 'BOARD_ID', 'gameNumber', 'TimeOfGame']),
      PlaceOfGameHeb: cleaned(el, 'PlaceOfGameHeb'),
      ...copy(['Ref', 'total_viewers', 'overtime', 'total_ot', 'score_by_q_1', 'score_by_q_2', 'tickets_url']),
      statusOverride: ctx.request.status_override ?? false,
      ...copy(['ExternalID']),
    },
  };
}

const COACH_EXTENSIONS = ['cType', 'year_id', 'team_id', 'name_eng', 'isReplaced', 'mOrder', 'birth_date'];

/**
 * Coaches have no page to open, so the link is empty even when the request carries a `link_url`.
 */
export function toCoachEntry(el: VeskElement, ctx: MapContext): FeedEntry {
  const name = cleaned(el, 'name');
  return {
    type: { value: 'link' },
    id: idOf(el.coach_id),
    title: name,
    summary: name,
    author: { name: '' },
    link: { href: '', type: 'link' },
    media_group: imageGroup(siteImage(ctx.base, el.pic)),
    extensions: pick(el, COACH_EXTENSIONS),
  };
}

/**
 * The key type leaves out only news and videos, so a request type added to `VeskRequestType` does
 * not compile until it has a mapper here.
 */
export const OTHER_MAPPERS: Readonly<Record<Exclude<VeskRequestType, 'news' | 'videos'>, EntryMapper>> = {
  teams: toTeamEntry,
  players: toPlayerEntry,
  games: toGameEntry,
  gamesByTeam: toGameEntry,
  coaches: toCoachEntry,
};
