// Record utilities. All but rejectItemByPath take their arguments one at a time or together.

export type AnyRecord = Record<string, unknown>;

/** A record of members: an object that is not null and not a list. */
export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isPlainRecord(value: unknown): value is AnyRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Structural equality: lists in order, records by their members in any order. */
// Plain loops: it walks whole configuration documents at start, before anything is warm.
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const isList = Array.isArray(a);
  if (isList !== Array.isArray(b)) return false;
  if (isList) {
    const list = a as unknown[];
    const other = b as unknown[];
    if (list.length !== other.length) return false;
    for (let i = 0; i < list.length; i += 1) if (!deepEqual(list[i], other[i])) return false;
    return true;
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  for (const key of aKeys) {
    if (!Object.prototype.hasOwnProperty.call(b, key) || !deepEqual((a as AnyRecord)[key], (b as AnyRecord)[key])) return false;
  }
  return true;
}

function definedKeys(record: AnyRecord): string[] {
  return Object.keys(record).filter((key) => record[key] !== undefined);
}

/**
 * Equality of plain data as it would survive a JSON round trip: members whose value is
 * undefined count as absent, and class instances (dates, elements) compare by identity.
 */
export function jsonEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((value, index) => jsonEqual(value, b[index]));
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keysA = definedKeys(a);
  const keysB = definedKeys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => Object.hasOwn(b, key) && jsonEqual(a[key], b[key]));
}

export function filterObj<V>(predicate: (key: string, value: V) => boolean): (record: Record<string, V>) => Record<string, V>;
export function filterObj<V>(predicate: (key: string, value: V) => boolean, record: Record<string, V>): Record<string, V>;
export function filterObj<V>(predicate: (key: string, value: V) => boolean, ...rest: [Record<string, V>?]): unknown {
  const run = (record: Record<string, V>) => {
    const out: Record<string, V> = {};
    for (const [k, v] of Object.entries(record ?? {})) if (predicate(k, v)) out[k] = v;
    return out;
  };
  return rest.length ? run(rest[0] as Record<string, V>) : run;
}

export function mapKeys<V>(fn: (key: string) => string): (record: Record<string, V>) => Record<string, V>;
export function mapKeys<V>(fn: (key: string) => string, record: Record<string, V>): Record<string, V>;
export function mapKeys<V>(fn: (key: string) => string, ...rest: [Record<string, V>?]): unknown {
  const run = (record: Record<string, V>) => {
    const out: Record<string, V> = {};
    // A later pair wins when two keys map to one.
    for (const [k, v] of Object.entries(record ?? {})) out[fn(k)] = v;
    return out;
  };
  return rest.length ? run(rest[0] as Record<string, V>) : run;
}

/** The value at `path` inside `value`, or undefined where a step is missing (`a?.b?.c` over unknown data). */
export function valueAt(value: unknown, path: readonly PropertyKey[]): unknown {
  let current = value;
  for (const step of path) {
    if (current === null || current === undefined) return undefined;
    current = (current as Record<PropertyKey, unknown>)[step];
  }
  return current;
}

/** The record's values, in key order, without those whose value at `path` equals `value`. */
export function rejectItemByPath<V>(path: readonly PropertyKey[], value: unknown, record: Record<string, V>): V[] {
  return Object.values(record ?? {}).filter((item) => !deepEqual(valueAt(item, path), value));
}

export function objFromListWith<T>(fn: (item: T) => PropertyKey): (list: readonly T[]) => Record<string, T>;
export function objFromListWith<T>(fn: (item: T) => PropertyKey, list: readonly T[]): Record<string, T>;
export function objFromListWith<T>(fn: (item: T) => PropertyKey, ...rest: [(readonly T[])?]): unknown {
  const run = (list: readonly T[]) => {
    const out: Record<string, T> = {};
    for (const item of list ?? []) out[String(fn(item))] = item;
    return out;
  };
  return rest.length ? run(rest[0] as readonly T[]) : run;
}

type Partitioned<V> = [Record<string, V>, Record<string, V>];

export function partitionByKeys<V>(predicate: (pair: [string, V]) => boolean): (record: Record<string, V>) => Partitioned<V>;
export function partitionByKeys<V>(predicate: (pair: [string, V]) => boolean, record: Record<string, V>): Partitioned<V>;
export function partitionByKeys<V>(predicate: (pair: [string, V]) => boolean, ...rest: [Record<string, V>?]): unknown {
  const run = (record: Record<string, V>): Partitioned<V> => {
    const pass: Record<string, V> = {};
    const fail: Record<string, V> = {};
    for (const [k, v] of Object.entries(record ?? {})) {
      if (predicate([k, v])) pass[k] = v;
      else fail[k] = v;
    }
    return [pass, fail];
  };
  return rest.length ? run(rest[0] as Record<string, V>) : run;
}

/** Per differing key: [left, right], or the nested difference when both sides are records. */
export type ObjectDiff = { [key: string]: [unknown, unknown] | ObjectDiff };

function diff(left: AnyRecord, right: AnyRecord): ObjectDiff {
  const out: ObjectDiff = {};
  const l = left ?? {};
  const r = right ?? {};
  for (const k of Object.keys(l)) {
    if (!Object.prototype.hasOwnProperty.call(r, k)) out[k] = [l[k], undefined];
    else if (deepEqual(l[k], r[k])) continue;
    else if (isPlainRecord(l[k]) && isPlainRecord(r[k])) out[k] = diff(l[k] as AnyRecord, r[k] as AnyRecord);
    else out[k] = [l[k], r[k]];
  }
  for (const k of Object.keys(r)) {
    if (!Object.prototype.hasOwnProperty.call(l, k)) out[k] = [undefined, r[k]];
  }
  return out;
}

export function objectDiff(left: AnyRecord): (right: AnyRecord) => ObjectDiff;
export function objectDiff(left: AnyRecord, right: AnyRecord): ObjectDiff;
export function objectDiff(left: AnyRecord, ...rest: [AnyRecord?]): unknown {
  return rest.length ? diff(left, rest[0] as AnyRecord) : (right: AnyRecord) => diff(left, right);
}
