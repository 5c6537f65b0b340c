import { MATCH_STATUS_PAST, type MatchStatus } from './matchStatus';
import type { BoxScore, GameEntry } from './types';

export type ShownValue = number | string | undefined;

export interface BoxState {
  status: MatchStatus;
  team1: ShownValue;
  team2: ShownValue;
  period: ShownValue;
  minutes: ShownValue;
  seconds: ShownValue;
}

function shown(value: unknown): ShownValue {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export function initialBoxState(entry: GameEntry, status: MatchStatus): BoxState {
  const ext = entry.extensions ?? {};
  return { status, team1: shown(ext.score_team1), team2: shown(ext.score_team2), period: 1, minutes: 0, seconds: 0 };
}

/** A number, or a text that reads as one; anything else would show garbage in place of a score. */
function isNumeric(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

interface Range {
  min: number;
  max: number;
}

// What a game can show; anything else is a broken answer, and the value shown before stays.
const SCORE: Range = { min: 0, max: 999 };
const QUARTER: Range = { min: 1, max: 10 };
const MINUTES: Range = { min: 0, max: 60 };
const SECONDS: Range = { min: 0, max: 59 };

/** The answer's value when it is a whole number in its range, else the one shown before. */
function pick(next: unknown, current: ShownValue, { min, max }: Range): ShownValue {
  if (!isNumeric(next)) return current;
  const value = Number(next);
  return Number.isInteger(value) && value >= min && value <= max ? next : current;
}

/** Applies one answer: the end first, then the scores, then the clock. */
export function applyBoxScore(state: BoxState, boxscore: BoxScore): BoxState {
  const info = boxscore.gameInfo;
  if (!info || typeof info !== 'object') return state;
  const clock = info.currentQuarterTime && typeof info.currentQuarterTime === 'object' ? info.currentQuarterTime : null;
  return {
    status: info.gameFinished === true ? MATCH_STATUS_PAST : state.status,
    team1: pick(info.homeScore, state.team1, SCORE),
    team2: pick(info.awayScore, state.team2, SCORE),
    period: clock ? pick(info.currentQuarter, state.period, QUARTER) : state.period,
    minutes: clock ? pick(clock.m, state.minutes, MINUTES) : state.minutes,
    seconds: clock ? pick(clock.s, state.seconds, SECONDS) : state.seconds,
  };
}
