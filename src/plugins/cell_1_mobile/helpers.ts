// Pure helpers of the power cell: finding its cell style, reading filled values and the
// small value rules of its view tree.
import type { CellConfiguration, CellState, CellStyle, ElementDescriptor } from '../../types/cells';
import type { AppStyles, CellStyleEntry, CellStyles } from '../../types/config';
import type { Component } from '../../types/layout';
import { CELL_CONFIG_ID_PATH } from './constants';

export { getStyles, getAssets } from './manifest';

export interface CellConfigurationRecord extends Partial<CellStyleEntry> {
  componentType?: string;
}

export type ConfigurationValues = Record<string, unknown>;

export type ViewTreeFunction = (
  state: CellState,
  styles: AppStyles | null | undefined,
  configuration: CellConfigurationRecord,
  isRTL: boolean,
) => ElementDescriptor[];

const STATES: CellState[] = ['default', 'focused', 'selected'];

/** The component's cell style entry with the component's type added. */
export function extractConfiguration({ component, cellStyles }: { component?: Component | null; cellStyles?: CellStyles | null }): CellConfigurationRecord {
  let id: unknown = component;
  for (const key of CELL_CONFIG_ID_PATH) id = id && typeof id === 'object' ? (id as Record<string, unknown>)[key] : undefined;
  const entry = typeof id === 'string' && cellStyles && Object.hasOwn(cellStyles, id) ? cellStyles[id] : undefined;
  return { ...(entry ?? {}), componentType: component?.component_type };
}

/** One content type, "default", whose three states are the view tree of each state. */
export function prepareViewTree(viewTree: ViewTreeFunction) {
  return (styles: AppStyles | null | undefined, configuration: CellConfigurationRecord, isRTL: boolean): CellConfiguration => {
    const states: Record<string, ElementDescriptor[]> = {};
    for (const state of STATES) states[state] = viewTree(state, styles, configuration, isRTL);
    return { content_types: { default: { states } } };
  };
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

type Position = 'top_left' | 'top_right' | 'bottom_left' | 'bottom_right' | 'center';

const CORNERS: Record<Exclude<Position, 'center'>, CellStyle> = {
  top_left: { top: 0, left: 0 },
  top_right: { top: 0, right: 0 },
  bottom_left: { bottom: 0, left: 0 },
  bottom_right: { bottom: 0, right: 0 },
};

/**
 * Pins an element to a corner or the centre. Under right to left the centre shifts the
 * other way, because the left offset then reads as the right one.
 */
export function getPositionStyles(
  position: unknown,
  { width, height, isRTL = false }: { width: unknown; height: unknown; isRTL?: boolean },
): CellStyle | undefined {
  if (position === 'center') {
    const sign = isRTL ? 1 : -1;
    return {
      top: '50%',
      left: '50%',
      transform: [{ translateX: (sign * Number(width)) / 2 }, { translateY: -Number(height) / 2 }],
    };
  }
  return typeof position === 'string' && Object.hasOwn(CORNERS, position) ? { ...CORNERS[position as keyof typeof CORNERS] } : undefined;
}

const DEFAULT_RATIO = 16 / 9;

/** Width over height of "16x9", "4:3" or, for "other", the custom text; 16/9 when that gives no usable ratio. */
export function getAspectRatio(value: unknown, custom: unknown = '16x9'): number {
  let text = value === 'other' ? custom : value;
  if (typeof text === 'string') text = text.replace(':', 'x');
  if (text === undefined || text === null || text === '') text = '16x9';
  const [width, height] = String(text).toLowerCase().split('x');
  const ratio = Number(width) / Number(height);
  // A 0 part would draw the image endless or flat.
  return Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_RATIO;
}

const twoDigits = (part: number) => (part < 10 ? `0${part}` : String(part));

/** "MM:SS", or "HH:MM:SS" from one hour; whole seconds; "00:00" without a usable duration. */
export function getDurationInMinutes(duration: unknown): string {
  const seconds = duration === null || duration === undefined || duration === '' ? NaN : Math.floor(Number(duration));
  if (!Number.isFinite(seconds) || seconds < 0) return '00:00';
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const rest = `${twoDigits(minutes % 60)}:${twoDigits(seconds % 60)}`;
  return hours < 1 ? `${twoDigits(minutes)}:${twoDigits(seconds % 60)}` : `${twoDigits(hours)}:${rest}`;
}
