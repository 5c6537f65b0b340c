/*
 * Checks how raw settings become typed ones, first through castOrDefault alone and then through
 * the whole table in buildConfiguration. The cases fix the line between an empty value, which
 * takes the default, and a falsy one, which is kept.
 */
import { buildConfiguration, castOrDefault, keysMap, toBoolean, toNumber, toText } from './keysMap';

describe('castOrDefault', () => {
  // Each row gives a name, cast, default, raw value and result. The defaults differ from the
  // results wherever the cast should run, so a wrongly used default shows up.
  it.each([
    ['0 is a value', toNumber, 14, 0, 0],
    ['false is a value', toBoolean, true, false, false],
    ['an empty text takes the default', toNumber, 14, '', 14],
    ['null takes the default', toNumber, 14, null, 14],
    ['an empty list takes the default', toText, 'd', [], 'd'],
    ['an empty record takes the default', toText, 'd', {}, 'd'],
    ['a numeric text is parsed', toNumber, 14, '12', 12],
    ['a text that is no number gives NaN', toNumber, 14, 'wide', Number.NaN],
    ['true as a number', toNumber, 0, true, 1],
    ['a number as text', toText, '', 5, '5'],
    ['the text "false" is true', toBoolean, false, 'false', true],
    ['NaN is false', toBoolean, true, Number.NaN, false],
  ])('%s', (_name, cast, fallback, value, expected) => {
    // toEqual treats NaN as equal to NaN, which the row for 'wide' relies on.
    expect(castOrDefault(cast as (v: unknown) => unknown, fallback)(value)).toEqual(expected);
  });
});

describe('buildConfiguration', () => {
  it('holds exactly the 41 keys, with their defaults when nothing is configured', () => {
    const configuration = buildConfiguration({ styles: { unknown_key: 1 } });
    // Comparing the lists also fixes the key order, and shows that unknown_key was dropped.
    expect(Object.keys(configuration)).toEqual(Object.keys(keysMap));
    expect(Object.keys(configuration)).toHaveLength(41);
    expect(configuration).toMatchObject({
      display_mode: 'fractional',
      target: false,
      display_mode_tab_width: 80,
      text_label_active_letter_spacing_ios: -0.4,
      text_label_active_letter_spacing_android: 0,
      tab_cell_padding_top: 14,
      tab_cell_indicator_color: 'rgba(0, 125, 255, 1)',
    });
    // The key is present with the value undefined, so it still counts among the 41.
    expect(configuration.text_label_active_font_family_android).toBeUndefined();
  });

  it.each([
    [0, 0],
    ['', 14],
    ['12', 12],
  ])('tab_cell_padding_top %j becomes %j', (value, expected) => {
    // toBe also checks the type: the text '12' must arrive as the number 12.
    expect(buildConfiguration({ styles: { tab_cell_padding_top: value } }).tab_cell_padding_top).toBe(expected);
  });

  it('takes general over styles for a key in both', () => {
    // display_mode appears only in styles, which shows that the sections are merged key by key and
    // not swapped whole.
    const configuration = buildConfiguration({ styles: { target: 'from-styles', display_mode: 'fixed' }, general: { target: 'from-general' } });
    expect(configuration.target).toBe('from-general');
    expect(configuration.display_mode).toBe('fixed');
  });
});
