/*
 * Follows the picker's settings from the manifest copy to the finished style sheet. A memory host
 * sets the platform, parseConfiguration reduces that platform's fields and the stored values to a
 * flat record, and getStyles builds the sheet from it. The rest covers the naming of state styles
 * and the position a focused entry is scrolled to.
 */
import { clearLogBuffer, flattenFields, getLogBuffer } from '../../../framework';
import { installHost } from '../../../host';
import { createMemoryHost } from '../../../host/memory';
import type { PlatformKey } from '../../../host/platformKeys';
import { parseConfiguration, pickerStyleFields } from './configuration';
import { entryViewPosition, getStyleKey, getStyles, type StyleBase } from './styles';

/**
 * Must run before parseConfiguration, which takes the platform from the installed host.
 */
const onPlatform = (platform: PlatformKey) => installHost(createMemoryHost({ settings: { platform } }));
/**
 * The names after parsing, without a platform prefix.
 */
const FONT_KEYS = ['font_family', 'font_size', 'line_height', 'letter_spacing'];

// The Y position test searches the log for warnings, so records of earlier tests must not remain.
beforeEach(() => clearLogBuffer());

describe('screen picker configuration', () => {
  // web and amazon have no copy of their own and get the Samsung fonts through the fallback.
  it.each([
    ['tvos', 'tvos_for_vantrell', ['SFProText-Bold', 34, 60, -0.5]],
    ['android_tv', 'android_tv_for_vantrell', ['Roboto-Bold', 34, 60, 0]],
    ['lg_tv', 'lg_tv', ['Museo-Bold', 34, 60, 0]],
    ['samsung_tv', 'samsung_tv', ['SamsungOneUI-Bold', 34, 60, 0]],
    ['web', 'samsung_tv', ['SamsungOneUI-Bold', 34, 60, 0]],
    ['amazon', 'samsung_tv', ['SamsungOneUI-Bold', 34, 60, 0]],
  ] as const)('on %s reads the %s copy and its four fonts', (platform, _copy, fonts) => {
    onPlatform(platform);
    const configuration = parseConfiguration({ styles: {} });
    expect(FONT_KEYS.map((key) => configuration[key])).toEqual(fonts);
  });

  // Of the 60 fields 16 are fonts, four for each of four platforms. Taking them out leaves 44, and
  // the running platform's four, now without prefix, bring the record to 48.
  it('turns 60 style keys into the 44 that are no font keys and the platform four', () => {
    onPlatform('samsung_tv');
    expect(flattenFields(pickerStyleFields())).toHaveLength(60);
    const keys = Object.keys(parseConfiguration({ styles: {} }));
    expect(keys).toHaveLength(48);
    expect(keys.filter((key) => FONT_KEYS.includes(key))).toHaveLength(4);
    expect(keys.some((key) => /^(tvos|android_tv|lg_tv|samsung_tv)_/.test(key))).toBe(false);
  });

  // A stored value under another platform's prefix has no effect: on Android TV the default of 34
  // stands.
  it.each([
    ['android_tv', 34],
    ['tvos', 40],
  ] as const)('a stored tvos_font_size of 40 gives font_size %i on %s', (platform, size) => {
    onPlatform(platform);
    expect(parseConfiguration({ styles: { tvos_font_size: 40 } }).font_size).toBe(size);
  });

  // Numeric text is converted, while text that is no number gives way to the default of 352.
  it.each([
    ['352', 352],
    ['abc', 352],
    [300, 300],
  ])('reads a picker width of %j as %i', (stored, width) => {
    onPlatform('samsung_tv');
    expect(parseConfiguration({ styles: { screen_picker_width: stored } }).screen_picker_width).toBe(width);
  });

  // The screen is 1080 high, so 1079 is the last position that leaves any height, a single unit.
  // From 1080 on the default of 200 is used, with a warning that names the stored value.
  it.each([
    [1079, 1079, false],
    [1080, 200, true],
    [5000, 200, true],
  ])('a Y position of %i gives %i, warning: %s', (stored, used, warned) => {
    onPlatform('samsung_tv');
    const configuration = parseConfiguration({ styles: { screen_picker_y_position: stored } });
    expect(configuration.screen_picker_y_position).toBe(used);
    expect(getStyles(configuration).container.height).toBe(1080 - used);
    const warnings = getLogBuffer().filter((record) => record.level === 'warning' && String(record.message).includes(String(stored)));
    expect(warnings.length > 0).toBe(warned);
  });
});

describe('screen picker styles', () => {
  // The base names are in snake case and the results in camel case, with selected ahead of focused
  // when both hold.
  it.each([
    [false, false, ['item', 'textContainer', 'text', 'underline']],
    [true, false, ['focusedItem', 'focusedTextContainer', 'focusedText', 'focusedUnderline']],
    [false, true, ['selectedItem', 'selectedTextContainer', 'selectedText', 'selectedUnderline']],
    [true, true, ['selectedFocusedItem', 'selectedFocusedTextContainer', 'selectedFocusedText', 'selectedFocusedUnderline']],
  ])('focused %s, selected %s: %j', (focused, selected, names) => {
    const bases: StyleBase[] = ['item', 'text_container', 'text', 'underline'];
    expect(bases.map((styleKey) => getStyleKey({ styleKey, focused, selected }))).toEqual(names);
  });

  it('gives every state a style of the sheet, with the default colours', () => {
    onPlatform('samsung_tv');
    const sheet = getStyles(parseConfiguration({ styles: {} }));
    expect([
      sheet.text.color,
      sheet.focusedText.color,
      sheet.selectedText.color,
      sheet.focusedUnderline.borderColor,
      sheet.underline.borderBottomWidth,
    ]).toEqual(['rgba(239, 239, 239, 0.35)', 'rgba(239, 239, 239, 1)', 'rgba(4, 207, 153, 1)', 'rgba(239, 239, 239, 1)', 5]);
    // 880 is the screen height of 1080 less the default Y position of 200; the X position of 90
    // becomes the left padding.
    expect([sheet.container.height, sheet.container.paddingLeft, sheet.picker.width]).toEqual([880, 90, 352]);
  });

  // The first two results are 1 - 30/880 and 1 - 60/880. With no gutter, last or not makes no
  // difference. The final two rows hold the limits: a very low row stops at 0, and a gutter of 90
  // stops at 1.
  it.each([
    [30, 880, false, 0.96591],
    [30, 880, true, 0.93182],
    [0, 880, false, 1 - 60 / 880],
    [0, 880, true, 1 - 60 / 880],
    [30, 20, false, 0],
    [90, 880, false, 1],
  ])('an entry with gutter %i in a row of %i (last: %s) rests at view position %d', (gutter, rowHeight, isLast, position) => {
    expect(entryViewPosition({ gutter, rowHeight, isLast })).toBeCloseTo(position, 5);
  });
});
