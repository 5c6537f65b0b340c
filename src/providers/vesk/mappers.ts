import type { FeedEntry, MediaGroup } from '../../types/feed';
import { cleaned, idOf, pick, siteImage } from './fields';
import type { VeskDsRequest, VeskElement, VeskRequestType } from './types';

export interface MapContext {
  /** The league site's base address. */
  base: string;
  request: VeskDsRequest;
}

const APP_LINK_SUFFIX = '&app=true&showContext=true';

function imageGroup(src: string): MediaGroup[] {
  return [{ type: 'image', media_item: [{ src, key: 'image_base', type: 'image' }] }];
}

/** A page of the league's site opened inside the app; without a `link_url` there is no page. */
function siteLink(ctx: MapContext, id: string): { href: string; rel: string } {
  const prefix = ctx.request.link_url;
  return { href: prefix ? `${prefix}${id}${APP_LINK_SUFFIX}` : '', rel: 'alternate' };
}

const TEAM_EXTENSIONS_BEFORE_PIC = ['TeamUID', 'year_id', 'place', 'games', 'win', 'lose', 'team_scores', 'rival_scores', 'points'];
const TEAM_EXTENSIONS_AFTER_PIC = ['team_email', 'team_phone'];
const TEAM_EXTENSIONS_SOCIAL = ['team_social_link', 'team_twitter', 'team_insta', 'team_youtube', 'ticket_link', 'team_subscribe_url'];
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
  return String(el.isReplaced).toLowerCase().includes('false');
}

export function toVideoEntry(el: VeskElement, ctx: MapContext): FeedEntry {
  const title = cleaned(el, 'title');
  return {
    type: { value: 'video' },
    id: idOf(el.id),
    title,
    summary: title,
    published: '',
    updated: '',
    link: { rel: 'alternate', href: typeof el.video_url === 'string' ? el.video_url : '' },
    media_group: [{ type: 'image', media_item: [{ src: siteImage(ctx.base, el.pic), key: 'image_base' }] }],
    content: { type: 'youtube-id', src: idOf(el.external_id) },
  };
}

const NEWS_EXTENSIONS = ['art_year', 'news_type_2', 'art_date', 'game_id', 'art_body', 'video_mode', 'video_link', 'is_link', 'birth_date'];

/** The club-wide news (team number zero, a blank counting as zero) is keyed by article id. */
function newsKeyedByArticle(request: VeskDsRequest): boolean {
  return typeof request.team_uid === 'string' && Number(request.team_uid) === 0;
}

export function toNewsEntry(el: VeskElement, ctx: MapContext): FeedEntry {
  const id = idOf(newsKeyedByArticle(ctx.request) ? el.art_id : el.id);
  return {
    type: { value: 'link' },
    id,
    title: cleaned(el, 'art_title'),
    summary: cleaned(el, 'art_abstract'),
    author: { name: '' },
    link: siteLink(ctx, id),
    media_group: imageGroup(siteImage(ctx.base, el.art_pic8)),
    extensions: pick(el, NEWS_EXTENSIONS),
  };
}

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

export const ENTRY_MAPPERS: Readonly<Record<VeskRequestType, (el: VeskElement, ctx: MapContext) => FeedEntry>> = {
  teams: toTeamEntry,
  players: toPlayerEntry,
  videos: toVideoEntry,
  news: toNewsEntry,
  games: toGameEntry,
  gamesByTeam: toGameEntry,
  coaches: toCoachEntry,
};
