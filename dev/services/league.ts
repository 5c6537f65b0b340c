import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DevRequest, DevResponse, DevService } from '../server/types';
import { json } from '../server/types';
import { assetsService } from './assets';
import { createBoxscore } from './boxscore';
import { fromLeagueWallClock, leagueWallClock } from './leagueTime';
import { sitePage } from './leaguePages';

// The league's web service: JSON methods under "/ws/ws.asmx/", answered from dev/fixtures/league.

type Element = Record<string, unknown>;

// Built from the module's path: bundlers rewrite `new URL(…, import.meta.url)` into asset URLs.
const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '../fixtures/league');

async function fixture<T>(name: string): Promise<T> {
  return JSON.parse(await readFile(join(FIXTURES, `${name}.json`), 'utf8')) as T;
}

/** A query value as the service reads it: blanks around numbers do not count. */
function param(req: DevRequest, key: string): string {
  return (req.query.get(key) ?? '').trim();
}

/** Zero, blank and missing all mean "no filter". */
function isUnset(value: string): boolean {
  return value === '' || Number(value) === 0;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function dateText(instant: Date): string {
  const d = leagueWallClock(instant);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

function timeText(instant: Date): string {
  const d = leagueWallClock(instant);
  return `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/**
 * The start of a game template relative to now, so past, live and future stay true every day:
 * its day and time are the league's, whatever the machine's zone.
 */
export function gameStart(template: Element, now: Date): Date {
  const today = leagueWallClock(now);
  if (template.live) {
    const start = new Date(now.getTime() - 30 * 60_000);
    if (leagueWallClock(start).getUTCDate() === today.getUTCDate()) return start;
    return fromLeagueWallClock(new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 0, 0)));
  }
  const [h, m] = String(template.time ?? '20:00')
    .split(':')
    .map(Number);
  const day = today.getUTCDate() + Number(template.dayOffset ?? 0);
  return fromLeagueWallClock(new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), day, h, m)));
}

function materialiseGame(template: Element, now: Date): Element & { start: number } {
  const { dayOffset: _d, time: _t, live: _l, ...game } = template;
  const start = gameStart(template, now);
  return { ...game, game_date_txt: dateText(start), TimeOfGame: timeText(start), start: start.getTime() };
}

async function games(now: Date, filter: (g: Element) => boolean): Promise<Element[]> {
  const { games: templates } = await fixture<{ games: Element[] }>('games');
  return templates
    .filter(filter)
    .map((t) => materialiseGame(t, now))
    .sort((a, b) => a.start - b.start)
    .map(({ start: _s, ...game }) => game);
}

function playsIn(uid: string) {
  return (g: Element) => g.team1_uid === uid || g.team2_uid === uid;
}

function limit<T>(list: T[], count: string): T[] {
  const n = Number(count);
  return count !== '' && Number.isFinite(n) && n > 0 ? list.slice(0, n) : list;
}

const METHODS: Record<string, (req: DevRequest, now: Date) => Promise<unknown>> = {
  async Teams(req) {
    const { boards } = await fixture<{ boards: Record<string, Element[]> }>('teams');
    return { teams: boards[param(req, 'board_id') || '1'] ?? [] };
  },
  async Players(req) {
    const { teams } = await fixture<{ teams: Record<string, Element[]> }>('players');
    return { players: teams[param(req, 'team_id')] ?? [] };
  },
  async Coaches(req) {
    const { teams } = await fixture<{ teams: Record<string, Element[]> }>('coaches');
    return { coaches: teams[param(req, 'team_id')] ?? [] };
  },
  async Videos(req) {
    const { videos } = await fixture<{ videos: Element[] }>('videos');
    const uid = param(req, 'team_uid');
    const own = isUnset(uid) ? videos : videos.filter((v) => v.team_uid === uid);
    return { videos: limit(own, param(req, 'video_items')) };
  },
  async News(req) {
    const { news } = await fixture<{ news: Element[] }>('news');
    const uid = param(req, 'team_uid');
    const newsId = param(req, 'news_id');
    let items = news.filter((n) => (isUnset(uid) ? n.team_uid === '0' : n.team_uid === uid));
    if (!isUnset(newsId)) items = items.filter((n) => n.id === newsId || n.art_id === newsId);
    return { news: limit(items, param(req, 'news_items')) };
  },
  async Games(req, now) {
    const board = param(req, 'board_id');
    const uid = param(req, 'team_uid');
    const gameId = param(req, 'game_id');
    return {
      games: await games(
        now,
        (g) => (isUnset(board) || g.BOARD_ID === board) && (isUnset(uid) || playsIn(uid)(g)) && (isUnset(gameId) || g.game_id === gameId),
      ),
    };
  },
  // The team's league games; the cup board (with its incomplete game) is asked for through Games.
  async GamesByTeam(req, now) {
    const uid = param(req, 'team_uid');
    return { games: await games(now, (g) => g.BOARD_ID === '1' && (isUnset(uid) || playsIn(uid)(g))) };
  },
};

const boxscore = createBoxscore(async (externalId, now) => {
  const { games: templates } = await fixture<{ games: Element[] }>('games');
  const template = templates.find((t) => t.ExternalID === externalId);
  return template && { template, start: gameStart(template, now) };
});

async function siteFixtures() {
  const [{ news }, { teams }] = await Promise.all([fixture<{ news: Element[] }>('news'), fixture<{ teams: Record<string, Element[]> }>('players')]);
  return { news, players: Object.values(teams).flat() };
}

const WS = '/ws/ws.asmx/';
const BOXSCORE = '/boxscore/';
const IMAGES = '/images/';

export const leagueService: DevService = {
  name: 'league',
  prefix: '/svc/league',
  reset: boxscore.reset,
  async handle(req): Promise<DevResponse | null> {
    // The site's images are the placeholder images, served from here as the league's own host
    // serves them: a redirect would cost every picture a round trip a deployment does not have.
    if (req.path.startsWith(IMAGES)) return assetsService.handle(req);
    if (req.path.startsWith(BOXSCORE)) {
      let id: string;
      try {
        id = decodeURIComponent(req.path.slice(BOXSCORE.length));
      } catch {
        return json({ error: 'bad game id' }, 400);
      }
      return boxscore.answer(id, new Date());
    }
    if (!req.path.startsWith(WS)) return sitePage(req.path, req.query, await siteFixtures());
    const name = req.path.slice(WS.length);
    const method = Object.prototype.hasOwnProperty.call(METHODS, name) ? METHODS[name] : undefined;
    if (!method) return { status: 404, body: `Unknown web method ${name}.` };
    // Read-only public data: a page of another origin (a framed scoreboard) may read it, as it can the league's own.
    return { ...json(await method(req, new Date())), headers: { 'access-control-allow-origin': '*' } };
  },
};
