/*
 * Checks how a river's loose style record becomes the concrete text and box styles of the
 * favourites empty state. Where keys differ by platform, a case first writes the platform into the
 * host's settings and then calls getStyles, which picks its key names during the call. The other
 * cases cover unusable values, keys shared by all platforms, and which background colour wins.
 */
import { getHost } from '../../host';
import type { MemoryHost } from '../../host/memory';
import { DEFAULT, getNumberOfLines, getStyles } from './favoritesStyles';

/**
 * Changes the host that getHost gives out, so it has to run before getStyles in a test that
 * depends on the platform.
 */
const onPlatform = (platform: 'android' | 'ios' | 'samsung_tv') => (getHost() as MemoryHost).setSettings({ platform });

/**
 * Both platforms' keys are filled with different values, so reading the wrong platform's key shows
 * up. The Android font size is text, which also covers turning '18' into 18.
 */
const perPlatform = {
  empty_text_ios_font_size: 30,
  empty_text_android_font_size: '18',
  empty_text_ios_line_height: 32,
  empty_text_android_line_height: 20,
  empty_text_ios_letter_spacing: 1,
  empty_text_android_letter_spacing: 2,
  empty_text_family_ios_font_selector: 'Helvetica',
  empty_text_family_android_font_selector: 'Roboto',
};

describe('favourites empty-state styles', () => {
  it('falls back to the defaults when the screen sets nothing', () => {
    onPlatform('android');
    // toEqual treats a key holding undefined like a missing one, so this checks that no background
    // colour is set, not that the key itself is absent.
    expect(getStyles({}, undefined)).toEqual({
      text: {
        textAlign: 'center',
        color: 'rgba(0,0,0, 0.8)',
        letterSpacing: 0,
        lineHeight: 22,
        fontSize: 22,
        fontFamily: 'sans-serif',
        marginTop: 0,
        marginRight: 0,
        marginBottom: 0,
        marginLeft: 0,
      },
      screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    });
    expect(getNumberOfLines(undefined)).toBe(DEFAULT.empty_text_number_of_lines);
  });

  // The samsung_tv row gets the defaults although the record is full, because no key belongs to
  // that platform.
  it.each([
    ['android', { fontSize: 18, lineHeight: 20, letterSpacing: 2, fontFamily: 'Roboto' }],
    ['ios', { fontSize: 30, lineHeight: 32, letterSpacing: 1, fontFamily: 'Helvetica' }],
    ['samsung_tv', { fontSize: 22, lineHeight: 22, letterSpacing: 0, fontFamily: 'sans-serif' }],
  ] as const)('reads the keys of %s', (platform, expected) => {
    onPlatform(platform);
    expect(getStyles(perPlatform, {}).text).toMatchObject(expected);
  });

  // The font size is the telling value here: Number('') is 0, so 22 shows that an empty text is
  // caught before conversion. The margin's fallback is 0 and would look the same either way.
  it.each([
    ['an empty text', ''],
    ['null', null],
    ['a text that is no number', 'big'],
  ])('falls back when a number is %s', (_case, value) => {
    onPlatform('android');
    const { text } = getStyles({ empty_text_android_font_size: value, empty_text_margin_top: value }, {});
    expect(text).toMatchObject({ fontSize: 22, marginTop: 0 });
    expect(getNumberOfLines({ empty_text_number_of_lines: value })).toBe(1);
  });

  it('reads the alignment, colour, margins and line limit', () => {
    const styles = {
      empty_text_alignment: 'left',
      empty_text_font_color: '#ff0000',
      empty_text_margin_top: '4',
      empty_text_margin_right: 5,
      empty_text_margin_bottom: 6,
      empty_text_margin_left: 7,
      empty_text_number_of_lines: '3',
    };
    expect(getStyles(styles, {}).text).toMatchObject({ textAlign: 'left', color: '#ff0000', marginTop: 4, marginRight: 5, marginBottom: 6, marginLeft: 7 });
    expect(getNumberOfLines(styles)).toBe(3);
  });

  // The theme's colour reaches the text only; the box around it takes a colour from the river's
  // styles or none.
  it.each([
    ['the screen sets a background', { Background_color: '#112233' }, { app_background_color: '#ffffff' }, '#112233', '#112233'],
    ['only the theme has one', {}, { app_background_color: '#ffffff' }, '#ffffff', undefined],
    ['neither has one', {}, {}, undefined, undefined],
  ])('backgrounds when %s', (_case, styles, theme, textBackground, screenBackground) => {
    const result = getStyles(styles, theme);
    expect(result.text.backgroundColor).toBe(textBackground);
    expect(result.screen.backgroundColor).toBe(screenBackground);
  });
});
