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

export function sliderMaximum(duration: number): number {
  return duration > 0 ? duration : 99;
}

/**
 * The track's picture: the played colour from the start of the clip to the knob, the rest
 * after it. The slider itself follows the page's direction (its start is on the right under
 * right to left), so the picture turns with it: mirrored once, by the browser and here alike.
 */
export function trackFill(value: number, maximum: number, isRTL: boolean, played: unknown, rest: unknown): string {
  const share = `${(Math.max(0, Math.min(value, maximum)) / maximum) * 100}%`;
  return `linear-gradient(to ${isRTL ? 'left' : 'right'}, ${String(played ?? '#fff')} ${share}, ${String(rest ?? 'rgba(255,255,255,0.4)')} ${share})`;
}
