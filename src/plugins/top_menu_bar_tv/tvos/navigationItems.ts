// The tvOS navigation's item records and the pure rules over them.
import type { NavItemEntry } from '../../../types/layout';
import type { Navigator } from '../../../types/navigation';

export const menuGroupId = 'DefaultNavigation';
export const defaultMenuItems = Object.freeze({ CENTER: 'center', LEFT: 'left', RIGHT: 'right', UNDEFINED: 'undefined' });
export const maxCharactersAllowed = 15;
export const tailString = '...';

export type NavigationType = (typeof defaultMenuItems)[keyof typeof defaultMenuItems];

/**
 * Unlike the raw nav item, a record has a text id and a target that is either a string or absent.
 */
export interface NavItemMapping {
  focused: boolean;
  selected: boolean;
  id: string;
  targetId?: string;
  navigationType: NavigationType;
  navigationItem: NavItemEntry;
  originalIndex: number;
}

/**
 * Read through navigationTypeOfItem, which answers 'undefined' for a type without an entry.
 */
const SIDES: Readonly<Record<string, NavigationType>> = {
  tv_right_button: 'right',
  tv_right_image: 'right',
  tv_left_button: 'left',
  tv_left_image: 'left',
  label: 'center',
};

export function navigationTypeOfItem(item: NavItemEntry | undefined): NavigationType {
  const type = item?.type;
  // Looks at own keys alone, so a type named like an Object.prototype member, say 'toString', is
  // not taken for a side.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(SIDES, type) ? SIDES[type] : 'undefined';
}

/**
 * The same two image types also have a side in SIDES; this tells them from the button types there.
 */
export const isImageOnly = (item: NavItemEntry | undefined) => item?.type === 'tv_right_image' || item?.type === 'tv_left_image';

export function navItemsFromProps(props: { menuProps?: { nav_items?: unknown } | null }): NavItemEntry[] {
  const items = props?.menuProps?.nav_items;
  // A value that is not an array counts as no items.
  return Array.isArray(items) ? (items as NavItemEntry[]) : [];
}

/**
 * Reduces a target that is not a string, such as null or a number, to undefined, so the functions
 * below have one kind of absence to deal with.
 */
const targetOf = (item: NavItemEntry): string | undefined => {
  const target = (item?.data as { target?: unknown } | undefined)?.target;
  return typeof target === 'string' ? target : undefined;
};

/** One record per item; only the first item of the selected target is marked (strict equality, so two absent values match). */
export function generateMappingData(selected: unknown, items: readonly NavItemEntry[]): NavItemMapping[] {
  // Set by the first match and kept for the rest of the pass, so at most one record leaves here
  // marked.
  let marked = false;
  return items.map((item, originalIndex) => {
    const targetId = targetOf(item);
    const mark = !marked && targetId === selected;
    if (mark) marked = true;
    // The id is made text, so an item without one gets 'undefined' as its id. The index is that of
    // the full list and survives a later split by side.
    return { focused: mark, selected: mark, id: String(item?.id), targetId, navigationType: navigationTypeOfItem(item), navigationItem: item, originalIndex };
  });
}

export function focusableItemIdByData(record: NavItemMapping | undefined): string | null {
  // For example, id 'a' with target 'r1' gives 'a.r1'.
  return record && record.targetId !== undefined ? `${record.id}.${record.targetId}` : null;
}

export function findItemToFocus(records: readonly NavItemMapping[], target?: unknown): NavItemMapping | undefined {
  // The target is tried when nothing is selected; an undefined one is not looked up, because it
  // would match the first record without a target.
  return records.find((r) => r.selected) ?? (target !== undefined ? records.find((r) => r.targetId === target) : undefined);
}

/**
 * An absent target finds nothing, even though records without a target exist.
 */
export function findItemByTarget(records: readonly NavItemMapping[], target: unknown): NavItemMapping | undefined {
  return target === undefined || target === null ? undefined : records.find((r) => r.targetId === target);
}

export function findHomeItem(records: readonly NavItemMapping[], homeId: unknown): NavItemMapping | undefined {
  return homeId === undefined || homeId === null ? undefined : records.find((r) => r.targetId === homeId);
}

/**
 * Gives false when the home record exists but is not selected, and undefined when there is no home
 * id or no such record.
 */
export function isHomeItemSelected(records: readonly NavItemMapping[], homeId: unknown): boolean | undefined {
  return findHomeItem(records, homeId)?.selected;
}

export function isMenuFocused(records: readonly NavItemMapping[], navigator: Pick<Navigator, 'canGoBack'> | null | undefined): boolean {
  // History outranks the marks: a focused record does not count while the navigator can go back.
  if (navigator?.canGoBack?.()) return false;
  return records.some((r) => r.focused);
}

/** A title longer than 15 characters is cut to them and "...". */
export function itemLabel(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  // At 15 characters the title is drawn whole; 'fifteen letters!' has 16 and loses its last one to
  // the dots.
  return text.length > maxCharactersAllowed ? `${text.slice(0, maxCharactersAllowed)}${tailString}` : text;
}

/** Every record marked focused and selected when its id is the given one, every other cleared. */
export function markSelected(records: readonly NavItemMapping[], id: string): NavItemMapping[] {
  // Works by id and not by position, so records that share an id are marked together. The records
  // passed in are copied, not changed.
  return records.map((r) => ({ ...r, focused: r.id === id, selected: r.id === id }));
}
