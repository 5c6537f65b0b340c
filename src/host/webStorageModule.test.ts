/*
 * Runs the storage modules against the browser's real localStorage, and against a hand-made
 * failing area for the error path. The cases turn on the stored key format: namespaces, foreign
 * keys and keychain items share one area and are told apart by their key text alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebLocalStorageModule, createWebStorageModule } from './webStorageModule';

describe('Web Storage module', () => {
  // The area outlives a test, so leftovers would show up in the getAllItems results.
  beforeEach(() => {
    window.localStorage.clear();
  });

  it('keeps namespaces apart, also for keys and namespaces with separators in them', async () => {
    const store = createWebStorageModule(window.localStorage);
    await store.setItem('favourites', '[1]', 'local_favourites');
    // The colons are percent-encoded in the stored key; left raw they would split it into more
    // than three parts and the listing would skip it.
    await store.setItem('favourites', '"other"', 'other:ns/with:colons');
    await store.setItem('response-cache:https://x/y?a=1', '{}', 'mivo-pipes-provider-youtube');
    await store.setItem('plain', 'text');

    expect(await store.getItem('favourites', 'local_favourites')).toBe('[1]');
    expect(await store.getItem('favourites', 'other:ns/with:colons')).toBe('"other"');
    // A read without a namespace looks in the unnamed one and does not search the others.
    expect(await store.getItem('favourites')).toBeNull();
    expect(await store.getAllItems('other:ns/with:colons')).toEqual({ favourites: '"other"' });
    expect(await store.getAllItems('mivo-pipes-provider-youtube')).toEqual({ 'response-cache:https://x/y?a=1': '{}' });
    expect(await store.getAllItems()).toEqual({ plain: 'text' });
  });

  it('ignores foreign keys of the same storage area', async () => {
    window.localStorage.setItem('uuid', 'device-1');
    // Carries the right prefix but splits into two parts instead of three, so it is passed over.
    window.localStorage.setItem('vantrell:broken', 'x');
    const store = createWebStorageModule(window.localStorage);
    await store.setItem('a', '1', 'ns');
    expect(await store.getAllItems('ns')).toEqual({ a: '1' });
  });

  // Both items have the same key and namespace and differ only in prefix, so removing one must
  // leave the other.
  it('keeps keychain items apart from plain items', async () => {
    const store = createWebLocalStorageModule(window.localStorage);
    await store.setKeychainItem('token', 'secret-1', 'auth');
    await store.setItem('token', 'plain', 'auth');
    expect(await store.getKeychainItem('token', 'auth')).toBe('secret-1');
    expect(await store.getNamespace('auth')).toEqual({ token: 'plain' });
    expect(await store.removeKeychainItem('token', 'auth')).toBe(true);
    expect(await store.getKeychainItem('token', 'auth')).toBeNull();
    expect(await store.getItem('token', 'auth')).toBe('plain');
  });

  // The area throws synchronously, as a full one does; the caller must see a rejected promise,
  // since code that relies on catch would miss a throw.
  it('turns a failing storage area into rejections', async () => {
    const full = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
      removeItem: () => undefined,
      clear: () => undefined,
    } as unknown as globalThis.Storage;
    const store = createWebStorageModule(full);
    await expect(store.setItem('a', '1', 'ns')).rejects.toThrow('quota');
  });
});
