// Helpers that every power cell package shares: finding its cell style, building its three
// states, reading filled values, the small value rules of its view trees and the last pass
// that makes a native tree draw the same on the web.
import type { CellConfiguration, CellState, CellStyle, ElementDescriptor } from '../../types/cells';
import type { AppStyles, CellStyleEntry, CellStyles } from '../../types/config';
import type { Component } from '../../types/layout';
import { platformSelect } from '../../utils/platform';
import { directionalStyle } from '../../utils/styles/rtl';

export const CELL_CONFIG_ID_PATH = ['styles', 'cell_plugin_configuration_id'] as const;

export interface CellConfigurationRecord extends Partial<CellStyleEntry> {
  componentType?: string;
}

export type ConfigurationValues = Record<string, unknown>;

/**
 * The element list of one state. The last argument is the cell's own: most cells take the
 * reading direction, the header cell its theme, the TV card its component's styles.
 */
export type ViewTreeFunction<Extra = boolean> = (
  state: CellState,
  styles: AppStyles | null | undefined,
  configuration: CellConfigurationRecord,
  extra: Extra,
) => ElementDescriptor[];

const STATES: CellState[] = ['default', 'focused', 'selected'];

/** The component's cell style entry with the component's type added. */
export function extractConfiguration({ component, cellStyles }: { component?: Component | null; cellStyles?: CellStyles | null }): CellConfigurationRecord {
  let id: unknown = component;
  for (const key of CELL_CONFIG_ID_PATH) id = id && typeof id === 'object' ? (id as Record<string, unknown>)[key] : undefined;
  const entry = typeof id === 'string' && cellStyles && Object.hasOwn(cellStyles, id) ? cellStyles[id] : undefined;
  return { ...(entry ?? {}), componentType: component?.component_type };
}

/**
 * One content type, "default", whose three states are the view tree of each state. The
 * default tree is built at once, so a bad cell style fails as the cell is built; the focused
 * and selected trees, which a phone's cells seldom draw, are built when first read.
 */
export function prepareViewTree<Extra = boolean>(viewTree: ViewTreeFunction<Extra>) {
  return (styles: AppStyles | null | undefined, configuration: CellConfigurationRecord, extra: Extra): CellConfiguration => {
    const states: Record<string, ElementDescriptor[]> = {};
    for (const state of STATES) {
      if (state === 'default') {
        states[state] = viewTree(state, styles, configuration, extra);
        continue;
      }
      Object.defineProperty(states, state, {
        enumerable: true,
        configurable: true,
        get() {
          const tree = viewTree(state, styles, configuration, extra);
          Object.defineProperty(states, state, { value: tree, enumerable: true, writable: true, configurable: true });
          return tree;
        },
      });
    }
    return { content_types: { default: { states } } };
  };
}

/** `prepareViewTree` with every state's tree finished for the web (`webElementTree`): what a power cell's `MasterCell` hands the engine. */
export function prepareWebViewTree<Extra = boolean>(viewTree: ViewTreeFunction<Extra>, isRTL: boolean) {
  return prepareViewTree<Extra>((state, styles, configuration, extra) => webElementTree(viewTree(state, styles, configuration, extra), isRTL));
}

/** The value under the key; null when absent, null or not a number. */
export function getValue(key: string, values: ConfigurationValues): unknown {
  const value = values?.[key];
  if (value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value))) return null;
  return value;
}

export function ifElseFocused<T, F>(state: CellState | string | undefined, focused: F, value: T): T | F {
  return state === 'focused' || state === 'selected' ? focused : value;
}

/** The element when the switch is set (true, a non-empty text, a number but 0); else nothing. */
export function optionalElementRendering(switchValue: unknown, element: ElementDescriptor): ElementDescriptor | undefined {
  return switchValue ? element : undefined;
}

export function isNotNil<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function mapSelfAlignment(alignment: unknown): 'flex-start' | 'flex-end' | 'center' {
  if (alignment === 'left') return 'flex-start';
  if (alignment === 'right') return 'flex-end';
  return 'center';
}

type Corner = 'top_left' | 'top_right' | 'bottom_left' | 'bottom_right';

const CORNERS: Record<Corner, CellStyle> = {
  top_left: { top: 0, left: 0 },
  top_right: { top: 0, right: 0 },
  bottom_left: { bottom: 0, left: 0 },
  bottom_right: { bottom: 0, right: 0 },
};

/**
 * Pins an element to a corner or the centre. Under right to left the centre shifts the
 * other way, because the left offset then reads as the right one.
 */
