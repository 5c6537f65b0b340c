import type { DevResponse } from '../server/types';
import { json } from '../server/types';

type Element = Record<string, unknown>;

export interface BoxscoreGame {
  template: Element;
  start: Date;
}

const QUARTER_SECONDS = 10 * 60;
const QUARTERS = 4;
/** Wall time the live game lasts from the server's start or a reset, however many ask for it. */
export const LIVE_GAME_MS = 60 * 60_000;
// Scoring steps a game can take: a score stays a basketball score with many clients asking.
const MAX_SCORING_STEPS = 150;

/**
 * The live game: each request scores (up to a basketball game's worth), and its clock runs with
 * wall time from the start or reset, slowed so that four quarters last LIVE_GAME_MS; it never ends.
 */
function liveInfo(template: Element, request: number, elapsedMs: number) {
  const steps = Math.min(request, MAX_SCORING_STEPS);
  const played = Math.min(QUARTERS * QUARTER_SECONDS - 1, Math.floor((Math.max(0, elapsedMs) / LIVE_GAME_MS) * QUARTERS * QUARTER_SECONDS));
  const inQuarter = played % QUARTER_SECONDS;
  return {
    gameFinished: false,
    homeScore: Number(template.score_team1) + 2 * steps,
    awayScore: Number(template.score_team2) + steps,
    currentQuarter: 1 + Math.floor(played / QUARTER_SECONDS),
    currentQuarterTime: { m: Math.floor(inQuarter / 60), s: inQuarter % 60 },
  };
}

function settledInfo(template: Element, finished: boolean) {
  return {
    gameFinished: finished,
    homeScore: finished ? Number(template.score_team1) : 0,
    awayScore: finished ? Number(template.score_team2) : 0,
    currentQuarter: finished ? 4 : 1,
    currentQuarterTime: { m: finished ? 10 : 0, s: 0 },
  };
}

/**
 * The live box-score service: `/boxscore/<ExternalID>` answers `{result: {boxscore: {gameInfo}}}`.
 * The live game's score and clock move with each request for it; played games have ended.
 */
export function createBoxscore(findGame: (externalId: string, now: Date) => Promise<BoxscoreGame | undefined>, clock: () => number = Date.now) {
  const requests = new Map<string, number>();
  let startedAt = clock();
  return {
    reset: () => {
      requests.clear();
      startedAt = clock();
    },
    async answer(externalId: string, now: Date): Promise<DevResponse> {
      const game = await findGame(externalId, now);
      if (!game) return json({ error: `no game ${externalId}` }, 404);
      let gameInfo;
      if (game.template.live) {
        const count = (requests.get(externalId) ?? 0) + 1;
        requests.set(externalId, count);
        gameInfo = liveInfo(game.template, count, now.getTime() - startedAt);
      } else {
        gameInfo = settledInfo(game.template, game.start.getTime() < now.getTime());
      }
      return json({ result: { boxscore: { gameId: externalId, gameInfo } } });
    },
  };
}
