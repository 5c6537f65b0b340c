/*
 * Builds the padding part of a river's style. Each side is tried in the screen configuration, then
 * under its theme key, and both values pass through the same number check.
 */
import type { ThemeValues } from '../../types/theme';
import type { ScreenConfiguration } from '../../types/viewport';

export interface ContentPaddings {
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
}

const SIDES = [
  ['paddingTop', 'screen_padding_top'],
  ['paddingBottom', 'screen_padding_bottom'],
  ['paddingLeft', 'screen_padding_left'],
  ['paddingRight', 'screen_padding_right'],
] as const;

function asNumber(value: unknown): number | undefined {
  // Number(null) is 0, so without this check a null setting would become a real zero padding and
  // hide the theme's value.
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Each side from the river's screen settings, else from the theme; a side neither sets is left out. */
export function contentPaddings(configuration: ScreenConfiguration, theme: ThemeValues | undefined): ContentPaddings {
  const paddings: ContentPaddings = {};
  for (const [side, themeKey] of SIDES) {
    // A configured 0 is kept, because ?? moves on only from undefined or null; 'abc' becomes
    // undefined, so the theme is asked.
    const value = asNumber(configuration[side]) ?? asNumber(theme?.[themeKey]);
    if (value !== undefined) paddings[side] = value;
  }
  return paddings;
}
