/*
 * Turns a river's untyped style record into the text style, box style and line limit of the
 * favourites empty state. Configured values are read through text or number, which look up one key
 * and use the fallback when the value is missing or of the wrong kind. For settings with separate
 * iOS and Android keys, platformKey chooses the key first, and no key means the default. Nothing
 * is cached, so each call reads the record and the platform again.
 */
import type { ThemeValues } from '../../types/theme';
import { isAndroid, isIOS } from '../../utils/platform';
import { ifEmptyUseFallback } from '../../framework/cellResolution/cellUtils';

/** The empty state of the favourites screen when its river's styles set nothing. */
export const DEFAULT = Object.freeze({
  empty_text: "You don't have any favorites",
  empty_text_alignment: 'center',
  empty_text_font_color: 'rgba(0,0,0, 0.8)',
  empty_text_letter_spacing: 0,
  empty_text_line_height: 22,
  empty_text_font_size: 22,
  empty_text_font_family: 'sans-serif',
  empty_text_margin: 0,
  empty_text_number_of_lines: 1,
});

/**
 * Values stay unknown because one setting may come as 18 or as '18'; the readers below check the
 * type before use.
 */
type Styles = Record<string, unknown> | null | undefined;

/**
 * A missing record or key gives undefined instead of throwing, which the callers turn into their
 * fallback.
 */
function value(styles: Styles, key: string | undefined): unknown {
  return key && styles ? styles[key] : undefined;
}

/**
 * Only strings pass, so a number given as a colour yields the fallback. The fallback may be
 * undefined, which lets a caller tell "not set" from a real value.
 */
function text<T>(styles: Styles, key: string | undefined, fallback: T): string | T {
  const found = ifEmptyUseFallback(value(styles, key), fallback);
  return typeof found === 'string' ? found : fallback;
}

/**
 * Takes finite numbers and numeric text: '18' gives 18, while 'big' becomes NaN and gives the
 * fallback. It neither rounds nor clamps.
 */
function number(styles: Styles, key: string | undefined, fallback: number): number {
  const found = ifEmptyUseFallback(value(styles, key), fallback);
  // Other types become NaN on purpose of the check below: Number(true) is 1 and Number([]) is 0,
  // and both would otherwise pass as sizes.
  const read = typeof found === 'number' ? found : typeof found === 'string' ? Number(found) : NaN;
  return Number.isFinite(read) ? read : fallback;
}

// Only iOS and Android have keys of their own; elsewhere the defaults apply.
function platformKey(ios: string, android: string): string | undefined {
  if (isIOS()) return ios;
  if (isAndroid()) return android;
  return undefined;
}

export interface FavoritesEmptyStyles {
  text: Record<string, string | number>;
  screen: Record<string, string | number>;
}

/** The text and screen-box styles of the favourites screen's empty state. */
export function getStyles(styles: Styles, theme: ThemeValues | null | undefined): FavoritesEmptyStyles {
  // Kept apart from textBackground because the box uses this colour alone, without the theme's.
  const background = text(styles, 'Background_color', undefined);
  const themeBackground = theme?.app_background_color;
  // The river's colour wins, and the theme's counts only as a non-empty string. With no river
  // colour and a theme colour of '#ffffff', the text gets '#ffffff' and the box gets no
  // backgroundColor key at all.
  const textBackground = background ?? (typeof themeBackground === 'string' && themeBackground !== '' ? themeBackground : undefined);
  return {
    text: {
      textAlign: text(styles, 'empty_text_alignment', DEFAULT.empty_text_alignment),
      color: text(styles, 'empty_text_font_color', DEFAULT.empty_text_font_color),
      letterSpacing: number(styles, platformKey('empty_text_ios_letter_spacing', 'empty_text_android_letter_spacing'), DEFAULT.empty_text_letter_spacing),
      lineHeight: number(styles, platformKey('empty_text_ios_line_height', 'empty_text_android_line_height'), DEFAULT.empty_text_line_height),
      fontSize: number(styles, platformKey('empty_text_ios_font_size', 'empty_text_android_font_size'), DEFAULT.empty_text_font_size),
      fontFamily: text(styles, platformKey('empty_text_family_ios_font_selector', 'empty_text_family_android_font_selector'), DEFAULT.empty_text_font_family),
      marginTop: number(styles, 'empty_text_margin_top', DEFAULT.empty_text_margin),
      marginRight: number(styles, 'empty_text_margin_right', DEFAULT.empty_text_margin),
      marginBottom: number(styles, 'empty_text_margin_bottom', DEFAULT.empty_text_margin),
      marginLeft: number(styles, 'empty_text_margin_left', DEFAULT.empty_text_margin),
      ...(textBackground !== undefined ? { backgroundColor: textBackground } : {}),
    },
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      ...(background !== undefined ? { backgroundColor: background } : {}),
    },
  };
}

/** Most lines the empty text may take. */
export function getNumberOfLines(styles: Styles): number {
  return number(styles, 'empty_text_number_of_lines', DEFAULT.empty_text_number_of_lines);
}
