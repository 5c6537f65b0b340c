// Data functions of the view tree that read the entry through the cell's values.
import type { DataFunction } from '../../types/cells';
import type { FeedEntry } from '../../types/feed';
import { getFormattedDuration, getValue, type ConfigurationValues } from './helpers';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function readPath(entry: unknown, path: readonly unknown[]): unknown {
  let value = entry;
  for (const key of path) {
    if (value === null || typeof value !== 'object' || !Object.hasOwn(value, String(key))) return undefined;
    value = (value as Record<string, unknown>)[String(key)];
  }
  return value;
}

/** The badge of the entry's type: a custom type's badge, else its "<type>_badge" value, else the static badge. */
export function contentBadgeRule(values: ConfigurationValues): DataFunction {
  const custom = new Map<unknown, unknown>();
  // A later custom type replaces an earlier one with the same text.
  for (const n of [1, 2, 3]) custom.set(getValue(`content_type_custom_badge_${n}`, values), getValue(`custom_badge_${n}`, values));
  return (entry: FeedEntry | undefined) => {
    const type = entry?.type?.value;
    const fromCustom = custom.get(type);
    if (typeof type === 'string' && isSet(fromCustom)) return fromCustom;
    const byType = typeof type === 'string' && Object.hasOwn(values, `${type}_badge`) ? getValue(`${type}_badge`, values) : null;
    if (isSet(byType)) return byType;
    return getValue('static_badge', values);
  };
}

/** Only the boolean true at the key's path unlocks. */
export function lockBadgeRule(values: ConfigurationValues): DataFunction {
  return (entry, dataKey) => {
    const path = typeof dataKey === 'string' ? dataKey.split('.') : [];
    return readPath(entry, path) === true ? getValue('unlocked_badge', values) : getValue('locked_badge', values);
  };
}

export const durationRule: DataFunction = (entry, path) => getFormattedDuration(readPath(entry, Array.isArray(path) ? path : []));

export const entryItself: DataFunction = (entry) => entry;

/** The action identifier, "_" and the entry's title (nothing after "_" without one). */
export function actionLabelRule(identifier: unknown): DataFunction {
  return (entry) => {
    const title = entry?.title;
    return `${identifier ?? ''}_${typeof title === 'string' || typeof title === 'number' ? title : ''}`;
  };
}
