import type { DevResponse } from '../server/types';

// The league site's own pages that the service's answers link to ("link_url" + id): one small
// Hebrew page per article and per player of the fixtures, so every link of the app opens a page.

type Element = Record<string, unknown>;

export interface SiteFixtures {
  news: Element[];
  players: Element[];
}

const HTML = 'text/html; charset=utf-8';

/** "/teams/<uid>/news.asp" and "/teams/<uid>/player.asp", as the layout's link prefixes write them. */
const PAGE = /^\/teams\/[^/]+\/(news|player)\.asp$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** For values that are plain text (ids, numbers, names without markup). */
function escaped(value: unknown): string {
  return text(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The service's titles and bodies are already HTML (entities, paragraphs), as the league site
 * writes them; only script, styles and handlers are dropped before they go into the page.
 */
function siteHtml(value: unknown): string {
  return text(value)
    .replace(/<\s*(script|style|iframe)[\s\S]*?<\s*\/\s*\1\s*>/gi, '')
    .replace(/<\s*\/?\s*(script|style|iframe)[^>]*>/gi, '')
    .replace(/\son\w+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '');
}

/** Images are written from the service's root ("/images/..."); the page sits two folders below it. */
function imageSrc(path: unknown): string {
  const p = text(path);
  return p.startsWith('/') ? `../..${escaped(p)}` : escaped(p);
}

function page(title: string, body: string, status = 200): DevResponse {
  return {
    status,
    type: HTML,
    body:
      '<!doctype html>\n<html lang="he" dir="rtl"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title><style>` +
      'body{margin:0;padding:0 16px 32px;font-family:sans-serif;color:#1e1e1e;line-height:1.5}' +
      'img{display:block;width:calc(100% + 32px);margin:0 -16px;aspect-ratio:16/9;object-fit:cover}' +
      'h1{font-size:22px;color:#f9521f}.lead{font-weight:bold}dl{display:grid;grid-template-columns:auto 1fr;gap:4px 12px}dt{color:#666}dd{margin:0}' +
      `</style></head><body>${body}</body></html>\n`,
  };
}

function newsPage(item: Element): DevResponse {
  const title = siteHtml(item.art_title);
  return page(
    title,
    `<article><img src="${imageSrc(item.art_pic8)}" alt=""><h1>${title}</h1>` +
      `<p class="lead">${siteHtml(item.art_abstract)}</p><p>${escaped(item.art_date)}</p>${siteHtml(item.art_body)}</article>`,
  );
}

const PLAYER_FACTS: Array<[string, string]> = [
  ['מספר', 'jersy'],
  ['עמדה', 'position'],
  ['גובה', 'Height'],
  ['לאום', 'nationality'],
  ['תאריך לידה', 'birth_date'],
];

function playerPage(player: Element): DevResponse {
  const name = siteHtml(player.name);
  const facts = PLAYER_FACTS.filter(([, key]) => text(player[key]) !== '')
    .map(([label, key]) => `<dt>${label}</dt><dd>${escaped(player[key])}</dd>`)
    .join('');
  return page(name, `<article><img src="${imageSrc(player.pic)}" alt=""><h1>${name}</h1><dl>${facts}</dl></article>`);
}

/**
 * The page for a site path and its query, or null when the path is not one of the site's pages.
 * An id the fixtures do not hold answers a Hebrew "not found" page.
 */
export function sitePage(path: string, query: URLSearchParams, fixtures: SiteFixtures): DevResponse | null {
  const kind = PAGE.exec(path)?.[1];
  if (!kind) return null;
  if (kind === 'news') {
    const id = (query.get('NewsId') ?? '').trim();
    // A club's news is keyed by its id, the league's own news by its article id.
    const item = id ? fixtures.news.find((n) => n.id === id || n.art_id === id) : undefined;
    if (item) return newsPage(item);
  } else {
    const id = (query.get('PlayerId') ?? '').trim();
    const player = id ? fixtures.players.find((p) => p.player_id === id) : undefined;
    if (player) return playerPage(player);
  }
  return page('הדף לא נמצא', '<h1>הדף לא נמצא</h1><p>הכתבה או השחקן אינם באתר.</p>', 404);
}
