import { daysUntilGame } from './matchStatus';
import type { GameEntry } from './types';

const DEFAULT_ITEM_LIMIT = 7;

/** `itemLimit` as a count: numeric texts count, a fraction keeps its whole part, anything else is 7. */
export function readItemLimit(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : typeof value === 'number' ? value : Number.NaN;
  const whole = Math.floor(n);
  return Number.isFinite(whole) && whole >= 1 ? whole : DEFAULT_ITEM_LIMIT;
}

/** The first game of today or later, or -1. */
export function targetIndex(entries: readonly GameEntry[], now: Date = new Date()): number {
  return entries.findIndex((entry) => {
    const days = daysUntilGame(entry, now);
    return days !== null && days >= 0;
  });
}

export interface CarouselWindow {
  games: GameEntry[];
  firstPage: number;
}

/**
 * The games around the next one: 2C + 1 of them centred on it, or the first `itemLimit`
 * games while it sits near the start (or there is none).
 */
export function carouselWindow(entries: readonly GameEntry[], itemLimit: unknown, now: Date = new Date()): CarouselWindow {
  const limit = readItemLimit(itemLimit);
  const half = Math.ceil((limit - 1) / 2);
  const target = targetIndex(entries, now);
  if (target <= half) return { games: entries.slice(0, limit), firstPage: Math.max(target, 0) };
  return { games: entries.slice(target - half, target + half + 1), firstPage: half };
}
