/*
 * Turns configuration keys into React Native style names through one table, after laying the
 * filled values over the theme.
 */
import { mergeStyles } from '../../framework';
import type { ThemeValues } from '../../types/theme';

type Values = Record<string, unknown>;

const BOX: ReadonlyArray<readonly [style: string, key: string]> = [
  ['marginTop', 'component_margin_top'],
  ['marginBottom', 'component_margin_bottom'],
  ['paddingTop', 'component_padding_top'],
  ['paddingBottom', 'component_padding_bottom'],
  ['paddingLeft', 'component_padding_left'],
  ['paddingRight', 'component_padding_right'],
  ['backgroundColor', 'component_background_color'],
];

/** The hero's box: each filled value over the theme's, where the value is set. */
export function heroBoxStyle(filled: Values, theme: ThemeValues | undefined): Values {
  const values = mergeStyles(theme ?? {}, filled) as Values;
  // Only keys in the table reach the style; one that neither source holds comes out as undefined.
  return Object.fromEntries(BOX.map(([style, key]) => [style, values[key]]));
}
