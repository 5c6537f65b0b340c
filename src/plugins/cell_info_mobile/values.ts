// Reading the cell's filled configuration values, typed.
import { isEmptyOrNil, isRecord, type CellConfigurationRecord } from '../../framework';
import type { ElementDescriptor } from '../../types/cells';
import { MANIFEST_STYLES } from './constants';

export type Values = Readonly<Record<string, unknown>>;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

const isEmptyContainer = (value: unknown) =>
  value === '' || (Array.isArray(value) && value.length === 0) || (isRecord(value) && Object.keys(value).length === 0);

/** A value as the elements take it: decimal texts become numbers; no value or an empty one, the style field's initial value. */
export function handleStyleType(value: unknown, key: string): unknown {
  if (value === undefined || value === null || isEmptyContainer(value)) return MANIFEST_STYLES()[key];
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : value;
}

export function getValue(key: string, values: Values): unknown {
  const value = values[key];
  return handleStyleType(typeof value === 'number' && Number.isNaN(value) ? undefined : value, key);
}

/**
 * Width over height of a "WxH" text; 1 for a text that is not one. Not the shared ratio rule:
 * this ratio sizes the header's badge beside its title, and a badge whose ratio is unreadable
 * is drawn square rather than as a 16:9 picture; its field offers only "WxH" texts.
 */
export function getAspectRatio(text: unknown): number {
  if (typeof text !== 'string') return 1;
  const [width, height, ...rest] = text.toLowerCase().split('x');
  const ratio = Number(width) / Number(height);
  return rest.length === 0 && width !== '' && height !== '' && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

export const isNotNil = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

export function optionalElementRendering(switchValue: unknown, element: ElementDescriptor): ElementDescriptor | undefined {
  return switchValue === true ? element : undefined;
}

export type ExtractedConfiguration = CellConfigurationRecord;

/** Falls back where a value is none, empty or NaN; a configured 0 stays. */
export const orFallback = (value: unknown, fallback: unknown): unknown => (isEmptyOrNil(value) ? fallback : value);
