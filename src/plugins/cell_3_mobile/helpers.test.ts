/*
 * Checks the value rules that cell 3 draws with: durations, aspect ratios, fixed positions,
 * alignments, focused values and the merging of data records. Inputs go straight to a helper and
 * its plain result is compared, with no view tree in between. A failure here therefore points at a
 * rule itself, not at the tree built on it.
 */
import { getAspectRatio, getDurationInMinutes, getPositionStyles, ifElseFocused, mapSelfAlignment, prepareData } from './helpers';

describe('cell 3 value rules', () => {
  // 3725 is 3600 plus 125 seconds, so one hour, 2 minutes and 5 seconds: 01:02:05. The hour part
  // appears from 3600 up, and input that is no number is written as 00:00.
  it.each<[unknown, string]>([
    [undefined, '00:00'],
    [null, '00:00'],
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [3723, '01:02:03'],
    [90.5, '01:30.5'],
    ['125', '02:05'],
    [360000, '100:00:00'],
    ['PT1M', '00:00'],
    [{ seconds: 3 }, '00:00'],
  ])('writes %j seconds as %s', (seconds, text) => {
    expect(getDurationInMinutes(seconds)).toBe(text);
  });

  // The custom ratio counts when the first argument is 'other'; a null custom ratio or an
  // unreadable text ends at 16 / 9.
  it.each<[unknown, unknown[], number]>([
    ['16x9', [], 16 / 9],
    ['4:3', [], 4 / 3],
    ['3X2', [], 1.5],
    ['1x1', [], 1],
    ['2x3', [], 2 / 3],
    ['other', ['21:9'], 21 / 9],
    ['other', [null], 16 / 9],
    ['wide', [], 16 / 9],
    ['', [], 16 / 9],
  ])('reads the ratio %j (custom %j) as %d', (ratio, custom, result) => {
    expect(getAspectRatio(ratio, ...custom)).toBe(result);
  });

  it('shifts a centred element back by half its size, the other way under right to left', () => {
    expect(getPositionStyles('center', { width: 44, height: 44 })).toEqual({ top: '50%', left: '50%', transform: [{ translateX: -22 }, { translateY: -22 }] });
    // Half of 44 is 22, and only the horizontal shift changes sign; bottom_right below keeps its
    // side.
    expect(getPositionStyles('center', { width: 44, height: 44, isRTL: true })?.transform).toEqual([{ translateX: 22 }, { translateY: -22 }]);
    expect(getPositionStyles('bottom_right', { width: 44, height: 44, isRTL: true })).toEqual({ bottom: 0, right: 0 });
    expect(getPositionStyles('middle', { width: 44, height: 44 })).toBeUndefined();
    expect(getPositionStyles('top_left', undefined)).toEqual({ top: 0, left: 0 });
  });

  it('maps alignments and picks focused values', () => {
    expect(['left', 'right', 'center', '', undefined].map(mapSelfAlignment)).toEqual(['flex-start', 'flex-end', 'center', 'center', 'center']);
    expect(['focused', 'selected', 'default', 'other'].map((state) => ifElseFocused(state, 'f', 'p'))).toEqual(['f', 'f', 'p', 'p']);
  });

  it('prepares data: later records win, numbers and colours cast, font keys present', () => {
    // The leading alpha pair 80 moves to the end, and cell_margin_bottom, in neither record,
    // becomes 0.
    const data = prepareData([{ runtime_font_size: '12', image_placeholder_color: '#80FF0000', extra: 1 }, { extra: 2 }]);
    expect(data).toMatchObject({
      runtime_font_size: 12,
      cell_margin_bottom: 0,
      image_placeholder_color: '#FF000080',
      cell_background_color: '#FFFFFF',
      extra: 2,
    });
    // Tells a key that holds undefined from a key that is absent.
    expect(Object.hasOwn(data, 'runtime_font_family_ios_font_selector')).toBe(true);
  });
});
