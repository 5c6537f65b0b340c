/*
 * Checks that left and right keys trade places under right to left while their values stay as they
 * were, and that the very same object comes back otherwise. Each table case goes through the
 * single-style function, with the flag left out and given, and through the sheet function, so the
 * three calls must agree.
 */
import { directionalStyle, swapLeftRight, swapSheetLeftRight } from './rtl';

describe('left and right under right to left', () => {
  it.each([
    ['margins', { marginLeft: 16, marginRight: 0 }, { marginRight: 16, marginLeft: 0 }],
    ['a padding on one side only', { paddingLeft: 16 }, { paddingRight: 16 }],
    ['positions', { position: 'absolute', top: 0, left: '50%' }, { position: 'absolute', top: 0, right: '50%' }],
    ['a pair keeps both values', { left: 1, right: 2 }, { right: 1, left: 2 }],
    [
      'corner radii',
      { borderTopLeftRadius: 8, borderTopRightRadius: 0, borderBottomLeftRadius: 4 },
      { borderTopRightRadius: 8, borderTopLeftRadius: 0, borderBottomRightRadius: 4 },
    ],
    [
      'border sides',
      { borderLeftWidth: 1, borderLeftColor: 'red', borderRightStyle: 'solid' },
      { borderRightWidth: 1, borderRightColor: 'red', borderLeftStyle: 'solid' },
    ],
    ['a left text alignment', { textAlign: 'left' }, { textAlign: 'right' }],
    ['a centred text', { textAlign: 'center', marginTop: 4 }, { textAlign: 'center', marginTop: 4 }],
  ])('swaps %s', (_name, style, swapped) => {
    // The swap fills a new record, so { left: 1, right: 2 } loses nothing: 1 lands on `right` and
    // 2 on `left`, neither overwriting the other.
    expect(swapLeftRight(style)).toEqual(swapped);
    expect(swapLeftRight(style, true)).toEqual(swapped);
    expect(swapSheetLeftRight({ a: style }, true)).toEqual({ a: swapped });
  });

  it('keeps direction-free keys and the style itself when not right to left', () => {
    const style = { marginLeft: 3, transform: [{ translateX: -22 }] };
    // `transform` has no opposite key, so its array is passed on as the same object and translateX
    // stays -22.
    expect(swapLeftRight(style).transform).toBe(style.transform);
    expect(swapLeftRight(style, false)).toBe(style);
    expect(directionalStyle(style, false)).toBe(style);
    expect(directionalStyle(undefined, true)).toBeUndefined();
    const sheet = { a: style };
    expect(swapSheetLeftRight(sheet, false)).toBe(sheet);
  });
});
