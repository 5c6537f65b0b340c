/*
 * Checks the storage wrappers over the memory host: how values are encoded, how stores and
 * namespaces stay apart, which host call a platform gets, and how failures and keychain items
 * behave. Most tests go through the shared `localStorage` and `sessionStorage` and use the host
 * beneath them to read raw text, spy on calls or force errors. One builds its own `Storage` from a
 * freshly imported module, to control what that module can load.
 */
import { describe, expect, it, vi } from 'vitest';
import { getMemoryHost } from '../host/memory';
import { NativeStorageError } from './storageErrors';
import { localStorage, sessionStorage } from './storages';

describe('storage', () => {
  it('stores values as JSON text, texts as they are, and decodes what is JSON', async () => {
    const host = getMemoryHost();
    await localStorage.setItem('list', [{ id: 1 }], 'ns');
    await localStorage.setItem('name', 'plain text', 'ns');
    await localStorage.setItem('quoted', '"json text"', 'ns');
    expect(await host.localStorage.getItem('list', 'ns')).toBe('[{"id":1}]');
    expect(await localStorage.getItem('list', 'ns')).toEqual([{ id: 1 }]);
    expect(await localStorage.getItem('name', 'ns')).toBe('plain text');
    // A text that is itself valid JSON does not come back as stored: it loses its quotes here.
    expect(await localStorage.getItem('quoted', 'ns')).toBe('json text');
    expect(await localStorage.getItem('missing', 'ns')).toBeNull();
    // Reading a whole namespace leaves the values undecoded, unlike `getItem`.
    expect(await localStorage.getAllItems('ns')).toEqual({ list: '[{"id":1}]', name: 'plain text', quoted: '"json text"' });
  });

  it('keeps the local and the session store and their namespaces apart', async () => {
    await localStorage.setItem('k', 1, 'a');
    await localStorage.setItem('k', 2, 'b');
    await sessionStorage.setItem('k', 3, 'a');
    expect([await localStorage.getItem('k', 'a'), await localStorage.getItem('k', 'b'), await sessionStorage.getItem('k', 'a')]).toEqual([1, 2, 3]);
    expect(await sessionStorage.getAllItems('b')).toEqual({});
  });

  it('works with its operations handed on as plain functions', async () => {
    // Destructuring drops `this`, so the operations must work without being called on the storage
    // object.
    const { getItem, setItem, getAllItems } = sessionStorage;
    await setItem('uuid', 'device', 'corvane.v2');
    expect(await getItem('uuid', 'corvane.v2')).toBe('device');
    expect(await getAllItems('corvane.v2')).toEqual({ uuid: 'device' });
  });

  it.each([
    ['android', 'getNamespace'],
    ['android_tv', 'getNamespace'],
    ['amazon', 'getNamespace'],
    ['ios', 'getAllItems'],
    ['web', 'getAllItems'],
  ] as const)('reads a whole local namespace on %s through %s', async (platform, used) => {
    const host = getMemoryHost();
    host.setSettings({ platform });
    // The spies still call through to the host, so the read completes as usual while its calls are
    // counted.
    const getNamespace = vi.spyOn(host.localStorage, 'getNamespace');
    const getAllItems = vi.spyOn(host.localStorage, 'getAllItems');
    await localStorage.getAllItems('ns');
    expect(getNamespace).toHaveBeenCalledTimes(used === 'getNamespace' ? 1 : 0);
    expect(getAllItems).toHaveBeenCalledTimes(used === 'getAllItems' ? 1 : 0);
  });

  it('rejects with a storage error that names the store, the operation, the key and the namespace', async () => {
    getMemoryHost().failStorage('session', new Error('disk gone'));
    // One failed read is kept as a promise, so both assertions look at the same rejection.
    const failure = sessionStorage.getItem('last-cache-date', 'mivo-pipes-provider-youtube');
    await expect(failure).rejects.toBeInstanceOf(NativeStorageError);
    await expect(failure).rejects.toMatchObject({
      storeName: 'SessionStorage',
      operation: 'getItem',
      key: 'last-cache-date',
      namespace: 'mivo-pipes-provider-youtube',
      message: expect.stringContaining('disk gone'),
    });
    await expect(sessionStorage.getAllItems('corvane.v2')).rejects.toMatchObject({ operation: 'getAllItems' });
  });

  it("rejects with the host's own error when the code that describes it cannot load", async () => {
    // Clears the module cache, so the import below evaluates `./Storage` anew and its load of the
    // error module meets the mock.
    vi.resetModules();
    vi.doMock('./storageErrors', () => Promise.reject(new Error('offline')));
    try {
      // Imported here and not at the top because `doMock` is not hoisted and affects only later
      // imports.
      const { Storage } = await import('./Storage');
      const hostError = new Error('disk gone');
      getMemoryHost().failStorage('session', hostError);
      // `toBe` demands the very same error object, not a wrapped or copied one.
      await expect(new Storage('SessionStorage', getMemoryHost().sessionStorage).setItem('k', 'v', 'ns')).rejects.toBe(hostError);
    } finally {
      // In `finally`, so a failed assertion does not leave the mock to later tests.
      vi.doUnmock('./storageErrors');
    }
  });

  it('keeps keychain items, answering whether the host took them', async () => {
    const host = getMemoryHost();
    expect(await localStorage.setKeychainItem('credentials', { user: 'u' })).toBe(true);
    expect(await localStorage.getKeychainItem('credentials')).toEqual({ user: 'u' });
    // The ordinary read of the same key finds nothing, so keychain items are kept apart from plain
    // ones.
    expect(await localStorage.getItem('credentials')).toBeNull();
    expect(await localStorage.removeKeychainItem('credentials')).toBe(true);
    expect(await localStorage.getKeychainItem('credentials')).toBeNull();

    // Failing the local store makes its keychain operations reject too, and it stays failed for
    // both calls below.
    host.failStorage('local', new Error('locked'));
    await expect(localStorage.setKeychainItem('k', 'v', 'ns')).rejects.toMatchObject({ keychain: true, operation: 'setItem', key: 'k', namespace: 'ns' });
    // A namespace left out is reported as null.
    await expect(localStorage.removeKeychainItem('k')).rejects.toMatchObject({ keychain: true, operation: 'removeItem', namespace: null });
  });
});
