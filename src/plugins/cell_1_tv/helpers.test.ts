/*
 * Pins down the texts and numbers of the TV card's duration and ratio helpers, including missing,
 * zero, textual and unknown input.
 */
import { getAspectRatio, getDurationInMinutes } from './helpers';

describe('TV card value rules', () => {
  it.each<[unknown, string]>([
    [59, '00:59'],
    [125, '02:05'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [90.5, '01:30.5'],
    [undefined, '00:00'],
    [null, '00:00'],
    [0, '00:00'],
    [3600, '01:00:00'],
    ['125', '02:05'],
  ])('writes a duration of %j seconds as %s', (seconds, text) => {
    // 3725 = 1 × 3600 + 2 × 60 + 5. The hours part appears from 3600 seconds on.
    expect(getDurationInMinutes(seconds)).toBe(text);
  });

  it.each<[unknown, unknown, number]>([
    ['1x1', undefined, 1],
    ['2x3', undefined, 2 / 3],
    ['3x2', undefined, 1.5],
    ['3x4', undefined, 0.75],
    ['4x1', undefined, 4],
    ['4x3', undefined, 4 / 3],
    ['8x3', undefined, 8 / 3],
    ['16x5', undefined, 3.2],
    ['16x9', undefined, 16 / 9],
    ['16X10', undefined, 1.6],
    ['16:10', undefined, 1.6],
    ['other', '4:3', 4 / 3],
    ['other', '', 16 / 9],
    ['other', undefined, 16 / 9],
    ['wide', undefined, 16 / 9],
  ])('reads the ratio %j (custom %j) as %d', (ratio, custom, expected) => {
    // Compared to ten decimals, since ratios such as 8 / 3 have no exact binary form.
    expect(getAspectRatio(ratio, custom)).toBeCloseTo(expected, 10);
  });
});
