/*
 * Checks the script side's calls to the host's communication module, and the app data read from
 * it, against a memory host. Each test shapes that host through its setters or by replacing one of
 * its functions, makes the call, then compares the result with what the host recorded or the log
 * buffer holds. The failure cases matter most: a missing module or a throwing host must end in a
 * log entry and a usable return value, not in an exception.
 */
import { describe, expect, it } from 'vitest';
import { installHost } from './';
import { createMemoryHost, getMemoryHost } from './memory';
import { clearLogBuffer, getLogBuffer } from '../utils/logger';
import { FALLBACK_APP_DATA, getAppData } from '../bridge/appData';
import { VANTRELL_EVENTS, getLegacyInitialProps, sendVantrellEvent } from './communication';

/**
 * Reduces log records to level and message, so the comparisons ignore the attached data and error.
 */
const logged = () => getLogBuffer().map((r) => [r.level, r.message]);

describe('host communication', () => {
  it('sends events with an empty payload by default', () => {
    const host = getMemoryHost();
    expect(sendVantrellEvent(VANTRELL_EVENTS.VANTRELL_READY)).toBe(true);
    sendVantrellEvent('blockTVKeyEmit', { blockTVKeyEmit: true });
    // The whole list is compared, so an event recorded earlier on this host would fail the test
    // too.
    expect(host.recorders.events.map(({ name, payload }) => [name, payload])).toEqual([
      ['vantrellReady', {}],
      ['blockTVKeyEmit', { blockTVKeyEmit: true }],
    ]);
  });

  it('logs an error, and does not throw, without a communication module or when the host fails', () => {
    const host = getMemoryHost();
    host.setCommunication(false);
    // Cleared after the set-up, so that the exact comparison below sees only what the call itself
    // logs.
    clearLogBuffer();
    expect(sendVantrellEvent(VANTRELL_EVENTS.MOVE_APP_TO_BACKGROUND)).toBe(false);
    expect(logged()).toEqual([['error', 'VantrellCommunicationModule not found']]);

    host.setCommunication(true);
    // The module is looked up anew on each send, so replacing the function on the live object is
    // enough.
    host.communication!.vantrellEvent = () => {
      throw new Error('host crashed');
    };
    clearLogBuffer();
    expect(sendVantrellEvent('vantrellReady')).toBe(false);
    expect(logged()).toEqual([['error', 'cannot send the host event "vantrellReady"']]);
  });

  it('gives the start-up properties, or an empty record with a warning', () => {
    const host = getMemoryHost();
    host.setConstants({ initialProps: { launchedFrom: 'push' } });
    expect(getLegacyInitialProps()).toEqual({ launchedFrom: 'push' });
    host.setCommunication(false);
    clearLogBuffer();
    expect(getLegacyInitialProps()).toEqual({});
    // A warning here, where a failed send logs the same message as an error.
    expect(logged()).toEqual([['warning', 'VantrellCommunicationModule not found']]);
  });
});

describe('getAppData', () => {
  it('gives the ten app facts that the host offers, and no key that it lacks', () => {
    const host = getMemoryHost();
    // An undefined secret must leave no key at all, since Object.keys would list a key that holds
    // undefined. versionName has a value, yet is not among the expected keys.
    host.setConstants({ versionName: '9.9', apiSecretKey: undefined });
    const data = getAppData();
    expect(Object.keys(data).sort()).toEqual(
      ['accountId', 'accountsAccountId', 'broadcasterId', 'bundleIdentifier', 'countryLocale', 'languageLocale', 'os_type', 'platform', 'uuid'].sort(),
    );
    // The same host now offers the secret, and the next read picks it up without a new
    // installation.
    host.setConstants({ apiSecretKey: 'signing-secret' });
    expect(getAppData().apiSecretKey).toBe('signing-secret');
  });

  it('gives the test account without a communication module', () => {
    getMemoryHost().setCommunication(false);
    expect(getAppData()).toEqual(FALLBACK_APP_DATA);
    expect(FALLBACK_APP_DATA.accountsAccountId).toMatch(/^[0-9a-f]{24}$/);
  });

  it('on web runtimes keeps the device uuid in the runtime store and hands it to the host module', () => {
    const host = getMemoryHost();
    host.setSettings({ platform: 'samsung_tv' });
    host.setConstants({ bver: '77', store: 'samsung' });
    const first = getAppData();
    expect(first).toMatchObject({ bver: '77', store: 'samsung' });
    expect(first.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(host.areas.runtime.getItem('uuid')).toBe(first.uuid);
    expect(host.communication!.constants.uuid).toBe(first.uuid);
    // The second read must find the stored uuid; a newly made one would differ from the first.
    expect(getAppData().uuid).toBe(first.uuid);
  });

  it('goes on when the runtime store fails', () => {
    const host = installHost(createMemoryHost({ settings: { platform: 'web' } }));
    // Stands for a browser that refuses storage access: the uuid step fails and is logged, while
    // the other facts still arrive.
    host.runtimeStorage.getItem = () => {
      throw new Error('storage disabled');
    };
    clearLogBuffer();
    expect(getAppData()).toMatchObject({ platform: 'web', store: 'web' });
    expect(logged()).toContainEqual(['error', 'cannot set device uuid']);
  });
});
