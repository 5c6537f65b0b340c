import { describe, expect, it } from 'vitest';
import { swapLeftRight } from './rtl';

describe('swapLeftRight', () => {
  it.each([
    { name: 'positions, margins and paddings swap', style: { left: 0, marginLeft: 4, paddingRight: 9, top: 6 }, rtl: { right: 0, marginRight: 4, paddingLeft: 9, top: 6 } },
    { name: 'borders and corners swap', style: { borderRightWidth: 1, borderRightColor: 'red', borderTopLeftRadius: 3 }, rtl: { borderLeftWidth: 1, borderLeftColor: 'red', borderTopRightRadius: 3 } },
    { name: 'a pair keeps both values', style: { left: 1, right: 2 }, rtl: { right: 1, left: 2 } },
    { name: 'text alignment swaps, centre stays', style: { textAlign: 'left' }, rtl: { textAlign: 'right' } },
    { name: 'centred text stays', style: { textAlign: 'center' }, rtl: { textAlign: 'center' } },
  ])('$name', ({ style, rtl }) => {
    expect(swapLeftRight(style, true)).toEqual(rtl);
    expect(swapLeftRight(style, false)).toBe(style);
  });
});
