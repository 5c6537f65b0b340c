import { isValid, parseISO } from 'date-fns';
import type { DataFunction } from '../../types/cells';
import type { MediaItem } from '../../types/feed';

const DIGITS = /^\d+$/;
const DEFAULT_IMAGE_KEY = 'image_base';
const IMAGE_GROUP_TYPES = new Set(['image', 'thumbnail']);

function toPath(args: unknown): unknown[] {
  if (Array.isArray(args)) return args;
  return args === undefined || args === null ? [] : [args];
}

function step(value: unknown, key: unknown): unknown {
  if (value === null || typeof value !== 'object') return undefined;
  if (Array.isArray(value)) {
    const index = typeof key === 'number' ? key : typeof key === 'string' && DIGITS.test(key) ? Number(key) : NaN;
    return Number.isInteger(index) && index >= 0 ? value[index] : undefined;
  }
  const name = String(key);
  // Own fields only: feed data never reaches the prototype.
  return Object.hasOwn(value, name) ? (value as Record<string, unknown>)[name] : undefined;
}

/** The value at the path `args` of the entry; the empty text where there is none. */
export const pathWithFallback: DataFunction = (entry, args) => {
  let value: unknown = entry;
  for (const key of toPath(args)) {
    value = step(value, key);
    if (value === undefined) return '';
  }
  if (value === undefined || value === null || Number.isNaN(value)) return '';
  return value;
};

function toList<T>(value: T | T[] | undefined | null): T[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

/** The `src` of the entry's image item keyed `args[0]`, else "image_base", else the first image item. */
export const imageSrcFromMediaItem: DataFunction = (entry, args) => {
  const wanted = Array.isArray(args) ? args[0] : undefined;
  const imageKey = typeof wanted === 'string' && wanted !== '' ? wanted : DEFAULT_IMAGE_KEY;
  const groups = entry?.media_group;
  if (!groups) return undefined;
  const candidates: MediaItem[] = toList(groups)
    .filter((group) => group && IMAGE_GROUP_TYPES.has(group.type as string))
    .flatMap((group) => toList(group.media_item))
    .filter((item): item is MediaItem => item !== null && typeof item === 'object');
  const chosen = candidates.find((item) => item.key === imageKey) ?? candidates.find((item) => item.key === DEFAULT_IMAGE_KEY) ?? candidates[0];
  const src = chosen?.src;
  return src === undefined || src === null || src === '' ? undefined : src;
};

/** The local calendar date at the path `args`, as "Wed Jan 02 2019"; the empty text without a valid date. */
export const stringifyDateFromPath: DataFunction = (entry, args) => {
  const value = pathWithFallback(entry, args);
  let date: Date | undefined;
  if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value !== '') date = parseISO(value);
  // The engine's own English text of a local date: "EEE MMM dd yyyy" without a locale table in the bundle.
  return date && isValid(date) ? date.toDateString() : '';
};

const namedFunctions: Record<string, DataFunction> = {
  path: pathWithFallback,
  image_src_from_media_item: imageSrcFromMediaItem,
  stringify_date_from_path: stringifyDateFromPath,
};

/** The named data-binding function; any other name reads a path. */
export function functionForName(name: string): DataFunction {
  return Object.hasOwn(namedFunctions, name) ? namedFunctions[name] : pathWithFallback;
}
