/*
 * Offers the host's promise-based storage over a synchronous Web Storage area. Writes and reads
 * build a flat key from prefix, namespace and key, while listing a namespace walks the whole area
 * and parses each key back. Plain and keychain items differ only by prefix, and the storage work
 * runs inside attempt, so failures arrive as rejections.
 */
import type { HostLocalStorageModule, HostStorageModule } from './types';

// One Web Storage area holds every namespace: "<prefix>:<namespace>:<key>", both parts
// percent-encoded so that neither can contain the separator.
export const ITEM_PREFIX = 'vantrell';
/**
 * Must differ from ITEM_PREFIX: the prefix is compared whole, so a plain listing skips keychain
 * items though both texts start alike.
 */
const KEYCHAIN_PREFIX = 'vantrell-keychain';

/**
 * With prefix "vantrell", key "token" and namespace "a:b" the result is "vantrell:a%3Ab:token". A
 * null, undefined or empty namespace gives "vantrell::token", so these three share one namespace.
 * Changing this format orphans items already stored.
 */
function itemKey(prefix: string, key: string, namespace?: string | null): string {
  return `${prefix}:${encodeURIComponent(namespace ?? '')}:${encodeURIComponent(key)}`;
}

export function parseItemKey(prefix: string, stored: string): { namespace: string; key: string } | null {
  const parts = stored.split(':');
  // Encoded parts hold no colon, so a key written by itemKey has exactly three parts; other counts
  // belong to someone else.
  if (parts.length !== 3 || parts[0] !== prefix) return null;
  try {
    return { namespace: decodeURIComponent(parts[1]), key: decodeURIComponent(parts[2]) };
  } catch {
    // A foreign key may hold a malformed escape such as "%zz", on which decoding throws; it is
    // skipped so that one such key cannot fail a whole listing.
    return null;
  }
}

// Web Storage is synchronous and may throw (quota, storage disabled): every call
// becomes a promise that rejects instead.
function attempt<T>(work: () => T): Promise<T> {
  try {
    // The work runs at once, before the promise is returned, so calls take effect in the order
    // they are made.
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

function readNamespace(area: globalThis.Storage, prefix: string, namespace?: string | null): Record<string, string> {
  const wanted = namespace ?? '';
  const out: Record<string, string> = {};
  // Walks by index, so nothing in this loop may add or remove items, or positions could shift and
  // keys be missed.
  for (let i = 0; i < area.length; i += 1) {
    const stored = area.key(i);
    if (stored === null) continue;
    const parsed = parseItemKey(prefix, stored);
    if (!parsed || parsed.namespace !== wanted) continue;
    const value = area.getItem(stored);
    if (value !== null) out[parsed.key] = value;
  }
  return out;
}

export function createWebStorageModule(area: globalThis.Storage): HostStorageModule {
  return {
    setItem: (key, value, namespace) =>
      attempt(() => {
        area.setItem(itemKey(ITEM_PREFIX, key, namespace), value);
        return true;
      }),
    getItem: (key, namespace) => attempt(() => area.getItem(itemKey(ITEM_PREFIX, key, namespace))),
    removeItem: (key, namespace) =>
      attempt(() => {
        area.removeItem(itemKey(ITEM_PREFIX, key, namespace));
        return true;
      }),
    getAllItems: (namespace) => attempt(() => readNamespace(area, ITEM_PREFIX, namespace)),
  };
}

/** The persistent store. The web has no keychain: keychain items live in the same Web Storage. */
export function createWebLocalStorageModule(area: globalThis.Storage): HostLocalStorageModule {
  const base = createWebStorageModule(area);
  return {
    ...base,
    getNamespace: base.getAllItems,
    // These mirror the plain methods with the other prefix; getNamespace does not list what they
    // store.
    setKeychainItem: (key, value, namespace) =>
      attempt(() => {
        area.setItem(itemKey(KEYCHAIN_PREFIX, key, namespace), value);
        return true;
      }),
    getKeychainItem: (key, namespace) => attempt(() => area.getItem(itemKey(KEYCHAIN_PREFIX, key, namespace))),
    removeKeychainItem: (key, namespace) =>
      attempt(() => {
        area.removeItem(itemKey(KEYCHAIN_PREFIX, key, namespace));
        return true;
      }),
  };
}
