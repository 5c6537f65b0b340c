/*
 * Checks the centring offset and its limits at both ends of the strip.
 */
import { middleScrollOffset } from './scrollToMiddle';

/**
 * Ten cells make 800 points, so the offset can reach at most 800 - 412 = 388.
 */
const ten = { widths: Array(10).fill(80), gutter: 0, padding: 0, barWidth: 412 };

describe('middleScrollOffset', () => {
  // The fifth cell's middle is at 360, giving 360 - 206 = 154.
  it.each([
    ['the first stays at the start', 0, ten, 0],
    ['the fifth lies in the middle', 4, ten, 4 * 80 + 40 - 206],
    ['the last stops at the end', 9, ten, 800 - 412],
    ['gutters and padding count', 2, { ...ten, gutter: 10, padding: 20 }, 20 + 2 * 90 + 40 - 206],
    ['tabs narrower than the bar never scroll', 2, { widths: [80, 80, 80], gutter: 0, padding: 0, barWidth: 412 }, 0],
  ])('%s', (_name, index, strip, expected) => {
    expect(middleScrollOffset(index, strip)).toBe(expected);
  });
});
