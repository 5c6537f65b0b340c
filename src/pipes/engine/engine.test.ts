/*
 * Tests the path from a data-source URL to a provider's answer: parsing the URL, decoding its
 * `url` value, choosing the provider and reporting success or failure. The kept engine, the
 * adapter, the native bridge and the error reporter have their own groups. Sentry is replaced by a
 * mock, so starting the reporter only records a call.
 */
import * as Sentry from '@sentry/browser';
import { Base64 } from 'js-base64';
import { fakeProvider, feed, setupPipesHost } from '../../../test/fixtures/pipes';
import type { PipesEngineAnswer } from '../../types/provider';
import { bootstrapMivoPipes, resetMivoPipesAdapterCache } from './bootstrap';
import { createMivoPipesLibrary, toRouterRequest } from './createMivoPipesLibrary';
import { ensureErrorReporter, errorReporterStarted, resetErrorReporterForTests } from './errorReporter';
import { MivoPipesAdapter } from './MivoPipesAdapter';
import { scrubReport } from './startErrorReporter';
import { createNativeBridge } from './nativeBridge';
import { platformFacts } from './platformFacts';
import { buildProviderRequest } from './router';

// Vitest lifts this call above the imports, so the reporter module, which is loaded later by a
// dynamic import, gets the mocked init too.
vi.mock('@sentry/browser', () => ({ init: vi.fn() }));

beforeEach(() => {
  setupPipesHost();
  // The mock is shared by the whole file; without clearing it, calls from one test would add to
  // the counts checked in the next.
  vi.mocked(Sentry.init).mockClear();
});

/**
 * Turns the callback form into a promise. If get throws while parsing the URL, the promise
 * rejects, because the call runs inside the executor.
 */
function ask(get: ReturnType<typeof createMivoPipesLibrary>, url: string): Promise<PipesEngineAnswer> {
  return new Promise((resolve) => get(url, resolve));
}

describe('router request of a data-source URL', () => {
  it.each([
    ['an https feed', 'https://feeds.example.com/atom.xml'],
    ['an http feed with Hebrew', 'http://feeds.example.com/חדשות/רשימה.xml'],
  ])('%s goes to "corvane" as a base64 Atom feed request', (_name, url) => {
    const request = toRouterRequest(url);
    expect(request.params.provider).toBe('corvane');
    expect(request.query.type).toBe('CORVANE_ATOM_FEED');
    // The address was put into base64 first and percent-encoded second, so the check undoes the
    // steps in reverse. The Hebrew address has to survive both.
    expect(Base64.decode(decodeURIComponent(request.query.url))).toBe(url);
    expect(buildProviderRequest(request.query)).toEqual({ type: 'CORVANE_ATOM_FEED', url });
  });

  it('the "fetch_data" form keeps url and type; the router decodes a "?" query into keys', () => {
    // The whole query travels as base64, so its own "&" and "=" cannot split the outer query.
    const inner = Base64.encode('?type=games&cYear=2024&link_url=https://club.example/team?id=');
    const request = toRouterRequest(`vesk://fetch_data?url=${encodeURIComponent(inner)}&type=games`);
    expect(request).toEqual({ params: { provider: 'vesk' }, query: { url: inner, type: 'games' } });
    // The link_url value holds a "?" and a "=" of its own, and both must stay part of the value.
    // The base64 text itself does not show up as `url`, since it decoded to pairs.
    expect(buildProviderRequest(request.query)).toEqual({ type: 'games', cYear: '2024', link_url: 'https://club.example/team?id=' });
  });

  it('a raw "+" of base64 in the query stays a "+"', () => {
    // The three ">" start at offset 30, a multiple of three, so they form a base64 group of their
    // own: "Pj4+", which ends in the "+" this test needs.
    const target = 'https://feeds.example.com/a?b=>>>';
    const b64 = Base64.encode(target);
    expect(b64).toContain('+');
    // The base64 is left without percent-encoding on purpose: form-style query parsing would turn
    // its "+" into a space and spoil the decoding.
    const request = toRouterRequest(`corvane://fetch_data?url=${b64}&type=manual`);
    expect(request.query.url).toBe(b64);
    expect(buildProviderRequest(request.query).url).toBe(target);
  });

  // Values with "://" are taken as they are; the others are tried as base64 and fall back to the
  // given text. "abcd" has valid base64 letters, but its bytes 69 B7 1D are not UTF-8. The last
  // value decodes to control characters, which no address contains, so it stays encoded.
  it.each([
    ['a plain address', 'https://a.example/x.json', 'https://a.example/x.json'],
    ['a relative address', '/svc/assets/feeds/news.xml', '/svc/assets/feeds/news.xml'],
    ['base64 of a relative address', Base64.encode('/svc/assets/feeds/news.xml'), '/svc/assets/feeds/news.xml'],
    ['base64 of a relative address without a leading "/"', Base64.encode('feeds/news.json'), 'feeds/news.json'],
    ['percent-encoded base64 of a relative address', encodeURIComponent(Base64.encode('feeds/חדשות.json?x=1')), 'feeds/חדשות.json?x=1'],
    ['a word that only looks like base64', 'abcd', 'abcd'],
    ['base64 of bytes that are no text', Base64.encode('\u0001\u0002bin'), Base64.encode('\u0001\u0002bin')],
  ])('url value: %s', (_name, value, expected) => {
    expect(buildProviderRequest({ type: 'FEED_JSON', url: value }).url).toBe(expected);
  });

  it.each([['no-scheme-here'], [''], ['://fetchData']])('%j cannot be routed', (url) => {
    // The message is matched as well, to tell this error from the one the URL parser would throw.
    // "://fetchData" fails because a scheme has to begin with a letter.
    expect(() => toRouterRequest(url)).toThrow(/scheme/);
  });
});

