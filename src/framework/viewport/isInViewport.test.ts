/*
 * Checks the overlap rule that decides whether a list child is in view. A table runs one fixed
 * span against children placed inside, at the edges of and beyond it, with and without widening.
 * Two further cases move the span past a still child and pass an offset that is not a number.
 */
import { isInViewport } from './isInViewport';

describe('isInViewport', () => {
  // Visible span 0..1000; a ratio of 0.4 widens it by 200 at each end.
  it.each([
    { name: 'inside', childOffset: 100, childSize: 200, ratio: 0, expected: true },
    { name: 'below the visible span', childOffset: 1100, childSize: 200, ratio: 0, expected: false },
    { name: 'below, within the widened span', childOffset: 1100, childSize: 200, ratio: 0.4, expected: true },
    { name: 'beyond the widened span', childOffset: 1201, childSize: 200, ratio: 0.4, expected: false },
    { name: 'touching the widened edge', childOffset: 1200, childSize: 0, ratio: 0.4, expected: true },
    { name: 'above, within the widened span', childOffset: -300, childSize: 150, ratio: 0.4, expected: true },
    { name: 'above the widened span', childOffset: -500, childSize: 250, ratio: 0.4, expected: false },
    { name: 'larger than the span and covering it', childOffset: -500, childSize: 3000, ratio: 0, expected: true },
    { name: 'empty child at the top', childOffset: 0, childSize: 0, ratio: 0, expected: true },
    { name: 'a ratio that is not a number counts as none', childOffset: 1100, childSize: 200, ratio: Number.NaN, expected: false },
  ])('$name', ({ childOffset, childSize, ratio, expected }) => {
    expect(isInViewport(0, 1000, childOffset, childSize, ratio)).toBe(expected);
  });

  it('follows the visible span as it scrolls', () => {
    // The span is 2000..3000 and the child ends at 1600, so it lies wholly above; scrolled back to
    // 1450..2450, the span takes in the child's 1500..1600.
    expect(isInViewport(2000, 1000, 1500, 100, 0)).toBe(false);
    expect(isInViewport(1450, 1000, 1500, 100, 0)).toBe(true);
  });

  it('is false for a layout that was never measured', () => {
    // NaN fails the finite check before any arithmetic, so the ratio cannot bring the child in.
    expect(isInViewport(0, 1000, Number.NaN, 100, 0.4)).toBe(false);
  });
});
