// The tvOS navigation's item records and the pure rules over them.
import type { NavItemEntry } from '../../../types/layout';
import type { Navigator } from '../../../types/navigation';

export const menuGroupId = 'DefaultNavigation';
export const maxCharactersAllowed = 15;
export const tailString = '...';

export const defaultMenuItems = Object.freeze({ CENTER: 'center', LEFT: 'left', RIGHT: 'right', UNDEFINED: 'undefined' } as const);
export type NavigationType = (typeof defaultMenuItems)[keyof typeof defaultMenuItems];

/**
 * One nav item as the bar tracks it. The two marks start out equal, but they are separate fields,
 * since the focus can leave an item that stays selected.
 */
export interface NavItemMapping {
  focused: boolean;
  selected: boolean;
  id: string | undefined;
  targetId: string | null | undefined;
  navigationType: NavigationType;
  navigationItem: NavItemEntry;
  originalIndex: number;
}

/**
 * Types not listed here belong to no side and get 'undefined', which is a string and not the
 * absent value.
 */
const SIDES: Record<string, NavigationType> = {
  tv_right_button: defaultMenuItems.RIGHT,
  tv_right_image: defaultMenuItems.RIGHT,
  tv_left_button: defaultMenuItems.LEFT,
  tv_left_image: defaultMenuItems.LEFT,
  label: defaultMenuItems.CENTER,
};

/**
 * Anything but an array, a missing menuProps included, gives an empty list, so callers can map the
 * result without a check.
 */
export function navItemsFromProps(props: { menuProps?: { nav_items?: unknown[] } | null }): NavItemEntry[] {
  const items = props?.menuProps?.nav_items;
  return Array.isArray(items) ? (items as NavItemEntry[]) : [];
}

export function navigationTypeOfItem(item: NavItemEntry | undefined): NavigationType {
  const type = item?.type;
  // The own-property check keeps a type such as 'constructor' from finding a member inherited from
  // Object.prototype.
  return (typeof type === 'string' && Object.prototype.hasOwnProperty.call(SIDES, type) ? SIDES[type] : defaultMenuItems.UNDEFINED) as NavigationType;
}

/** One record per item; only the first item of the selected target is marked (strict equality, absent included). */
export function generateMappingData(selectedTarget: unknown, navItems: readonly NavItemEntry[] | null | undefined): NavItemMapping[] {
  // Shared by the whole pass: once one item has matched, later items with the same target stay
  // unmarked.
  let marked = false;
  return (navItems ?? []).map((item, originalIndex) => {
    // Kept as it comes, so null and undefined remain different: a null target does not match an
    // undefined selection.
    const targetId = item?.data?.target;
    const mark = !marked && targetId === selectedTarget;
    if (mark) marked = true;
    return { focused: mark, selected: mark, id: item?.id, targetId, navigationType: navigationTypeOfItem(item), navigationItem: item, originalIndex };
  });
}

/** "id.target"; an item without a target has no focus id. */
export function focusableItemIdByData(record: NavItemMapping | null | undefined): string | null {
  // An id 'a' with target 'r-home' gives 'a.r-home'; an absent, null or empty target gives null.
  if (!record || record.targetId === undefined || record.targetId === null || record.targetId === '') return null;
  return `${String(record.id)}.${record.targetId}`;
}

/**
 * A selected record wins even when its target differs from the one passed; the target is a
 * fallback for records without any selection.
 */
export function findItemToFocus(records: readonly NavItemMapping[], target?: unknown): NavItemMapping | undefined {
  const selected = records.find((record) => record.selected);
  if (selected) return selected;
  return target !== undefined && target !== null ? records.find((record) => record.targetId === target) : undefined;
}

export function findItemByTarget(records: readonly NavItemMapping[], target: unknown): NavItemMapping | undefined {
  // Without this check an undefined target would match the first record that has none, such as a
  // logo.
  if (target === undefined || target === null) return undefined;
  return records.find((record) => record.targetId === target);
}

export function findHomeItem(records: readonly NavItemMapping[], homeId: unknown): NavItemMapping | undefined {
  return records.find((record) => record.targetId === homeId);
}

export function isHomeItemSelected(records: readonly NavItemMapping[], homeId: unknown): boolean | undefined {
  // Leaves before findHomeItem, whose strict equality would match an undefined id to a record
  // without a target. The result is also undefined when no record leads home, so it is not the
  // same as false.
  if (homeId === undefined || homeId === null) return undefined;
  return findHomeItem(records, homeId)?.selected;
}

export function isMenuFocused(records: readonly NavItemMapping[], navigator: Pick<Navigator, 'canGoBack'> | null | undefined): boolean {
  // While there is a screen to go back to, the menu does not count as focused, whatever the
  // records say.
  if (navigator?.canGoBack?.() === true) return false;
  return records.some((record) => record.focused);
}

export function truncatedTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  // A 16-character title becomes its first 15 plus '...', so 18 in all; one of exactly 15 is left
  // alone.
  return text.length > maxCharactersAllowed ? `${text.slice(0, maxCharactersAllowed)}${tailString}` : text;
}