describe('createMivoPipesLibrary', () => {
  it('answers through the provider of the scheme with code 200', async () => {
    const { provider, requests } = fakeProvider('vesk', () => feed([1]));
    const get = createMivoPipesLibrary({ release: 'dev', providers: [provider], nativeBridge: createNativeBridge() });
    const answer = await ask(get, 'vesk://fetchData?type=news&team=1');
    expect(answer).toMatchObject({ URL: 'vesk://fetchData?type=news&team=1', code: 200, response: { entry: [{ id: 1 }] } });
    // The provider gets the query flat and as text: team is '1', not the number 1.
    expect(requests).toEqual([{ type: 'news', team: '1' }]);
  });

  // Only the first error names a status of its own, so its 404 is passed on. An Error without
  // statusCode and a plain string have none to give and become 500.
  it.each([
    ['throwError', (_r: unknown, api: any) => api.throwError({ message: 'no', statusCode: 404 }), 404],
    ['a rejected handler', () => Promise.reject(new Error('boom')), 500],
    ['a text error', (_r: unknown, api: any) => api.throwError('bad'), 500],
  ])('a failure by %s answers a code other than 200', async (_name, answer, code) => {
    const { provider } = fakeProvider('vesk', answer as never);
    const get = createMivoPipesLibrary({ release: 'dev', providers: [provider], nativeBridge: createNativeBridge() });
    expect((await ask(get, 'vesk://fetchData?type=x')).code).toBe(code);
  });

  it('only the first answer of a provider counts', async () => {
    const { provider } = fakeProvider('vesk', (_r, api) => {
      api.sendResponse(feed([1]));
      api.throwError('late');
    });
    const calls: PipesEngineAnswer[] = [];
    const get = createMivoPipesLibrary({ release: 'dev', providers: [provider], nativeBridge: createNativeBridge() });
    get('vesk://fetchData?type=x', (a) => calls.push(a));
    // Waits one timer turn, so that a second answer arriving through a promise would be in the
    // list before it is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls.map((c) => c.code)).toEqual([200]);
  });

  it('an unknown provider name answers 404', async () => {
    const get = createMivoPipesLibrary({ release: 'dev', providers: [], nativeBridge: createNativeBridge() });
    // The router gives this answer itself, without a provider, so the promise resolves instead of
    // rejecting.
    expect((await ask(get, 'nobody://fetchData?type=x')).code).toBe(404);
  });
});

describe('engine bootstrap and adapter', () => {
  // Makes a new provider on each call; two of them must not count as equal.
  const make = () => [fakeProvider('vesk').provider];

  it('keeps one engine for deeply equal provider lists', () => {
    resetMivoPipesAdapterCache();
    const shared = make()[0];
    // The spread makes a new object around the same members, so the two lists differ by identity
    // and are equal only member by member.
    const a = bootstrapMivoPipes([{ ...shared }]);
    expect(bootstrapMivoPipes([{ ...shared }])).toBe(a);
    expect(bootstrapMivoPipes(make())).not.toBe(a);
    const b = bootstrapMivoPipes([shared]);
    // Without this reset the same list would return b again.
    resetMivoPipesAdapterCache();
    expect(bootstrapMivoPipes([shared])).not.toBe(b);
  });

  it('the adapter checks its bootstrapper and refuses requests before bootstrap', () => {
    expect(() => new MivoPipesAdapter({} as never)).toThrow('MivoPipesAdapter requires a bootstrapper function as argument');
    const adapter = new MivoPipesAdapter({ bootstrapper: bootstrapMivoPipes });
    expect(() => adapter.get('vesk://x', () => {})).toThrow('MivoPipes engine is not bootstrapped - did you forget to call this.bootstrap(cachedProviders) ?');
  });
});

