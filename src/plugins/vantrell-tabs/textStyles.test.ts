/*
 * Checks the text helpers of the tab bar: label transformations, the opacity read from a colour
 * text, and the choice of label keys by platform.
 */
import { getMemoryHost } from '../../host/memory';
import { buildConfiguration } from './keysMap';
import { applyStringTransformation, getOpacityFromHexColor, getStyleForPlatform } from './textStyles';

describe('applyStringTransformation', () => {
  // Both spellings of capitalise change only the first letter, and Hebrew, which has no letter
  // case, comes back unchanged.
  it.each([
    ['default', 'hello World', 'hello World'],
    ['uppercase', 'hello World', 'HELLO WORLD'],
    ['lowercase', 'hello World', 'hello world'],
    ['capitalise', 'hello world', 'Hello world'],
    ['capitalize', 'hello world', 'Hello world'],
    ['other', 'hello', 'hello'],
    ['uppercase', 'ראשי', 'ראשי'],
  ])('%s: %j → %j', (transform, text, expected) => {
    expect(applyStringTransformation(text, transform)).toBe(expected);
  });
});

describe('getOpacityFromHexColor', () => {
  it.each([
    ['rgba(0, 0, 0, 0.10)', 0.1],
    ['rgba(255,255,255,1.00)', 1],
    ['rgb(0, 0, 0)', 0],
    ['#00000019', 1],
  ])('%s → %s', (color, expected) => {
    expect(getOpacityFromHexColor(color)).toBe(expected);
  });
});

describe('getStyleForPlatform', () => {
  // The two sizes differ, so reading the wrong platform's key would show.
  const configuration = buildConfiguration({
    styles: { text_label_active_font_size_ios: 20, text_label_active_font_size_android: 15 },
  });

  it.each([
    ['android', 15],
    ['ios', 20],
    ['samsung_tv', 15],
  ] as const)('on %s reads its own keys', (platform, size) => {
    // The platform must be set before the call, because getStyleForPlatform fixes the key ending
    // when it is called, not at each read.
    getMemoryHost().setSettings({ platform });
    expect(getStyleForPlatform(configuration)('text_label_active_font_size')).toBe(size);
  });
});
