import { ifEmptyUseFallback } from '../../framework';
import type { FeedEntry } from '../../types/feed';
import type { Component } from '../../types/layout';
import type { RailConfig } from './keysMap';

export interface RailLayout {
  cellsPerView: number;
  cellWidth: number;
  component: { backgroundColor: string; marginTop: number; marginBottom: number };
  horizontalGutter: number;
  list: { backgroundColor: string; paddingLeft: number; paddingRight: number; paddingTop: number; paddingBottom: number };
  nextOffset: number;
  scaledSwitch: boolean;
  screen: { paddingLeft: number; paddingRight: number };
  snapToAlignment: 'start' | 'center' | 'end';
  snapSwitch: boolean;
}

type Theme = Record<string, unknown> | null | undefined;

const themeValue = (theme: Theme, key: string) => (theme?.[key] as number | undefined) ?? 0;

/** Cast styles with their fallbacks: fixed ones, or the theme's value of the same key. */
export function layoutValues(config: RailConfig | undefined, theme: Theme): RailLayout {
  const c = config ?? {};
  const fromTheme = (key: string) => ifEmptyUseFallback(c[key], themeValue(theme, key)) as number;
  const background = ifEmptyUseFallback(c.component_background_color, 'transparent') as string;
  return {
    cellsPerView: ifEmptyUseFallback(c.horizontal_list_cells_per_view, 2) as number,
    cellWidth: ifEmptyUseFallback(c.horizontal_list_cell_width, 200) as number,
    component: { backgroundColor: background, marginTop: fromTheme('component_margin_top'), marginBottom: fromTheme('component_margin_bottom') },
    horizontalGutter: fromTheme('component_gutter_horizontal'),
    list: {
      backgroundColor: background,
      paddingLeft: fromTheme('component_padding_left'),
      paddingRight: fromTheme('component_padding_right'),
      paddingTop: fromTheme('component_padding_top'),
      paddingBottom: fromTheme('component_padding_bottom'),
    },
    nextOffset: ifEmptyUseFallback(c.horizontal_list_next_offset, 20) as number,
    scaledSwitch: c.horizontal_list_scaled_switch === true,
    screen: { paddingLeft: themeValue(theme, 'screen_padding_left'), paddingRight: themeValue(theme, 'screen_padding_right') },
    snapToAlignment: ifEmptyUseFallback(c.horizontal_list_snap_to_alignment, 'start') as RailLayout['snapToAlignment'],
    snapSwitch: c.horizontal_list_snap_switch === true,
  };
}

/** The configured width, or the width that fits the cells per view and a part of the next one. */
export function cellWidthFor(layout: RailLayout, windowWidth: number): number {
  if (!layout.scaledSwitch) return layout.cellWidth;
  const { screen, list, nextOffset, cellsPerView, horizontalGutter } = layout;
  const room = windowWidth - screen.paddingLeft - screen.paddingRight - list.paddingLeft - nextOffset - cellsPerView * horizontalGutter;
  return Math.round(room / cellsPerView);
}

/** The entries up to the item limit; a limit that is not a positive number shows them all. */
export function railEntries(data: { entry?: unknown } | null | undefined, component: Component | null | undefined): FeedEntry[] {
  const entries = data?.entry;
  if (!Array.isArray(entries)) return [];
  const limit = Number(component?.rules?.item_limit);
  // A negative limit would cut entries from the end.
  return limit > 0 ? entries.slice(0, Math.floor(limit)) : entries;
}
