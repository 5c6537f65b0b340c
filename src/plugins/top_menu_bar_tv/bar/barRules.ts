// The top menu bar's pure rules: the split of its items, its focus memory, its item styles.
import { fixColorHexCode, isSafeImageAddress } from '../../../framework';
import type { NavItemEntry } from '../../../types/layout';

export const SCREEN_WIDTH = 1920;
export const PADDING = 112;
export const SIDE_CONTAINER_WIDTH = 300;
export const MARGIN = 24;
export const CONTAINER_WIDTH = SCREEN_WIDTH - 2 * PADDING - 2 * SIDE_CONTAINER_WIDTH;

const SIDE_TYPES: ReadonlySet<string> = new Set(['tv_left_button', 'tv_left_image', 'tv_right_button', 'tv_right_image']);

export interface SplitItems {
  left: NavItemEntry[];
  centre: NavItemEntry[];
  right: NavItemEntry[];
}

const typeOf = (item: NavItemEntry) => (typeof item?.type === 'string' ? item.type : '');
export const targetOf = (item: NavItemEntry | undefined): unknown => (item?.data as { target?: unknown } | undefined)?.target;
export const isButton = (item: NavItemEntry) => typeOf(item).includes('button');

/** Side types go to their side, every other item to the centre list, in their order. */
export function splitItems(items: readonly NavItemEntry[] | null | undefined): SplitItems {
  const split: SplitItems = { left: [], centre: [], right: [] };
  for (const item of items ?? []) {
    if (!SIDE_TYPES.has(typeOf(item))) split.centre.push(item);
    else if (typeOf(item).includes('left')) split.left.push(item);
    else split.right.push(item);
  }
  return split;
}

export interface FocusMemory {
  /** "left" names the centre list, "right" the right group. */
  section: 'left' | 'right';
  index: number;
}

/** Where the bar's focus goes back to for a shown river: its centre item, else its right item, else the right group's first. */
export function memoryForSelected(selected: unknown, { centre, right }: SplitItems): FocusMemory {
  // An item without a target is no river's item, also when nothing is selected.
  const isSelected = (item: NavItemEntry) => selected !== undefined && selected !== null && targetOf(item) === selected;
  const inCentre = centre.findIndex(isSelected);
  if (inCentre >= 0) return { section: 'left', index: inCentre };
  return { section: 'right', index: Math.max(0, right.findIndex(isSelected)) };
}

export interface MenuItemStyles {
  container: Record<string, unknown>;
  text: Record<string, unknown>;
}

function numberOr(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : fallback;
}

const colourOr = (value: unknown, fallback: string): string => fixColorHexCode(typeof value === 'string' && value !== '' ? value : fallback);

/** A centre item's box and text by its state, from the menu's raw styles. */
export function getItemStyles(focused: boolean, isSelected: boolean, styles: Record<string, unknown> | null | undefined): MenuItemStyles {
  const raw = styles ?? {};
  const fontFamily =
    typeof raw.android_tv_menu_item_font_family === 'string' && raw.android_tv_menu_item_font_family !== '' ? raw.android_tv_menu_item_font_family : undefined;
  return {
    container: {
      height: 60,
      marginLeft: MARGIN,
      marginRight: MARGIN,
      maxWidth: CONTAINER_WIDTH / 5 - 2 * MARGIN,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 5,
      borderBottomColor: focused ? colourOr(raw.item_underline_color, '#FFFFFFFF') : 'rgba(0, 0, 0, 0)',
    },
    text: {
      textAlign: 'center',
      color: colourOr(isSelected ? raw.item_selected_color : raw.item_color, '#FFFFFFFF'),
      fontSize: numberOr(isSelected ? raw.item_selected_font_size : raw.item_font_size, 24),
      ...(fontFamily ? { fontFamily } : {}),
    },
  };
}

/** Only web, data and same-origin addresses are drawn; others give the empty box. */
export function safeIconUri(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' && isSafeImageAddress(value) ? value : undefined;
}
