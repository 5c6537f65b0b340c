import type { DataFunction } from '../../types/cells';
import type { MediaItem } from '../../types/feed';
import { loadOnce } from '../lazy/loadOnce';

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

export const DATE_FUNCTION = 'stringify_date_from_path';

// The date reader is only drawn by cells that write dates, which the home has none of: it loads when
// the app is idle after its start, or with the first such cell (the master-cell builder waits for it).
let dateCode: typeof import('./dateText') | null = null;
export const importDateCode = () => import('./dateText').then((code) => (dateCode = code));
export const dateCodeLoaded = (): boolean => dateCode !== null;
export const loadDateCode = loadOnce('date texts', importDateCode);

/** Whether a cell configuration has a data rule that writes a date. */
export function writesDates(configuration: unknown): boolean {
  const seen = new Set<object>();
  const pending: unknown[] = [configuration];
  while (pending.length) {
    const value = pending.pop();
    if (value === null || typeof value !== 'object' || seen.has(value)) continue;
    seen.add(value);
    if ((value as { func?: unknown }).func === DATE_FUNCTION) return true;
    // A state tree still to be built is left alone: reading it would build it.
    for (const descriptor of Object.values(Object.getOwnPropertyDescriptors(value))) if ('value' in descriptor) pending.push(descriptor.value);
  }
  return false;
}

/**
 * The local calendar date at the path `args`, as "Wed Jan 02 2019"; the empty text without a valid
 * date. Before the date code is in it asks for it and gives the empty text.
 */
export const stringifyDateFromPath: DataFunction = (entry, args) => {
  if (!dateCode) {
    loadDateCode().catch(() => undefined);
    return '';
  }
  return dateCode.dateText(pathWithFallback(entry, args));
};

const namedFunctions: Record<string, DataFunction> = {
  path: pathWithFallback,
  image_src_from_media_item: imageSrcFromMediaItem,
  [DATE_FUNCTION]: stringifyDateFromPath,
};

/** The named data-binding function; any other name reads a path. */
export function functionForName(name: string): DataFunction {
  return Object.hasOwn(namedFunctions, name) ? namedFunctions[name] : pathWithFallback;
}
