// The property records of the package's own events, in their order; absent values are left out.
import type { FeedEntry } from '../../../types/feed';
import type { Component, NavItemEntry } from '../../../types/layout';
import { ANALYTICS_COMPONENT_EVENTS as C, ANALYTICS_CORE_EVENTS, ANALYTICS_ENTRY_EVENTS as E, ANALYTICS_MENU_ITEM_EVENTS as M } from './constants';

export type AnalyticsProperties = Record<string, unknown>;

/**
 * Sent for a missing target or cell style. Being a text, it passes withoutAbsent, so those
 * properties stay in the record.
 */
const NOT_AVAILABLE = ANALYTICS_CORE_EVENTS.ITEM_NOT_AVAILABLE;

/**
 * Drops null and undefined only; 0, false and an empty text are kept and reported.
 */
function withoutAbsent(record: AnalyticsProperties): AnalyticsProperties {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null && value !== undefined));
}

/**
 * Null, undefined and primitives become an empty record, so a nested read gives undefined instead
 * of throwing.
 */
const asRecord = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' ? (value as Record<string, unknown>) : {});

/** The position from 0 as a 1-based text; absent when that gives 0 or no number. */
function itemNumber(index: unknown): string | undefined {
  // Index 0 gives '1' and 4 gives '5'. An undefined index gives NaN and -1 gives 0; both are
  // falsy, so the property is left out.
  const number = Number(index) + 1;
  return number && Number.isFinite(number) ? String(number) : undefined;
}

/**
 * 'a b' becomes 'a%20b'. The characters ':' and '/' are escaped too, so a whole address travels as
 * one encoded text.
 */
const encoded = (value: unknown): string | undefined => (value === undefined || value === null || value === '' ? undefined : encodeURIComponent(String(value)));

export function menuItemRecord({ item, index, isHome }: { item: NavItemEntry; index: number; isHome?: boolean }): AnalyticsProperties {
  return withoutAbsent({
    [M.ITEM_INDEX]: itemNumber(index),
    [M.ITEM_TYPE]: item?.type,
    [M.ITEM_TITLE]: item?.title,
    [M.ITEM_ID]: item?.id,
    [M.ITEM_TARGET]: asRecord(item?.data).target ?? NOT_AVAILABLE,
    [M.ITEM_HOME_SCREEN]: isHome === true ? 'YES' : 'NO',
  });
}

function customProperties(entry: FeedEntry): AnalyticsProperties {
  // Each custom key gets the core's prefix and a space in front, which keeps it apart from the
  // entry's own properties in cellRecord.
  const custom = asRecord(asRecord(entry?.extensions).analyticsCustomProperties);
  return Object.fromEntries(Object.entries(custom).map(([key, value]) => [`${E.ITEM_CUSTOM_PROPERTY} ${key}`, value]));
}

function itemLimit(rules: Record<string, unknown>): string {
  // A limit of 5 is reported as '5'; 0, an empty text or no limit gives 'NO'.
  const limit = rules.item_limit;
  return limit === undefined || limit === null || limit === 0 || limit === '' ? 'NO' : String(limit);
}

export function cellRecord(entry: FeedEntry, component: Component, headerTitle: unknown, index: number): AnalyticsProperties {
  // Kept raw because its absence matters: an entry without extensions is reported as 'Free', but
  // one with extensions needs free to be exactly true, so an empty extensions object gives 'Paid'.
  const extensions = entry?.extensions;
  const styles = asRecord(component?.styles);
  const data = asRecord(component?.data);
  return withoutAbsent({
    [E.ITEM_TYPE]: asRecord(entry?.type).value,
    [E.ITEM_TITLE]: entry?.title,
    [E.ITEM_ID]: entry?.id,
    [E.ITEM_LINK]: encoded(asRecord(entry?.content).src),
    [E.ITEM_TARGET]: entry?.screen_type ?? NOT_AVAILABLE,
    [E.ITEM_INDEX]: itemNumber(index),
    [E.ITEM_INDEX_IS_FREE]: extensions && asRecord(extensions).free !== true ? 'Paid' : 'Free',
    ...customProperties(entry),
    [C.COMPONENT_ID]: component?.id,
    [C.COMPONENT_TYPE]: component?.component_type,
    [C.CELL_STYLE]: styles.cell_style ?? NOT_AVAILABLE,
    [C.CONNECTED_SCREEN]: data.connected ? 'YES' : 'NO',
    [C.COMPONENT_TARGET]: data.target ?? NOT_AVAILABLE,
    [C.COMPONENT_SOURCE]: encoded(data.source),
    [C.COMPONENT_SOURCE_TYPE]: data.type,
    [C.ITEM_LIMIT]: itemLimit(asRecord(component?.rules)),
    [C.HEADER_TITLE]: headerTitle,
  });
}
