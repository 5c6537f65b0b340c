/*
 * Turns single news and video elements into feed entries, and holds the image and link builders
 * that the other kinds' mappers share. A mapper reads one element plus a context with the site's
 * address and the original request. Required texts go through `cleaned`, whose error refuses the
 * whole answer, while a missing id, image or link becomes an empty text.
 */
import type { FeedEntry, MediaGroup } from '../../types/feed';
import { cleaned, idOf, pick, siteImage } from './fields';
import type { VeskDsRequest, VeskElement } from './types';

export interface MapContext {
  /** The league site's base address. */
  base: string;
  request: VeskDsRequest;
}

/**
 * It starts with "&", so a `link_url` must already have opened its query, as "news.asp?NewsId="
 * does.
 */
const APP_LINK_SUFFIX = '&app=true&showContext=true';

export function imageGroup(src: string): MediaGroup[] {
  return [{ type: 'image', media_item: [{ src, key: 'image_base', type: 'image' }] }];
}

/** A page of the league's site opened inside the app; without a `link_url` there is no page. */
export function siteLink(ctx: MapContext, id: string): { href: string; rel: string } {
  const prefix = ctx.request.link_url;
  return { href: prefix ? `${prefix}${id}${APP_LINK_SUFFIX}` : '', rel: 'alternate' };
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
  // A request without `team_uid` fails the type check, so its entries are keyed by `id`.
  return typeof request.team_uid === 'string' && Number(request.team_uid) === 0;
}

export function toNewsEntry(el: VeskElement, ctx: MapContext): FeedEntry {
  // The link is built from this same id, so entry and page stay in step.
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

export type EntryMapper = (el: VeskElement, ctx: MapContext) => FeedEntry;
