/*
 * Runs pictureBox over areas and ratios, including the inputs that must give no box.
 */
import { describe, expect, it } from 'vitest';
import { pictureBox } from './pictureBox';

describe('pictureBox', () => {
  // Upright, 412 / (16 / 9) is 231.75, rounded to 232; turned, the height limits and 412 * 16 / 9
  // gives 732.
  it.each([
    ['a 16:9 clip on a phone held upright', { width: 412, height: 915 }, 16 / 9, { width: 412, height: 232 }],
    ['a 16:9 clip on a phone turned', { width: 915, height: 412 }, 16 / 9, { width: 732, height: 412 }],
    ['a 16:9 clip in a 16:9 box', { width: 412, height: 232 }, 16 / 9, { width: 412, height: 232 }],
    ['an upright clip', { width: 412, height: 915 }, 9 / 16, { width: 412, height: 732 }],
    ['no picture yet', { width: 412, height: 915 }, null, null],
    ['an audio stream (no picture size)', { width: 412, height: 915 }, Number.NaN, null],
    ['an area not laid out yet', null, 16 / 9, null],
  ])('%s', (_name, area, ratio, box) => {
    expect(pictureBox(area, ratio)).toEqual(box);
  });
});
