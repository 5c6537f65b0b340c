/*
 * Checks the points that `cssEasing` writes, and holds the written-out default curve equal to the
 * computed one.
 */
import { cssEasing, DEFAULT_TIMING_CSS, DEFAULT_TIMING_EASING } from './cssEasing';

describe('cssEasing', () => {
  it.each([
    ['a straight line', (t: number) => t, 4, 'linear(0, 0.25, 0.5, 0.75, 1)'],
    ['a curve, rounded', (t: number) => t * t * t, 3, 'linear(0, 0.037, 0.2963, 1)'],
    // The toolkit's own curve runs in and out alike, through the middle.
    ['the default timed curve', DEFAULT_TIMING_EASING, 2, 'linear(0, 0.5, 1)'],
  ])('%s', (_, easing, segments, expected) => {
    // There is one point more than segments: 3 segments read the cube at 0, 1/3, 2/3 and 1, where
    // 1/27 rounds to 0.037.
    expect(cssEasing(easing, segments)).toBe(expected);
  });
});

it('writes out the default timed curve as the toolkit draws it', () => {
  expect(DEFAULT_TIMING_CSS).toBe(cssEasing(DEFAULT_TIMING_EASING));
});
