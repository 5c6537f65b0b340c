/*
 * Checks how a game's start, the current time and the override flag decide between future, live
 * and past. The time is passed in as an argument, so no clock is faked. Rows sit on both sides of
 * each change of status, followed by the override and unreadable dates.
 */
import { getMatchStatus, MATCH_STATUS_FUTURE, MATCH_STATUS_LIVE, MATCH_STATUS_PAST } from './matchStatus';
import { game, gameAt } from './testing/games';

// The feed gives whole minutes, so the start has 0 seconds and "now" moves around it.
const START = new Date(2026, 2, 14, 20, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const after = (ms: number) => new Date(START.getTime() + ms);
/**
 * A year before `START`, so by date alone this game is past and a live result can come only from
 * the override.
 */
const lastYear = gameAt(new Date(2025, 2, 14, 20, 0));

describe('getMatchStatus', () => {
  // The limits behave like whole elapsed minutes: 30 s counts as 0 and is still future, 120 min 59
  // s counts as 120 and is still live, and 121 is past. The text "false" must not switch the
  // override on, although it is truthy. A game without a time stays future even when its date is
  // years back.
  it.each([
    ['an hour before', gameAt(START), after(-60 * MINUTE), MATCH_STATUS_FUTURE],
    ['30 s after the start (first minute)', gameAt(START), after(30 * SECOND), MATCH_STATUS_FUTURE],
    ['61 s after', gameAt(START), after(61 * SECOND), MATCH_STATUS_LIVE],
    ['120 min 59 s after', gameAt(START), after(120 * MINUTE + 59 * SECOND), MATCH_STATUS_LIVE],
    ['121 min after', gameAt(START), after(121 * MINUTE), MATCH_STATUS_PAST],
    ['last year, override true', { ...lastYear, extensions: { ...lastYear.extensions, statusOverride: true } }, START, MATCH_STATUS_LIVE],
    ['last year, override "true"', { ...lastYear, extensions: { ...lastYear.extensions, statusOverride: 'true' } }, START, MATCH_STATUS_LIVE],
    ['last year, override "false"', { ...lastYear, extensions: { ...lastYear.extensions, statusOverride: 'false' } }, START, MATCH_STATUS_PAST],
    ['an unreadable date', game({ game_date_txt: '32/13/2026', TimeOfGame: '20:00' }), START, MATCH_STATUS_FUTURE],
    ['no time', game({ game_date_txt: '01/01/2020' }), START, MATCH_STATUS_FUTURE],
  ])('%s', (_name, entry, now, status) => {
    expect(getMatchStatus(entry, now)).toBe(status);
  });
});
