import { formatTimeDisplay } from './values';

export const DRAG_KEEP_ALIVE_MS = 4000;

export interface ProgressTimes {
  elapsed: string;
  remaining: string;
  currentTime: number;
  duration: number;
}

export const EMPTY_TIMES: ProgressTimes = { elapsed: '', remaining: '', currentTime: 0, duration: 0 };

/** The labels' texts once both times are known; null before. */
export function progressTimes(duration: unknown, currentTime: unknown): ProgressTimes | null {
  const d = Number(duration);
  const c = Number(currentTime);
  if (!d || !c) return null;
  return { elapsed: formatTimeDisplay(c), remaining: Number.isNaN(d) ? '' : formatTimeDisplay(d - c), currentTime: c, duration: d };
}

/** The slider runs from the end under right to left, inside a left-to-right box. */
export function sliderValue(currentTime: number, duration: number, isRTL: boolean): number {
  return isRTL ? duration - currentTime : currentTime;
}

export const seekTarget = sliderValue;

export function sliderMaximum(duration: number): number {
  return duration > 0 ? duration : 99;
}

/** The played part keeps its colour on whichever side of the thumb it lies. */
export function trackColours(played: unknown, rest: unknown, isRTL: boolean): { before: unknown; after: unknown } {
  return isRTL ? { before: rest, after: played } : { before: played, after: rest };
}