export function getPositionStyles(position: unknown, dimensions?: { width?: unknown; height?: unknown; isRTL?: boolean } | null): CellStyle | undefined {
  if (position === 'center') {
    const { width, height, isRTL = false } = dimensions ?? {};
    const sign = isRTL ? 1 : -1;
    return {
      top: '50%',
      left: '50%',
      transform: [{ translateX: (sign * Number(width)) / 2 }, { translateY: -Number(height) / 2 }],
    };
  }
  return typeof position === 'string' && Object.hasOwn(CORNERS, position) ? { ...CORNERS[position as Corner] } : undefined;
}

// A native `flex: 0` keeps the element at its own size; CSS reads it as a basis of 0 that
// may shrink, which collapses it.
const INFLEXIBLE = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

function webStyle(style: CellStyle | undefined, isRTL: boolean): CellStyle | undefined {
  if (!style) return style;
  const { flex, ...rest } = style;
  // Configured left and right read as start and end under right to left, as on a native phone.
  return directionalStyle(flex === 0 ? { ...rest, ...INFLEXIBLE } : style, isRTL);
}

/** The tree as the web draws a native one: inflexible `flex: 0` and left and right swapped under right to left. */
export function webElementTree(elements: ElementDescriptor[], isRTL: boolean): ElementDescriptor[] {
  return elements.map((element) => ({
    ...element,
    style: webStyle(element.style, isRTL),
    elements: Array.isArray(element.elements) ? webElementTree(element.elements, isRTL) : element.elements,
  }));
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The value at a key path of the entry; nothing where the path leaves it. */
export function readEntryPath(entry: unknown, path: readonly unknown[]): unknown {
  let value = entry;
  for (const key of path) {
    if (value === null || typeof value !== 'object' || !Object.hasOwn(value, String(key))) return undefined;
    value = (value as Record<string, unknown>)[String(key)];
  }
  return value;
}

/** The badge of the entry's type: a custom type's badge, else its "<type>_badge" value, else the static badge. */
export function contentBadgeRule(values: ConfigurationValues) {
  const custom = new Map<unknown, unknown>();
  // A later custom type replaces an earlier one with the same text.
  for (const n of [1, 2, 3]) custom.set(getValue(`content_type_custom_badge_${n}`, values), getValue(`custom_badge_${n}`, values));
  return (entry: { type?: { value?: unknown } } | undefined): unknown => {
    const type = entry?.type?.value;
    const fromCustom = custom.get(type);
    if (typeof type === 'string' && isSet(fromCustom)) return fromCustom;
    const byType = typeof type === 'string' && Object.hasOwn(values, `${type}_badge`) ? getValue(`${type}_badge`, values) : null;
    if (isSet(byType)) return byType;
    return getValue('static_badge', values);
  };
}

/** Only the boolean true at the key's path unlocks. */
export function lockBadgeRule(values: ConfigurationValues) {
  return (entry: unknown, dataKey?: unknown): unknown => {
    const path = typeof dataKey === 'string' ? dataKey.split('.') : [];
    return readEntryPath(entry, path) === true ? getValue('unlocked_badge', values) : getValue('locked_badge', values);
  };
}

/** The action identifier, "_" and the entry's title (nothing after "_" without one). */
export function actionLabelRule(identifier: unknown) {
  return (entry: { title?: unknown } | undefined): string => {
    const title = entry?.title;
    return `${identifier ?? ''}_${typeof title === 'string' || typeof title === 'number' ? title : ''}`;
  };
}

export interface ValueReaders {
  value: (key: string) => unknown;
  /** The value as a number, 0 when not set. */
  amount: (key: string) => number;
  focused: (focusedKey: string, key: string) => unknown;
  /** The iOS value on "ios", the Android value on "android", nothing elsewhere. */
  byPlatform: (iosKey: string, androidKey: string) => unknown;
}

/** The small readers a view tree uses over one cell style's filled values. */
export function valueReaders(values: ConfigurationValues, state: CellState): ValueReaders {
  const value = (key: string) => getValue(key, values);
  return {
    value,
    amount: (key) => {
      const number = Number(value(key) ?? 0);
      return Number.isNaN(number) ? 0 : number;
    },
    focused: (focusedKey, key) => ifElseFocused(state, value(focusedKey), value(key)),
    byPlatform: (iosKey, androidKey) => platformSelect({ ios: value(iosKey), android: value(androidKey) }),
  };
}
