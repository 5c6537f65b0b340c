import { mergeStyles, parseDefaultStyles } from '../../framework';
import { manifestFor } from './manifest';

export interface SearchBarStyles {
  navbar_android_background_color?: string;
  status_android_background_color?: string;
  back_android_icon_asset?: string;
  active_search_android_text_color?: string;
  search_hint_android_text_color?: string;
  search_hint_android_text?: string;
  clear_android_icon_asset?: string;
  search_text_selection_android_color?: string;
  search_android_font_family?: string;
  search_android_font_size?: number | string;
  [key: string]: unknown;
}

/** The running platform's manifest defaults with the river's set values laid over them. */
export function searchBarStyles(platform: string, riverStyles: Record<string, unknown> | null | undefined): SearchBarStyles {
  const defaults = parseDefaultStyles(manifestFor(platform).styles?.fields);
  const merged = mergeStyles<SearchBarStyles>(defaults as SearchBarStyles, riverStyles);
  // The manifest gives the icons no default: they come from the river alone.
  return {
    ...merged,
    back_android_icon_asset: riverStyles?.back_android_icon_asset as string | undefined,
    clear_android_icon_asset: riverStyles?.clear_android_icon_asset as string | undefined,
  };
}
