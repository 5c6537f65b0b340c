// Which group each nav item belongs to, and where the bar's focus memory points.
import type { NavItemEntry } from '../../types/layout';

const SIDE_TYPES = new Set(['tv_left_button', 'tv_left_image', 'tv_right_button', 'tv_right_image']);

export interface SplitItems {
  left: NavItemEntry[];
  centre: NavItemEntry[];
  right: NavItemEntry[];
}

export type FocusSection = 'left' | 'right';

/** `section` "left" names the centre list, "right" the right group. */
export interface FocusMemory {
  section: FocusSection;
  index: number;
}

export const isButton = (item: NavItemEntry): boolean => typeof item?.type === 'string' && item.type.includes('button');

export const targetOf = (item: NavItemEntry | undefined): unknown => item?.data?.target;

export function splitNavItems(navItems: readonly NavItemEntry[] | null | undefined): SplitItems {
  const split: SplitItems = { left: [], centre: [], right: [] };
  for (const item of navItems ?? []) {
    const type = typeof item?.type === 'string' ? item.type : '';
    if (!SIDE_TYPES.has(type)) split.centre.push(item);
    else if (type.includes('left')) split.left.push(item);
    else split.right.push(item);
  }
  return split;
}

/** The memory for the shown river: its centre item, else its right item, else the right group's first. */
export function memoryForSelected({ centre, right }: SplitItems, selected: unknown): FocusMemory {
  const inCentre = centre.findIndex((item) => targetOf(item) === selected);
  if (inCentre >= 0) return { section: 'left', index: inCentre };
  return {
    section: 'right',
    index: Math.max(
      0,
      right.findIndex((item) => targetOf(item) === selected),
    ),
  };
}
