/*
 * Checks how one box-score answer changes the state a match box shows. Every row starts from the
 * same live state, and the last column lists just the fields expected to change, so an empty
 * object means that the whole answer was ignored.
 */
import { applyBoxScore, type BoxState } from './boxState';
import { MATCH_STATUS_LIVE } from './matchStatus';
import type { BoxScore } from './types';

const before: BoxState = { status: MATCH_STATUS_LIVE, team1: 40, team2: 42, period: 2, minutes: 4, seconds: 30 };
/**
 * The cast lets rows carry malformed values that the `BoxScore` type might refuse.
 */
const apply = (gameInfo: Record<string, unknown>) => applyBoxScore(before, { gameInfo } as BoxScore);

describe('a box-score answer applied to the box', () => {
  // Accepted texts stay texts, as '45' shows. The blank, null and array values matter because
  // `Number` turns them into 0, which would pass as a valid score, minute or second if the type
  // were not checked first.
  it.each([
    [
      'sane values',
      { homeScore: 44, awayScore: '45', currentQuarter: 3, currentQuarterTime: { m: 0, s: 59 } },
      { team1: 44, team2: '45', period: 3, minutes: 0, seconds: 59 },
    ],
    [
      'the widest sane values',
      { homeScore: 999, awayScore: 0, currentQuarter: 10, currentQuarterTime: { m: 60, s: 0 } },
      { team1: 999, team2: 0, period: 10, minutes: 60, seconds: 0 },
    ],
    ['values out of range', { homeScore: 1e21, awayScore: -5, currentQuarter: 99, currentQuarterTime: { m: -3, s: 1e9 } }, {}],
    ['values just past their range', { homeScore: 1000, awayScore: '-1', currentQuarter: 0, currentQuarterTime: { m: 61, s: 60 } }, {}],
    ['fractions', { homeScore: 44.5, awayScore: '45.2', currentQuarter: 2.5, currentQuarterTime: { m: 1.5, s: 0.1 } }, {}],
    ['no numbers', { homeScore: 'NaN', awayScore: null, currentQuarter: Infinity, currentQuarterTime: { m: '', s: [] } }, {}],
  ])('%s: out-of-range values keep the ones shown before', (_name, info, shown) => {
    // Compares the full state, so the status must stay live too.
    expect(apply(info)).toEqual({ ...before, ...shown });
  });
});
