import type { River } from '../../types/layout';
import type { ScreenConfiguration } from '../../types/viewport';
import { isRecord } from '../../utils/object';

const DEFAULT_PRE_TRIGGER_RATIO = 1.4;

// In the order in which the record is filled.
const STYLE_KEYS = [
  'screen_background_color',
  'screen_margin_top',
  'screen_margin_bottom',
  'screen_padding_top',
  'screen_padding_bottom',
  'screen_padding_right',
  'screen_padding_left',
] as const;

const NUMBER_FREE_KEYS: ReadonlySet<string> = new Set(['screen_background_color']);

/** "tablet_screen_padding_top" → "paddingTop". */
function fieldName(key: string): string {
  return key
    .replace('tablet_', '')
    .replace('screen_', '')
    .replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}

function preTriggerRatio(value: unknown): number {
  const ratio = Number(value);
  return (Number.isNaN(ratio) || ratio === 0 ? DEFAULT_PRE_TRIGGER_RATIO : ratio) - 1;
}

const isSwitchedOn = (value: unknown) => value === true || value === 'true';

/**
 * A river's screen settings. On a tablet whose river asks for its tablet theme
 * only the "tablet_" style keys are read. Style fields that are not set are
 * left out, so that the theme's values apply in their place.
 */
export function buildScreenConfiguration(river: River | null | undefined, isTablet: boolean): ScreenConfiguration {
  if (!isRecord(river)) return {};
  const rules = isRecord(river.rules) ? river.rules : {};
  const styles = isRecord(river.styles) ? river.styles : {};
  const result: Record<string, unknown> = {
    preTriggerRatio: preTriggerRatio(rules.pre_trigger_ratio),
    lazyLoadingEnabled: !(rules.lazy_loading_enabled === false || rules.lazy_loading_enabled === 'false'),
  };
  const prefix = isTablet && isSwitchedOn(styles.tablet_theme) ? 'tablet_' : '';
  for (const key of STYLE_KEYS) {
    const value = styles[`${prefix}${key}`];
    if (NUMBER_FREE_KEYS.has(key)) {
      if (value !== undefined && value !== null) result[fieldName(key)] = value;
      continue;
    }
    // The editor stores numbers as texts; an empty text or null means 0.
    const number = Number(value);
    if (!Number.isNaN(number)) result[fieldName(key)] = number;
  }
  return result as ScreenConfiguration;
}
