import type { DevResponse } from '../server/types';
import { json } from '../server/types';

type Element = Record<string, unknown>;

export interface BoxscoreGame {
  template: Element;
  start: Date;
}

/** Each request moves the live game on by two minutes of play. */
function liveInfo(template: Element, request: number) {
  const played = 2 * request;
  return {
    gameFinished: false,
    homeScore: Number(template.score_team1) + 2 * request,
    awayScore: Number(template.score_team2) + request,
    currentQuarter: Math.min(4, 1 + Math.floor(played / 10)),
    currentQuarterTime: { m: played % 10, s: (request * 17) % 60 },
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
export function createBoxscore(findGame: (externalId: string, now: Date) => Promise<BoxscoreGame | undefined>) {
  const requests = new Map<string, number>();
  return {
    reset: () => requests.clear(),
    async answer(externalId: string, now: Date): Promise<DevResponse> {
      const game = await findGame(externalId, now);
      if (!game) return json({ error: `no game ${externalId}` }, 404);
      let gameInfo;
      if (game.template.live) {
        const count = (requests.get(externalId) ?? 0) + 1;
        requests.set(externalId, count);
        gameInfo = liveInfo(game.template, count);
      } else {
        gameInfo = settledInfo(game.template, game.start.getTime() < now.getTime());
      }
      return json({ result: { boxscore: { gameId: externalId, gameInfo } } });
    },
  };
}
