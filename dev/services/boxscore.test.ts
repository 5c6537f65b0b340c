import { describe, expect, it } from 'vitest';
import type { DevRequest } from '../server/types';
import { leagueService } from './league';

function get(path: string): DevRequest {
  const url = new URL(`http://localhost/svc/league${path}`);
  return { method: 'GET', path, query: url.searchParams, headers: {}, url };
}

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
});
