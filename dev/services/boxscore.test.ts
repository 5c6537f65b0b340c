/*
 * Checks the box scores at two levels. The first cases go through the shared league service, whose
 * request counts outlast a single test, so the case that needs known scores resets it first. The
 * last case builds its own box-score service around a clock it moves by hand, which lets ninety
 * minutes of polling run without waiting.
 */
import { describe, expect, it } from 'vitest';
import type { DevRequest } from '../server/types';
import { createBoxscore, LIVE_GAME_MS } from './boxscore';
import { leagueService } from './league';

/**
 * As the middleware does, gives the path without the prefix and the URL with it.
 */
function get(path: string): DevRequest {
  const url = new URL(`http://localhost/svc/league${path}`);
  return { method: 'GET', path, query: url.searchParams, headers: {}, url };
}

/**
 * A 404 body has no `result`, so `info` is then undefined.
 */
async function gameInfo(id: string) {
  const out = await leagueService.handle(get(`/boxscore/${id}`));
  return { status: out?.status, info: (out?.body as { result?: { boxscore?: { gameInfo?: Record<string, unknown> } } })?.result?.boxscore?.gameInfo };
}

describe('live box-score service', () => {
  it('moves the live game on with each request until reset', async () => {
    leagueService.reset?.();
    const first = await gameInfo('ext-24011');
    const second = await gameInfo('ext-24011');
    expect(first.info).toMatchObject({ gameFinished: false, homeScore: 40, awayScore: 42, currentQuarter: 1 });
    // Each request adds two points at home and one away.
    expect(second.info).toMatchObject({ homeScore: 42, awayScore: 43 });
    leagueService.reset?.();
    expect((await gameInfo('ext-24011')).info).toEqual(first.info);
  });

  it.each([
    ['a played game has ended with its score', 'ext-24008', 200, { gameFinished: true, homeScore: 91, awayScore: 77 }],
    ['a coming game has not begun', 'ext-24012', 200, { gameFinished: false, homeScore: 0, awayScore: 0 }],
    ['an unknown id is not found', 'ext-nope', 404, undefined],
  ])('%s', async (_name, id, status, info) => {
    const out = await gameInfo(id);
    expect(out.status).toBe(status);
    if (info) expect(out.info).toMatchObject(info);
    else expect(out.info).toBeUndefined();
  });

  it('keeps the live game live, its values sane, for its whole wall time after a reset, however many ask', async () => {
    let now = Date.UTC(2026, 0, 15, 16, 0);
    // Both callbacks read `now` when called, so moving it moves the service's clock too.
    const service = createBoxscore(
      async () => ({ template: { live: true, score_team1: '38', score_team2: '41' }, start: new Date(now - 30 * 60_000) }),
      () => now,
    );
    const info = async () =>
      ((await service.answer('ext-live', new Date(now))).body as { result: { boxscore: { gameInfo: Record<string, any> } } }).result.boxscore.gameInfo;
    service.reset();
    const seen = [];
    // Runs 30 minutes past the game's length to reach the point where its clock stops.
    for (let minute = 0; minute <= LIVE_GAME_MS / 60_000 + 30; minute += 1) {
      now += 60_000;
      // Ten phones poll every few seconds.
      for (let i = 0; i < 120; i += 1) await info();
      seen.push(await info());
    }
    for (const state of seen) {
      expect(state.gameFinished).toBe(false);
      expect(state.currentQuarter).toBeGreaterThanOrEqual(1);
      expect(state.currentQuarter).toBeLessThanOrEqual(4);
      expect(state.currentQuarterTime.m).toBeLessThan(10);
      expect(state.currentQuarterTime.s).toBeLessThan(60);
      // Scoring stops after 150 steps, so the home score peaks at 38 + 2 * 150 = 338.
      expect(state.homeScore).toBeLessThan(400);
    }
    // Its clock runs with wall time: the first half hour is the first half.
    expect(seen[28].currentQuarter).toBe(2);
    // Playing time is capped at 2399 seconds: three full quarters of 600, then 599 seconds, which
    // is 9:59.
    expect(seen.at(-1)).toMatchObject({ currentQuarter: 4, currentQuarterTime: { m: 9, s: 59 } });
    service.reset();
    // Nothing has elapsed since the reset, and this first request scores once: 38 + 2 = 40.
    expect(await info()).toMatchObject({ currentQuarter: 1, currentQuarterTime: { m: 0, s: 0 }, homeScore: 40 });
  });
});
