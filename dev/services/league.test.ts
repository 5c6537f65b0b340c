/*
 * Checks two things about the league service: the start time worked out for a game template, and
 * the images it answers. Start times are compared as instants built from the league's wall clock.
 * The handler is also run under several machine time zones by changing process.env.TZ, which is
 * put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DevRequest } from '../server/types';
import { assetsService } from './assets';
import { gameStart, leagueService } from './league';
import { fromLeagueWallClock } from './leagueTime';

/** The instant at which the league's clock shows this day and time. */
const league = (y: number, mo: number, d: number, h: number, mi: number) => fromLeagueWallClock(new Date(Date.UTC(y, mo - 1, d, h, mi)));

const machineZone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to a process.env key would store the text "undefined", so a TZ that was
  // unset at the start has to be deleted instead.
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

/**
 * The service expects a path without its prefix, so the prefix is added for the full URL and
 * sliced off again for path. A query string in the argument ends up in query, not in path.
 */
function get(path: string): DevRequest {
  const url = new URL(`http://localhost/svc/league${path}`);
  return { method: 'GET', path: url.pathname.slice('/svc/league'.length), query: url.searchParams, headers: {}, url };
}

describe('game start relative to the request', () => {
  // In the second row, half an hour before 00:10 is 23:40 of the previous day, so the start is
  // held at 00:00. In the fourth, 15 + 18 gives day 33 of January, which Date.UTC rolls over to 2
  // February.
  it.each([
    ['a live game starts half an hour ago', { live: true }, league(2026, 1, 15, 18, 40), league(2026, 1, 15, 18, 10)],
    ['just after midnight it stays today', { live: true }, league(2026, 1, 15, 0, 10), league(2026, 1, 15, 0, 0)],
    ['a past game keeps its time', { dayOffset: -7, time: '21:00' }, league(2026, 1, 15, 12, 0), league(2026, 1, 8, 21, 0)],
    ['a future game across a month', { dayOffset: 18, time: '19:15' }, league(2026, 1, 15, 12, 0), league(2026, 2, 2, 19, 15)],
    ['a game across the summer-time change', { dayOffset: 1, time: '20:00' }, league(2026, 3, 26, 12, 0), league(2026, 3, 27, 20, 0)],
  ])('%s', (_name, template, now, start) => {
    expect(gameStart(template, now)).toEqual(start);
  });

  it.each(['UTC', 'America/New_York', 'Asia/Tokyo', 'Asia/Jerusalem'])('writes the live game in the league’s day and time on a machine in %s', async (zone) => {
    process.env.TZ = zone;
    const out = await leagueService.handle(get('/ws/ws.asmx/GamesByTeam?team_uid=1047'));
    const live = (out?.body as { games: Array<Record<string, unknown>> }).games.find((g) => g.ExternalID === 'ext-24011')!;
    const start = new Date(Date.now() - 30 * 60_000);
    const text = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Jerusalem', ...options }).format(start);
    // Unless the half hour before now was yesterday in Israel, when it starts at midnight.
    if (text({ day: '2-digit' }) === new Intl.DateTimeFormat('en-GB', { timeZone: 'Asia/Jerusalem', day: '2-digit' }).format(new Date())) {
      expect(live).toMatchObject({
        game_date_txt: text({ day: '2-digit', month: '2-digit', year: 'numeric' }),
        TimeOfGame: text({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
      });
    }
  });
});

describe('the site images', () => {
  it.each(['/images/league/news/8801.png', '/images/league/players/no-such-player.png'])(
    'answers %s itself, with what the asset host answers for it',
    async (path) => {
      const own = await leagueService.handle(get(path));
      const assets = await assetsService.handle({ ...get(path), path });
      expect(own?.status).toBe(200);
      expect(own).toEqual(assets);
    },
  );
});
