/*
 * Tests the context resolver against an in-memory host, then the request builder that uses it. The
 * first group covers where values come from and what is refused; the second covers how they are
 * placed in a request and which addresses receive them at all. Both rest on the same two session
 * items and app data.
 */
import { logs, setupPipesHost } from '../../../test/fixtures/pipes';
import type { MemoryHost } from '../../host/memory';
import { RequestBuilder } from '../v2/RequestBuilder';
import { getContext, splitStorageKey } from './getContext';

let host: MemoryHost;
beforeEach(async () => {
  host = setupPipesHost();
  // Stored as JSON text, while the resolver is expected to answer the decoded value, dev-1 without
  // quotes.
  await host.sessionStorage.setItem('uuid', JSON.stringify('dev-1'), 'corvane.v2');
  // Sits in a namespace outside the known list, so that a refusal is shown with a value really
  // present.
  await host.sessionStorage.setItem('token', JSON.stringify('plugin-secret'), 'other.plugin');
});

/**
 * Leaves out store on purpose of the cases below: a named key without a value.
 */
const appData = {
  platform: 'android',
  deviceWidth: 411,
  sdk_version: '9.1',
  version_name: '1.0.3',
  rivers_configuration_id: 'layout-1',
  signedDeviceInfoToken: 'signed-jwt',
  languageCode: 'he',
};

describe('request context', () => {
  it.each([
    ['corvane.v2.uuid', { namespace: 'corvane.v2', key: 'uuid' }],
    ['plain', { key: 'plain' }],
  ])('splits %s at the last dot', (key, parts) => {
    expect(splitStorageKey(key)).toStrictEqual(parts);
  });

  it('answers context keys from the app data and storage keys from session storage', async () => {
    const getItem = vi.spyOn(host.sessionStorage, 'getItem');
    const resolve = getContext({ appData });
    // Of these seven keys only corvane.v2.uuid is a storage key, hence the single getItem call
    // expected below.
    const values = await resolve(['platform', 'corvane.v2.uuid', 'isDebug', 'appVersion', 'layoutId', 'timeZoneOffset', 'store']);
    expect(values).toMatchObject({ platform: 'android', 'corvane.v2.uuid': 'dev-1', isDebug: false, appVersion: '1.0.3', layoutId: 'layout-1' });
    // Comes from the local clock, so the shape is checked and not a fixed offset, which would vary
    // by machine.
    expect(values.timeZoneOffset).toMatch(/^UTC[+-]\d\d:\d\d$/);
    // The key is present though its value is undefined; toMatchObject above would not show that.
    expect('store' in values).toBe(true);
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(getItem).toHaveBeenCalledWith('uuid', 'corvane.v2');
  });

  it('reads nothing when no storage key is asked for', async () => {
    const getItem = vi.spyOn(host.sessionStorage, 'getItem');
    // The strict comparison also proves that no unasked named values leak into the answer.
    expect(await getContext({ appData })(['platform'])).toStrictEqual({ platform: 'android' });
    expect(getItem).not.toHaveBeenCalled();
  });

  it('does not read namespaces the app does not know', async () => {
    const values = await getContext({ appData })(['other.plugin.token', 'nonamespace']);
    expect(values).toStrictEqual({});
    // The first key has an unknown namespace and the second none; both are refused and reported in
    // one warning, in the order asked.
    expect(logs('warning').at(-1)?.data).toEqual(['other.plugin.token', 'nonamespace']);
  });

  it('a failed read is logged and gives no storage values, the context keys still answer', async () => {
    // Makes session reads fail, so the uuid is lost while platform, which needs no storage,
    // survives.
    host.failStorage('session', new Error('locked'));
    const values = await getContext({ appData })(['platform', 'corvane.v2.uuid']);
    expect(values).toStrictEqual({ platform: 'android' });
    expect(logs('error').at(-1)).toMatchObject({ message: expect.stringContaining('locked'), data: ['corvane.v2.uuid'] });
  });
});

describe('RequestBuilder', () => {
  // One key of each kind: a plain named value, the signed token and a session value.
  const keys = { context_keys: ['platform', 'signedDeviceInfo', 'corvane.v2.uuid'] };
  const build = (endpoints: Record<string, typeof keys>, url: string) => new RequestBuilder({ endpoints, getContext: getContext({ appData }) }).build(url);

  it('adds the endpoint context: named values as query, session values and the signed token as headers', async () => {
    const params = await build({ 'https://static.example.com/feeds/': keys }, 'https://static.example.com/feeds/home.json');
    // The token and session value must stay out of the query; the strict comparison fails if
    // either appears there as well.
    expect(params).toStrictEqual({
      url: 'https://static.example.com/feeds/home.json',
      query: { platform: 'android' },
      headers: { signedDeviceInfo: 'signed-jwt', 'corvane.v2.uuid': 'dev-1' },
    });
  });

  // The last two addresses resemble the endpoint without lying under it: the look-alike even
  // begins with the endpoint's full text, so a bare prefix test would let it through. The plain
  // http row does lie under its endpoint and still gets nothing.
  it.each([
    ['a relative local service', '/svc/assets/feeds/', '/svc/assets/feeds/a.json', true],
    ['the app origin', `${location.origin}/svc/`, `${location.origin}/svc/a.json`, true],
    ['a plain http endpoint', 'http://static.example.com/feeds/', 'http://static.example.com/feeds/a.json', false],
    ['a look-alike host', 'https://static.example.com', 'https://static.example.com.evil.example/a.json', false],
    ['a sibling folder', 'https://static.example.com/feeds/', 'https://static.example.com/feedsx/a.json', false],
  ])('%s: context sent = %s', async (_name, endpoint, url, sent) => {
    const params = await build({ [endpoint]: keys }, url);
    // Headers suffice as the sign, because the keys include a token and a session value that
    // travel there.
    expect(Object.keys(params.headers).length > 0).toBe(sent);
  });

  it('an endpoint with no context keys adds nothing', async () => {
    expect(await build({ 'https://s.example.com/': { context_keys: [] } }, 'https://s.example.com/a')).toMatchObject({ query: {}, headers: {} });
  });
});
