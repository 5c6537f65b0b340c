import { MATCH_STATUS_FUTURE, MATCH_STATUS_LIVE, MATCH_STATUS_PAST } from './matchStatus';
import type { ShownValue } from './boxState';
import type { GameExtensions, MatchboxLocalization } from './types';

export function matchTitleForStatus(status: unknown, localization: MatchboxLocalization): string {
  if (status === MATCH_STATUS_PAST) return localization.pastMatchTitle;
  if (status === MATCH_STATUS_FUTURE) return localization.futureMatchTitle;
  if (status === MATCH_STATUS_LIVE) return localization.liveMatchTitle;
  return '';
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** " dd/MM/yyyy " and, with a time, "| HH:mm ". */
export function dateLine(ext: GameExtensions): string {
  const time = text(ext.TimeOfGame);
  return ` ${text(ext.game_date_txt)} ${time === '' ? '' : `| ${time} `}`;
}

export function clockText(period: ShownValue, minutes: ShownValue, seconds: ShownValue): string {
  return `רבע ${text(period)} / ${text(minutes)}:${text(seconds)}`;
}

/** Per cent of the bar: a quarter is 25, each minute 2.5; kept within the bar in overtime. */
export function progressPercent(period: ShownValue, minutes: ShownValue): number {
  const value = 25 * (Number(period) - 1) + 2.5 * Number(minutes);
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** The competition number as a number, whether the feed gives 5 or "5". */
export function boardId(ext: GameExtensions): number {
  return Number(ext.BOARD_ID);
}
