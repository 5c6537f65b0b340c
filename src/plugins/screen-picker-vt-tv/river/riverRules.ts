// The TV river's pure rules: which components it keeps, where each one rests on the screen.
import type { Feed } from '../../../types/feed';
import type { Component } from '../../../types/layout';

/** One screen height of the TV canvas: the list's bottom padding, so the last component can reach the anchor line. */
export const RIVER_BOTTOM_PADDING = 1080;
export const RIVER_FIRST_BATCH = 3;
export const RIVER_LIST_KEY = 'components-map-list-key';
const DATA_SOURCE_MARK = 'fetchData?';
const SCREEN_PICKER_TYPES: ReadonlySet<string> = new Set(['screen-picker-vt-tv', 'screen_picker']);

/** The data-source URL that the feed's entry at a position carries, else null. */
export function getFeedUrl(feed: Feed | null | undefined, position: number): string | null {
  try {
    const src = feed?.entry?.[position]?.content?.src;
    return typeof src === 'string' && src.includes(DATA_SOURCE_MARK) ? src : null;
  } catch {
    return null;
  }
}

/** Whether a component has something to show: its feed entry's URL or its own source. */
export function hasDataSource(feed: Feed | null | undefined) {
  return (component: Component, position: number): boolean => getFeedUrl(feed, position) !== null || !!component?.data?.source;
}

/** The components' ids joined, the key on which the kept list is worked out again; false for a list it cannot read. */
export function joinRiverComponentsId(components: readonly Component[] | null | undefined): string | false {
  if (!Array.isArray(components)) return false;
  try {
    return components.map((component) => String(component.id)).join('');
  } catch {
    return false;
  }
}

/** A river whose first component is itself a screen picker draws it alone. */
export function isScreenPicker({ riverComponents }: { riverComponents?: readonly Component[] | null }): boolean {
  const type = riverComponents?.[0]?.component_type;
  return typeof type === 'string' && SCREEN_PICKER_TYPES.has(type);
}

export interface AnchorTheme {
  component_anchor_point_y?: unknown;
  screen_margin_top?: unknown;
}

function asNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Where a component rests below the top of the river: its anchor point (else the theme's) less the theme's top margin. */
export function anchorOffset(component: Component | undefined, theme: AnchorTheme | undefined): number {
  const own = asNumber(component?.styles?.component_anchor_point_y);
  const anchor = own ?? asNumber(theme?.component_anchor_point_y) ?? 0;
  return anchor - (asNumber(theme?.screen_margin_top) ?? 0);
}

export type StoredOffsets = Readonly<Record<string, number>>;

/** The id of the component inside the id of the focusable that took the focus ("<list id>--<component id>"). */
export function componentIdOf(focusId: unknown, listId: string): string | undefined {
  if (typeof focusId !== 'string') return undefined;
  const prefix = `${listId}--`;
  return focusId.startsWith(prefix) ? focusId.slice(prefix.length) : undefined;
}

/**
 * The view offset for a component that takes the focus: the stored offset of that very
 * component (matched by its whole id, so "g1" never reads the offset of "g10") pulls it up
 * by what its focused row needs; otherwise it rests at its anchor line.
 */
export function focusViewOffset(storedOffset: number | undefined, anchor: number): number {
  const pull = storedOffset === undefined ? 0 : Math.max(-storedOffset - anchor, 0);
  return pull > 0 ? pull : Math.trunc(anchor);
}

export function storedOffsetOf(offsets: StoredOffsets, componentId: string | undefined): number | undefined {
  if (componentId === undefined || !Object.prototype.hasOwnProperty.call(offsets, componentId)) return undefined;
  return offsets[componentId];
}

export interface OffsetScroll {
  offsets: StoredOffsets;
  /** Where the list scrolls, or null when it stays. */
  scroll: { index: number; viewOffset: number } | null;
}

/** A component reports the offset of its focused row: remember it (when asked) and bring that row to the anchor line. */
export function scrollForRowOffset(
  request: { offset: unknown; store?: boolean; key?: string },
  state: { focusedPosition: number; offsets: StoredOffsets },
  anchorAt: (position: number) => number,
): OffsetScroll {
  const { offset, store, key } = request;
  const offsets = store && typeof key === 'string' && typeof offset === 'number' ? { ...state.offsets, [key]: offset } : state.offsets;
  const valid = typeof offset === 'number' && Number.isFinite(offset) && offset >= 0 && state.focusedPosition >= 0;
  const scroll = valid ? { index: state.focusedPosition, viewOffset: anchorAt(state.focusedPosition) - (offset as number) } : null;
  return { offsets, scroll };
}
