import { getPlatformKey } from '../../framework';
import type { TabsConfiguration } from './keysMap';

export type LabelBaseKey = `text_label_${'default' | 'active'}_${'font_family' | 'line_height' | 'font_size' | 'letter_spacing' | 'font_color'}`;

// Only iOS has keys of its own; every other platform reads the Android ones.
function platformSuffix(): 'ios' | 'android' {
  return getPlatformKey() === 'ios' ? 'ios' : 'android';
}

/** Reads `<base>_<platform>` from the configuration. */
export function getStyleForPlatform(configuration: TabsConfiguration) {
  const suffix = platformSuffix();
  return (base: LabelBaseKey): unknown => (configuration as Record<string, unknown>)[`${base}_${suffix}`];
}

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "capitalize" is taken as "capitalise"; other names leave the text as it is. */
export function applyStringTransformation(text: string, transform: unknown): string {
  switch (transform) {
    case 'uppercase':
      return text.toUpperCase();
    case 'lowercase':
      return text.toLowerCase();
    case 'capitalise':
    case 'capitalize':
      return capitalise(text);
    default:
      return text;
  }
}

/** The last value inside the first parentheses: an rgba() text's alpha. 1 without parentheses. */
export function getOpacityFromHexColor(color: unknown): number {
  const match = /\(([^)]*)\)/.exec(String(color ?? ''));
  if (!match) return 1;
  const parts = match[1].split(',');
  return parseFloat(parts[parts.length - 1].trim());
}
