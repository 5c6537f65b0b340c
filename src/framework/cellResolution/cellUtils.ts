// Helpers that UI components and cell builders share to read labels, ratios and sizes
// from configuration values, which arrive as the layout editor stored them.
import { cellUtilsLogger } from '../../utils/logger';
import { isPlainRecord } from '../../utils/object';
import { errorText } from '../../utils/errors';

export { textTransform } from '../cells/utils/textTransform';

const OTHER_KEY = 'other';
const DEFAULT_ASPECT_RATIO = 16 / 9;

/** The path of a label: the data key, or the custom key when the data key is "other". */
export function getKeyForLabel(dataKey: unknown, customKey?: unknown): string[] {
  try {
    const key = dataKey === OTHER_KEY ? customKey : dataKey;
    if (typeof key !== 'string') throw new TypeError(`label key is not a text: ${String(key)}`);
    return key.split('.');
  } catch (error) {
    cellUtilsLogger.warning({ message: errorText(error), data: { error, data_key: dataKey, custom_key: customKey } });
    return [];
  }
}

/** Reads a label from an entry; a path the entry lacks shows its own first part. */
export function getLabel(dataKey: unknown, customKey?: unknown): (entry: unknown) => unknown {
  return (entry: unknown) => {
    try {
      const path = getKeyForLabel(dataKey, customKey);
      if (path.length === 0) return '';
      let value: unknown = entry;
      for (const part of path) {
        value = value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[part] : undefined;
      }
      return value === undefined || value === null ? String(path[0]) : value;
    } catch (error) {
      cellUtilsLogger.warning({ message: errorText(error), data: { error, dataKeyValue: dataKey, customDataKeyValue: customKey } });
      return '';
    }
  };
}

/** Width over height of a ratio text such as "16:9" or "4x3"; 16/9 when it does not read as one. */
export function getAspectRatio(ratioKey: unknown, customRatio: unknown = '16x9'): number {
  const key = ratioKey === OTHER_KEY ? customRatio : ratioKey;
  if (key === undefined || key === null || key === '') return DEFAULT_ASPECT_RATIO;
  const [width, height] = String(key).replace(':', 'x').toLowerCase().split('x');
  const ratio = Number(width) / Number(height);
  // A 0 or negative part would draw the picture flat or endless: the default then too.
  return Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_ASPECT_RATIO;
}

export function isEmptyOrNil(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return Number.isNaN(value);
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return isPlainRecord(value) && Object.keys(value).length === 0;
}

export function ifEmptyUseFallback<T, F>(value: T, fallback: F): T | F {
  return isEmptyOrNil(value) ? fallback : value;
}

export { getCellWidth, getHeight } from './cellSizes';
