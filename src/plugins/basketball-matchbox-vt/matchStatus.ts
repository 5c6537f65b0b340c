import { differenceInDays, differenceInMinutes, isValid, parse } from 'date-fns';
import type { GameEntry } from './types';

export const MATCH_STATUS_PAST = 1;
export const MATCH_STATUS_FUTURE = 2;
export const MATCH_STATUS_LIVE = 3;

export type MatchStatus = typeof MATCH_STATUS_PAST | typeof MATCH_STATUS_FUTURE | typeof MATCH_STATUS_LIVE;

/** A game stays live for two hours after its first whole minute. */
const LIVE_MINUTES = 120;

function readDate(text: string, pattern: string, now: Date): Date | null {
  const date = parse(text, pattern, now);
  return isValid(date) ? date : null;
}

/** The game's start in local time, or nothing when its date or time cannot be read. */
export function gameStart(entry: GameEntry | null | undefined, now: Date = new Date()): Date | null {
  const ext = entry?.extensions;
  if (typeof ext?.game_date_txt !== 'string' || typeof ext.TimeOfGame !== 'string') return null;
  return readDate(`${ext.game_date_txt} ${ext.TimeOfGame}`, 'dd/MM/yyyy HH:mm', now);
}

/** The text "false" is a value too: only true or "true" forces a live game. */
function isOverridden(value: unknown): boolean {
  return value === true || value === 'true';
}

export function getMatchStatus(entry: GameEntry | null | undefined, now: Date = new Date()): MatchStatus {
  if (isOverridden(entry?.extensions?.statusOverride)) return MATCH_STATUS_LIVE;
  const start = gameStart(entry, now);
  if (!start) return MATCH_STATUS_FUTURE;
  // Whole minutes from now to the start, cut toward zero: negative once it has begun.
  const minutes = differenceInMinutes(start, now);
  if (minutes < -LIVE_MINUTES) return MATCH_STATUS_PAST;
  if (minutes < 0) return MATCH_STATUS_LIVE;
  return MATCH_STATUS_FUTURE;
}

/** Whole days from now to the local midnight of the game's date, cut toward zero; nothing when unreadable. */
export function daysUntilGame(entry: GameEntry | null | undefined, now: Date = new Date()): number | null {
  const text = entry?.extensions?.game_date_txt;
  if (typeof text !== 'string') return null;
  const day = readDate(text, 'dd/MM/yyyy', now);
  return day ? differenceInDays(day, now) : null;
}
