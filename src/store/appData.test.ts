/*
 * These tests follow the appData slice from the host constants it starts with to the record that
 * loadAppData merges in. Each test prepares the in-memory host first, with its constants, settings
 * and session items, because the store reads the constants when it is created and the thunk reads
 * the rest when it is dispatched. Requests go to a stubbed fetch, so a test decides what the
 * device-information address answers. Failures are checked through the log buffer, since the thunk
 * still fulfils.
 */
import { getHost } from '../host';
import { getMemoryHost } from '../host/memory';
import { clearLogBuffer, getLogBuffer } from '../utils/logger';
import { CORVANE_SESSION_NAMESPACE, loadAppData, mergeAppData } from './appData';
import { createMivoStore } from './createMivoStore';
import { getApiSecretKey } from './secrets';

/**
 * Items go into the same namespace that loadAppData reads. Values are the raw stored texts, so a
 * JSON string must carry its own quotes.
 */
async function storeSession(items: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(items)) await getHost().sessionStorage.setItem(key, value, CORVANE_SESSION_NAMESPACE);
}

/**
 * Takes a function and not a finished Response, because the body of a Response can be read only
 * once. It also lets a stub throw.
 */
function stubDeviceInfo(answer: () => Response | Promise<Response>) {
  const fetchMock = vi.fn(async () => answer());
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Runs a whole start-up on one platform. The platform is set before the dispatch because the thunk
 * reads it at its first step. The action comes back as well, so a test can look at the payload
 * apart from the merged slice.
 */
async function load(platform: 'android' | 'ios' | 'web' = 'android') {
  getMemoryHost().setSettings({ platform });
  const store = createMivoStore();
  const action = await store.dispatch(loadAppData());
  return { store, action };
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('app data', () => {
  beforeEach(() => {
    // The last tests search the log buffer, so it must not hold warnings from an earlier test.
    clearLogBuffer();
    stubDeviceInfo(() => {
      throw new Error('unexpected request');
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  // The constants must be set before the store is created, as the reducer reads them when it has
  // no state yet. The secret is left out of the slice but can still be read through
  // getApiSecretKey.
  it('starts from the host constants, without functions or the signing secret', () => {
    getMemoryHost().setConstants({ apiSecretKey: 'top-secret', helper: () => 1, bundleIdentifier: 'com.club' });
    const { appData } = createMivoStore().getState();
    expect(appData.bundleIdentifier).toBe('com.club');
    expect(appData).not.toHaveProperty('apiSecretKey');
    expect(appData).not.toHaveProperty('helper');
    expect(getApiSecretKey()).toBe('top-secret');
  });

  it('starts empty without a communication module', () => {
    getMemoryHost().setCommunication(false);
    expect(createMivoStore().getState().appData).toEqual({});
    expect(getApiSecretKey()).toBeUndefined();
  });

  // The second merge changes extra from 1 to 2 and leaves layoutVersion alone. Neither payload has
  // platform, so that member comes from the host constants.
  it('merges payload members over the slice', () => {
    const store = createMivoStore();
    store.dispatch(mergeAppData({ layoutVersion: 'v2', extra: 1 }));
    store.dispatch(mergeAppData({ extra: 2 }));
    expect(store.getState().appData).toMatchObject({ layoutVersion: 'v2', extra: 2, platform: 'android' });
  });

  // Only the text true gives true, with or without quotes. Without them, JSON parsing gives a
  // boolean and not a string, so the raw text is kept and then compared. Any other text, such as
  // yes, gives false.
  it.each([
    ['"true"', true],
    ['"false"', false],
    ['"yes"', false],
    ['true', true],
  ])('reads is_rtl stored as %s as %s', async (stored, expected) => {
    await storeSession({ is_rtl: stored, isTabletPortrait: stored });
    const { store } = await load();
    expect(store.getState().appData.is_rtl).toBe(expected);
    expect(store.getState().appData.isTabletPortrait).toBe(expected);
  });

  // Only the Android family rewrites the code. There iw_IL becomes he_IL, since the replacement
  // works inside the text, while on ios all three members keep iw.
  it.each([
    ['android', 'he'],
    ['ios', 'iw'],
  ] as const)('on %s reads the language code "iw" as %s', async (platform, expected) => {
    await storeSession({ languageCode: '"iw"', locale: '"iw_IL"', languageLocale: '"iw"' });
    const { store } = await load(platform);
    expect(store.getState().appData).toMatchObject({ languageCode: expected, locale: `${expected}_IL`, languageLocale: expected });
  });

  // The device name is valid JSON, so its inner quotes survive parsing. The text "half lacks its
  // closing quote, fails to parse and loses the quote it has. plain fails too but has nothing to
  // strip.
  it('takes a JSON text value as its own text, and strips quotes from any other', async () => {
    await storeSession({ device_name: JSON.stringify('Club "Pro" tablet'), broken: '"half', app_name: 'plain' });
    const { store } = await load();
    expect(store.getState().appData).toMatchObject({ device_name: 'Club "Pro" tablet', broken: 'half', app_name: 'plain' });
  });

  it('sends no device-information request on a native platform', async () => {
    const fetchMock = stubDeviceInfo(() => json({ jwt: 'never' }));
    const { action, store } = await load('android');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(action.type).toBe('LOAD_APP_DATA/fulfilled');
    // The member has to exist even though its value is undefined.
    expect(action.payload).toHaveProperty('signedDeviceInfoToken', undefined);
    expect(store.getState().appData).toHaveProperty('signedDeviceInfoToken', undefined);
  });

  it('keeps a stored token on a native platform', async () => {
    await storeSession({ signedDeviceInfoToken: '"stored-token"' });
    const { store } = await load('ios');
    expect(store.getState().appData.signedDeviceInfoToken).toBe('stored-token');
  });

  // A stored token is present as well, which shows that the fresh one wins.
  it('takes the token of the device-information answer on the web', async () => {
    getMemoryHost().setSettings({ deviceInfoUrl: 'http://device.test/info' });
    await storeSession({ signedDeviceInfoToken: '"stored-token"' });
    const fetchMock = stubDeviceInfo(() => json({ jwt: 'fresh-token' }));
    const { store } = await load('web');
    expect(String((fetchMock.mock.calls[0] as unknown[])[0])).toBe('http://device.test/info');
    expect(store.getState().appData.signedDeviceInfoToken).toBe('fresh-token');
  });

  // The answer has no jwt text, so the request step gives undefined and the stored token is used.
  it('falls back to the stored token when the answer has none', async () => {
    await storeSession({ signedDeviceInfoToken: '"stored-token"' });
    stubDeviceInfo(() => json({ other: 1 }));
    const { store } = await load('web');
    expect(store.getState().appData.signedDeviceInfoToken).toBe('stored-token');
  });

  // Each row breaks one source and names the warning it must leave. breakIt runs after the session
  // item is stored, and the second row replaces the throwing fetch set up before each test.
  it.each([
    ['session storage fails', 'sessionStorage request failed', () => getMemoryHost().failStorage('session', new Error('session down'))],
    ['the device-information request fails', 'Corvane DI request failed', () => stubDeviceInfo(() => json({ message: 'no' }, 503))],
  ])('warns and still ends with a record when %s', async (_label, message, breakIt) => {
    await storeSession({ app_name: '"club"' });
    breakIt();
    const { action } = await load('web');
    expect(action.type).toBe('LOAD_APP_DATA/fulfilled');
    expect(action.payload).toHaveProperty('signedDeviceInfoToken');
    // Looked up by message, because the other source may log a warning of its own in the same run.
    const warning = getLogBuffer().find((record) => record.message === message);
    expect(warning?.level).toBe('warning');
    expect(warning?.path).toContain('appDataLoader');
    expect(typeof (warning?.data as { message?: unknown }).message).toBe('string');
  });
});
