/*
 * Turns a colour name into a colour string for the cell layouts. The name selects a style key and
 * a default from one table, and the key is then looked up in up to two namespaces of the app's
 * styles. The platform is read on each call, so the host must be installed before a layout is
 * built.
 */
import type { AppStyles } from '../../types/config';
import { isTV } from '../../utils/platform';
import { fixColorHexCode } from '../../utils/styles/fixColorHexCode';
import { styleKeys } from '../../framework/styleKeys';

export const ACTIVE_COLOR = 'ACTIVE_COLOR';
export const BACKGROUND_COLOR = 'BACKGROUND_COLOR';
export const MAIN_TEXT_COLOR = 'MAIN_TEXT_COLOR';
export const FOCUSED_TEXT_COLOR = 'FOCUSED_TEXT_COLOR';

export type ColorName = typeof ACTIVE_COLOR | typeof BACKGROUND_COLOR | typeof MAIN_TEXT_COLOR | typeof FOCUSED_TEXT_COLOR;

/**
 * Typed by ColorName, so a new name does not compile until it has a key and a default here.
 */
const COLORS: Record<ColorName, { key: string; fallback: string }> = {
  ACTIVE_COLOR: { key: styleKeys.active, fallback: 'rgba(252,70,27,1.0)' },
  BACKGROUND_COLOR: { key: styleKeys.background, fallback: 'rgba(47,47,47,1.0)' },
  MAIN_TEXT_COLOR: { key: styleKeys.main_text, fallback: 'rgba(239,239,239,1.0)' },
  FOCUSED_TEXT_COLOR: { key: styleKeys.focused_text_color, fallback: 'rgba(239,239,239,1.0)' },
};

function colorAt(styles: AppStyles | null | undefined, namespace: string, key: string): string | undefined {
  const color = styles?.[namespace]?.[key]?.color;
  return color === undefined || color === null || color === '' ? undefined : color;
}

/** A colour of the app's styles under the platform's namespace, else under "fire_tv", else its default. */
export function getColor(name: ColorName, styles: AppStyles | null | undefined): string {
  const { key, fallback } = COLORS[name];
  const namespace = isTV() ? styleKeys.style_namespace : 'universal';
  // colorAt turns null into undefined, so one check below covers both lookups. On a phone
  // '#FF0A0B0C' under "universal" wins and comes out as '#0A0B0CFF'.
  const color = colorAt(styles, namespace, key) ?? colorAt(styles, 'fire_tv', key);
  // Stored colours are alpha first; the defaults are already in the toolkit's form.
  return color === undefined ? fallback : fixColorHexCode(color);
}
