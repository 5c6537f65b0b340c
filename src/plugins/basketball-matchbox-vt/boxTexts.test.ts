/*
 * Checks the texts and the bar fill of a match box: the title for a status, the date line, the
 * quarter clock and the progress percentage. The functions are pure, so the rows need no rendering
 * or clock.
 */
import { clockText, dateLine, matchTitleForStatus, progressPercent } from './boxTexts';
import { MATCH_STATUS_FUTURE, MATCH_STATUS_LIVE, MATCH_STATUS_PAST } from './matchStatus';
import { localization } from './testing/render';

describe('box texts', () => {
  // 7 is no known status and gives an empty title instead of an error.
  it.each([
    [MATCH_STATUS_PAST, 'הסתיים'],
    [MATCH_STATUS_FUTURE, 'המשחק הבא'],
    [MATCH_STATUS_LIVE, 'LIVE'],
    [7, ''],
  ])('title of status %s', (status, title) => {
    expect(matchTitleForStatus(status, localization)).toBe(title);
  });

  // The outer spaces are part of the result, and an empty time drops the separator just as a
  // missing one does.
  it.each([
    ['date and time', { game_date_txt: '14/03/2026', TimeOfGame: '20:30' }, ' 14/03/2026 | 20:30 '],
    ['date alone', { game_date_txt: '14/03/2026' }, ' 14/03/2026 '],
    ['empty time', { game_date_txt: '14/03/2026', TimeOfGame: '' }, ' 14/03/2026 '],
  ])('date line: %s', (_name, ext, line) => {
    expect(dateLine(ext)).toBe(line);
  });

  it('writes the clock as received, without leading zeros', () => {
    expect(clockText(2, 7, 5)).toBe('רבע 2 / 7:5');
    expect(clockText('3', '04', 30)).toBe('רבע 3 / 04:30');
  });

  // Quarter 3 at 4 minutes is 25 * 2 + 2.5 * 4 = 60. Quarter 5 at 3 minutes comes to 107.5 and is
  // capped at 100, while 'x' gives NaN and so 0.
  it.each([
    ['start of the game', 1, 0, 0],
    ['quarter 3 at 4 minutes', 3, 4, 60],
    ['quarter 4 at 10 minutes', 4, 10, 100],
    ['overtime stays within the bar', 5, 3, 100],
    ['texts count as numbers', '2', '2', 30],
    ['unreadable values draw an empty bar', 'x', 1, 0],
  ])('bar fill: %s', (_name, period, minutes, percent) => {
    expect(progressPercent(period, minutes)).toBe(percent);
  });
});
