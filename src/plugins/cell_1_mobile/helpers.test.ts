/*
 * Pins down the value rules that power cell 1 draws with: duration texts, corner positions, image
 * ratios, alignment and the lookup of a component's cell style. Most are tables of input and
 * expected result, including the malformed input that has to fall back instead of failing.
 */
import { extractConfiguration, getAspectRatio, getDurationInMinutes, getPositionStyles, getValue, ifElseFocused, mapSelfAlignment } from './helpers';

describe('power cell helpers', () => {
  // Hours appear only from 3600 seconds on: 3599 reads 59:59, while 3725 is 1 hour, 2 minutes and
  // 5 seconds. Fractions are cut, and missing, negative or unreadable input reads as zero.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [125, '02:05'],
    ['125', '02:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [59.5, '00:59'],
    [null, '00:00'],
    [undefined, '00:00'],
    ['', '00:00'],
    [-5, '00:00'],
    ['soon', '00:00'],
  ])('duration %s reads %s', (seconds, text) => {
    expect(getDurationInMinutes(seconds)).toBe(text);
  });

  // Centring pulls the box back by half its size, 22 of 44, and right to left flips only the
  // horizontal shift. An unknown position gives no style at all.
  it.each([
    ['top_left', false, { top: 0, left: 0 }],
    ['top_right', false, { top: 0, right: 0 }],
    ['bottom_left', true, { bottom: 0, left: 0 }],
    ['bottom_right', true, { bottom: 0, right: 0 }],
    ['center', false, { top: '50%', left: '50%', transform: [{ translateX: -22 }, { translateY: -22 }] }],
    ['center', true, { top: '50%', left: '50%', transform: [{ translateX: 22 }, { translateY: -22 }] }],
    ['middle', false, undefined],
  ])('position %s (right to left %s)', (position, isRTL, style) => {
    expect(getPositionStyles(position, { width: 44, height: 44, isRTL })).toEqual(style);
  });

  // The custom ratio counts when the value is 'other'. Text without two sides, or with a zero
  // side, falls back to 16 / 9.
  it.each([
    ['16x9', undefined, 16 / 9],
    ['4:3', undefined, 4 / 3],
    ['4X3', undefined, 4 / 3],
    ['3:2', undefined, 1.5],
    ['other', '16x10', 1.6],
    ['other', undefined, 16 / 9],
    ['other', '9x16', 9 / 16],
    ['wide', undefined, 16 / 9],
    ['2', undefined, 16 / 9],
    ['16x0', undefined, 16 / 9],
    ['0x9', undefined, 16 / 9],
    [null, undefined, 16 / 9],
  ])('ratio %s (custom %s)', (value, custom, ratio) => {
    expect(getAspectRatio(value, custom)).toBe(ratio);
  });

  it.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
    ['center', 'center'],
    [undefined, 'center'],
  ])('alignment %s', (alignment, expected) => {
    expect(mapSelfAlignment(alignment)).toBe(expected);
  });

  it('reads values and states', () => {
    // Zero is a real value and must survive; NaN and a missing key both become null.
    expect([getValue('a', { a: 0 }), getValue('a', { a: NaN }), getValue('b', { a: 1 })]).toEqual([0, null, null]);
    expect(['default', 'focused', 'selected'].map((state) => ifElseFocused(state, 'F', 'D'))).toEqual(['D', 'F', 'F']);
  });

  it('finds the cell style of the component and adds its type', () => {
    const entry = { plugin_identifier: 'cell_1_mobile', configuration: { styles: { a: 1 } } };
    const component = { id: 'c', component_type: 'grid-vt', styles: { cell_plugin_configuration_id: 'x' } };
    expect(extractConfiguration({ component, cellStyles: { x: entry } })).toEqual({ ...entry, componentType: 'grid-vt' });
    expect(extractConfiguration({ component, cellStyles: {} })).toEqual({ componentType: 'grid-vt' });
    // A component that names no style gets just its type, even though the map is not empty.
    expect(extractConfiguration({ component: { ...component, styles: {} }, cellStyles: { toString: entry } as never })).toEqual({ componentType: 'grid-vt' });
  });
});