describe('native bridge', () => {
  it.each([
    ['android', { os_type: 'android', os_version: 28, platform: 'android' }],
    ['android_tv', { os_type: 'android', os_version: 28, platform: 'android' }],
    ['ios', { os_type: 'ios', platform: 'ios' }],
    ['tvos', { os_type: 'ios', platform: 'ios' }],
    ['samsung_tv', { platform: 'samsung_tv' }],
  ])('platform facts of %s', (key, facts) => {
    // Strict equality also fails on a key set to undefined, so samsung_tv must carry no os_type
    // key at all.
    expect(platformFacts(key)).toStrictEqual(facts);
  });

  it('lays the facts over the app data and keeps storage members working detached', async () => {
    setupPipesHost({ settings: { platform: 'ios' } });
    // Taking the members out of the object means each is called without it, as when a provider
    // passes one along.
    const { appData, setSessionStoreItem, getSessionStoreItem, setLocalStoreItem, getLocalStoreItem, getAllSessionItems } = createNativeBridge();
    expect(appData()).toMatchObject({ os_type: 'ios', platform: 'ios' });
    await setSessionStoreItem('uuid', 'u-1', 'corvane.v2');
    await setLocalStoreItem('k', { a: 1 }, 'ns');
    expect(await getSessionStoreItem('uuid', 'corvane.v2')).toBe('u-1');
    expect(await getLocalStoreItem('k', 'ns')).toEqual({ a: 1 });
    // The listing names items by their plain key and leaves out the local item stored under
    // another namespace.
    expect(Object.keys(await getAllSessionItems('corvane.v2'))).toEqual(['uuid']);
  });
});

describe('error reporter', () => {
  // Has the shape that ensureErrorReporter accepts: https, 32 hex digits before the "@", a host,
  // and a number as the path.
  const DSN = 'https://0123456789abcdef0123456789abcdef@errors.example.com/42';

  it.each([
    ['no DSN', '', false],
    ['a DSN that is no DSN', 'http://nope', false],
    ['a valid DSN', DSN, true],
  ])('with %s it is %s', async (_name, dsn, on) => {
    setupPipesHost({ settings: { sentryDsn: dsn } });
    // The reporter decides once whether it is on, so each case clears that decision before trying
    // its own DSN.
    resetErrorReporterForTests();
    expect(ensureErrorReporter('dev')).toBe(on);
    // ensureErrorReporter returns before its dynamic import is done, so the calls to init can be
    // counted only after this settles.
    await errorReporterStarted();
    expect(vi.mocked(Sentry.init).mock.calls.length).toBe(on ? 1 : 0);
  });

  it('is configured once, not per request', async () => {
    setupPipesHost({ settings: { sentryDsn: DSN } });
    const { provider } = fakeProvider('vesk');
    const get = createMivoPipesLibrary({ release: 'dev', providers: [provider], nativeBridge: createNativeBridge() });
    await ask(get, 'vesk://fetchData?type=a');
    await ask(get, 'vesk://fetchData?type=b');
    // By now both requests have asked for the reporter; only the first may have started it.
    await errorReporterStarted();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(vi.mocked(Sentry.init).mock.calls[0][0]).toMatchObject({ dsn: DSN, release: 'dev' });
  });

  it('scrubs secrets from what it would send', () => {
    const event = scrubReport({
      message: 'failed https://x.example/a?key=abc&b=1',
      extra: { apiSecretKey: 'k', nested: ['jwt=zzz', { signedDeviceInfoToken: 't' }] },
    });
    // abc and zzz sit inside text and are cut out of it, while k and t are whole values replaced
    // because of their key names. Those two are sought with their quotes, since the bare letters
    // also occur in ordinary words.
    expect(JSON.stringify(event)).not.toMatch(/abc|"k"|zzz|"t"/);
  });
});
