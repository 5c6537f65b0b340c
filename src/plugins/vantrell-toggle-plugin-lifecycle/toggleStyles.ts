/*
 * Turns the flat record of toggle styles into nested styles for the button, its title and its
 * hint. The pressed flag changes only the two text colours; sizes, fonts and the button's own
 * colours are the same in both states.
 */
import { getPlatformKey } from '../../framework';
import { handleStyleType } from './handleStyleType';

type Styles = Record<string, unknown> | null | undefined;

const DEFAULT_RADIUS = 5;

function fontFor(styles: Styles, base: 'toggle_title_text_font' | 'toggle_hint_title_text_font'): string | undefined {
  const platform = getPlatformKey();
  // The font keys end in _ios or _android, so another platform has no key to read and gets no font
  // family.
  if (platform !== 'ios' && platform !== 'android') return undefined;
  const value = styles?.[`${base}_${platform}`];
  return typeof value === 'string' && value ? value : undefined;
}

export function toggleStyles(styles: Styles, pressed: boolean) {
  const pick = (key: string) => styles?.[key] as string | undefined;
  // Number("") and Number(null) are both 0, so empty and absent values are sorted out first and
  // get 5; a configured 0 stays 0.
  const radius = styles?.toggle_button_radius;
  return {
    button: {
      backgroundColor: pick('toggle_background_color'),
      borderRadius: radius === undefined || radius === null || radius === '' ? DEFAULT_RADIUS : Number(radius),
    },
    underlayColor: pick('toggle_background_underlay_color'),
    title: {
      color: pick(pressed ? 'toggle_title_underlay_color' : 'toggle_title_color'),
      fontSize: handleStyleType(styles?.toggle_title_text_fontsize) as number | undefined,
      fontFamily: fontFor(styles, 'toggle_title_text_font'),
    },
    hint: {
      color: pick(pressed ? 'toggle_hint_title_underlay_color' : 'toggle_hint_title_color'),
      fontSize: handleStyleType(styles?.toggle_hint_title_text_fontsize) as number | undefined,
      fontFamily: fontFor(styles, 'toggle_hint_title_text_font'),
    },
  };
}
