/*
 * Builds the style of a group's box from its configured values, with the theme filling in spacing.
 * No table row touches the background, which never falls back to the theme.
 */
import type { ThemeValues } from '../../types/theme';
import { isValidNumber } from './utils';

type Values = Record<string, unknown>;

/**
 * Each row reads: style property, the group's own key, then the theme key used when the group's
 * value fails isValidNumber.
 */
const SPACING: ReadonlyArray<readonly [style: string, group: string, theme: string]> = [
  ['paddingLeft', 'group_padding_left', 'component_padding_left'],
  ['paddingRight', 'group_padding_right', 'component_padding_right'],
  ['paddingTop', 'group_padding_top', 'component_padding_top'],
  ['paddingBottom', 'group_padding_bottom', 'component_padding_bottom'],
  ['marginTop', 'group_margin_top', 'component_margin_top'],
  ['marginBottom', 'group_margin_bottom', 'component_margin_bottom'],
];

/** The group's box: its own spacing where it is a number, else the theme's; a transparent background unless set. */
export function groupContainerStyle(styles: Values, theme: ThemeValues | undefined): Values {
  // Without a theme, a spacing that is not a valid number ends up undefined instead of throwing.
  const out: Values = {};
  for (const [style, own, themed] of SPACING) out[style] = isValidNumber(styles[own]) ? styles[own] : theme?.[themed];
  const background = styles.group_background_color;
  out.backgroundColor = background === undefined || background === null || background === '' ? 'rgba(0, 0, 0, 0)' : background;
  return out;
}
