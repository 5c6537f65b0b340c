/*
 * Runs the provider's handler against local development services and checks the addresses it asks,
 * the feeds it answers and the failures it reports. `ask` does the wiring: it routes fetch to the
 * services, builds a provider interface around the app data, runs the handler and returns its
 * answer with the recorded requests. `feedOf` builds on it and insists on a successful answer. The
 * host is installed anew and the log buffer emptied before each test, so neither carries over. The
 * last group calls the Atom readers directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { corvaneService } from '../../../dev/services/corvane';
import type { DevService } from '../../../dev/server/types';
import { createProviderInterface } from '../../../test/fixtures/providers/providerInterface';
import { routeFetchTo } from '../../../test/fixtures/providers/serviceFetch';
import { installHost, resetHostForTests } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { corvaneProvider, parseAtom, readAtomFeed } from './index';

/**
 * Tests sign with this key and also search addresses, failures and log lines for its text, so it
 * must stay distinctive enough not to turn up there by chance.
 */
const SECRET = 'local-fixture-secret';
const BASE = '/svc/corvane';
const ACCOUNT = `${BASE}/v12/accounts/1042`;
/**
 * `platform` and `os_type` are both set, so a test of the fallback from one to the other has to
 * override `platform`.
 */
const APP_DATA = {
  accountId: '1042',
  broadcasterId: '1156',
  bundleIdentifier: 'com.vantrell.club',
  platform: 'android',
  os_type: 'android',
  uuid: 'device-1',
  apiSecretKey: SECRET,
  signedDeviceInfoToken: 'device-token-xyz',
};

/**
 * The three entries cover the states of `allow_play`: false, true and absent. Only `a` may be
 * dropped, which leaves `b` and `c`.
 */
const feedService: DevService = {
  name: 'feeds',
  prefix: '/svc/feeds',
  // The handler sees the path without the service's prefix: `/svc/feeds/feed.json` arrives as
  // `/feed.json`. Another path gives null, which the test of a JSON feed that cannot be fetched
  // meets as a 404.
  handle: (req) =>
    req.path === '/feed.json'
      ? {
          body: {
            type: { value: 'feed' },
            title: 'פיד',
            entry: [{ id: 'a', extensions: { allow_play: false } }, { id: 'b', extensions: { allow_play: true } }, { id: 'c' }],
          },
        }
      : null,
};

async function ask(request: Record<string, string>, appData: Record<string, unknown> = APP_DATA) {
  // Routing has to be in place before the handler runs, so that its first fetch already goes to
  // the local services.
  const routed = routeFetchTo([corvaneService, feedService]);
  const { providerInterface, answered } = createProviderInterface(appData);
  // The result comes through `answered`, not through the handler's return value. If the handler
  // rejects, `ask` rejects as well and returns nothing.
  await corvaneProvider.handler(providerInterface)(request);
  return { answer: await answered, ...routed };
}

async function feedOf(request: Record<string, string>) {
  const { answer } = await ask(request);
  // Throwing here narrows the answer's type and puts the failure record into the test's message;
  // otherwise a failed request would show up only as a missing property later.
  if (!answer.ok) throw new Error(`expected a feed, got ${JSON.stringify(answer.error)}`);
  return answer.data;
}

beforeEach(() => {
  // The base is a path without a host, so recorded request paths start with `/svc/corvane` and can
  // be compared as plain text.
  installHost(createMemoryHost({ settings: { corvaneBaseUrl: BASE, apiSecretKey: '' } }));
  // Some tests read the whole buffer, so lines left by an earlier test could satisfy or break
  // their checks.
  clearLogBuffer();
});

afterEach(() => resetHostForTests());

describe('content-service requests', () => {
  // Each row pairs a request with the ordered list of paths it must cause, so an extra, missing or
  // swapped call fails too. A collection name takes two calls, the list to find id 3200 and then
  // its items. An Atom category also takes two, the category record and then the document it
  // points to.
  it.each<[string, Record<string, string>, string[]]>([
    ['account', { type: 'account' }, [`${ACCOUNT}.json?api[bver]=2.5&api[store]=android&api[bundle]=com.vantrell.club`]],
    ['collection list', { type: 'CORVANE_COLLECTION' }, [`${ACCOUNT}/collections.json`]],
    ['collection by id', { type: 'CORVANE_COLLECTION', collectionId: '3200' }, [`${ACCOUNT}/collections/3200/items.json`]],
    [
      'collection by name',
      { type: 'CORVANE_COLLECTION', collectionName: 'club_tv' },
      [`${ACCOUNT}/collections.json`, `${ACCOUNT}/collections/3200/items.json`],
    ],
    ['programs', { type: 'programs', channelId: '801', date: '2026-01-15' }, [`${ACCOUNT}/channels/801/programs.json?date=2026-01-15`]],
    ['programs without date or from', { type: 'programs', channelId: '801' }, [`${ACCOUNT}/channels/801/programs.json?`]],
    [
      'category',
      { type: 'CORVANE_CATEGORY', categoryId: '510' },
      [`${ACCOUNT}/broadcasters/1156/categories/510.json?api[bundle]=com.vantrell.club&api[os_type]=android&api[store]=android`],
    ],
    [
      'Atom category',
      { type: 'CORVANE_CATEGORY', categoryId: '540', store: 'google_play' },
      [
        `${ACCOUNT}/broadcasters/1156/categories/540.json?api[bundle]=com.vantrell.club&api[os_type]=android&api[store]=google_play`,
        `${BASE}/atom/club-radio.xml`,
      ],
    ],
    ['manual feed', { type: 'manual', url: 'http://localhost/svc/feeds/feed.json' }, ['/svc/feeds/feed.json']],
    // Values from a deep link or a remote layout stay inside their segment or query value.
    ['escaped id', { type: 'CORVANE_COLLECTION', collectionId: 'a b?c#d' }, [`${ACCOUNT}/collections/a%20b%3Fc%23d/items.json`]],
    [
      'escaped query value',
      { type: 'programs', channelId: '801', date: '2026-01-15&from=x' },
      [`${ACCOUNT}/channels/801/programs.json?date=2026-01-15%26from%3Dx`],
    ],
  ])('%s asks the exact address', async (_name, request, paths) => {
    const { requests } = await ask(request);
    // The paths include the query and are compared as text, so parameter order and
    // percent-encoding count as well.
    expect(requests.map((r) => r.path)).toEqual(paths);
  });

  it('a category without a platform is asked with the os_type, also as the store', async () => {
    // `os_type` has to fill `api[os_type]` and, as the request names no `store`, `api[store]` too.
    const { requests, answer } = await ask({ type: 'CORVANE_CATEGORY', categoryId: '510' }, { ...APP_DATA, platform: '', os_type: 'ios' });
    expect(requests.map((r) => r.path)).toEqual([
      `${ACCOUNT}/broadcasters/1156/categories/510.json?api[bundle]=com.vantrell.club&api[os_type]=ios&api[store]=ios`,
    ]);
    // The fallback must also reach the converter's parameters: `buildUrl` would otherwise write
    // the placeholder `${platform}` into the self link.
    expect(answer.ok && answer.data.link.href).toContain('&platform=ios');
  });

  it('programs "from" now, in any letter case, sends the current date', async () => {
    const { requests, answer } = await ask({ type: 'programs', channelId: '801', from: 'NOW' });
    const from = requests[0].url.searchParams.get('from');
    expect(from).not.toBe('NOW');
    // The date is taken while the handler runs, so the check allows 5000 ms instead of an exact
    // value. Text that is no date gives `NaN`, which fails the comparison.
    expect(Math.abs(new Date(from as string).getTime() - Date.now())).toBeLessThan(5000);
    expect(answer.ok).toBe(true);
  });

  // The ids cover a climb to another path, an extra segment and a bare `..`. `segment` throws on
  // each while the address is still being built, which is why no fetch may be recorded.
  it.each([['../../collections'], ['7/items'], ['..']])('an id %j that leaves its path segment is refused', async (collectionId) => {
    const { answer, fetchMock } = await ask({ type: 'CORVANE_COLLECTION', collectionId });
    expect(fetchMock).not.toHaveBeenCalled();
    // The failure is nested: the message for the requested model outside, the record made by
    // `call` inside it, and the original `InvalidIdError` innermost.
    expect(answer).toMatchObject({
      ok: false,
      error: { message: 'could not get collection', error: { message: 'request failed ', error: { name: 'InvalidIdError' } } },
    });
  });

  // The last column lists parameters that already stand in the path and so must not be repeated in
  // the signed query.
  it.each([
    ['vod_item', { type: 'vod_item', itemId: '7001' }, `${ACCOUNT}/broadcasters/1156/vod_items/7001.json`, ['accountId', 'broadcasterId', 'itemId']],
    ['channel', { type: 'channel', channelId: '801' }, `${ACCOUNT}/channels/801.json`, ['accountId', 'channelId']],
  ])('%s is signed: sorted keys, ver and bver, a signature the service accepts', async (_name, request, path, inPath) => {
    const { answer, requests } = await ask(request);
    expect(answer.ok).toBe(true);
    const url = requests[0].url;
    expect(url.pathname).toBe(path);
    const keys = [...url.searchParams.keys()];
    expect(keys.at(-1)).toBe('signature');
    // `signature` follows the sorted keys, so it is cut off before the order is compared. `sort`
    // works in place, hence the copy: sorting the same array would make the comparison succeed for
    // any order.
    expect(keys.slice(0, -1)).toEqual([...keys.slice(0, -1)].sort());
    expect(url.searchParams.get('ver')).toBe('1.2');
    expect(url.searchParams.get('bver')).toBe('32.1.5');
    expect(url.searchParams.get('os_type')).toBe('android');
    expect(url.searchParams.get('bundle')).toBe('com.vantrell.club');
    expect(url.searchParams.get('signature')).toMatch(/^[0-9a-f]{64}$/);
    expect(url.searchParams.get('uuid')).toBe('device-1');
    // The bundle identifier is sent under the name `bundle`, so its app-data name must be absent,
    // as must the key itself and the request's `type`.
    for (const notSent of ['apiSecretKey', 'type', 'bundleIdentifier', 'platform', ...inPath]) {
      expect(url.searchParams.has(notSent)).toBe(false);
    }
    expect(url.search).not.toContain(SECRET);
  });

  it("a request's own ver and bver win, and the host secret signs when the app data has none", async () => {
    // Replaces the host from `beforeEach` with one that holds the key in its settings. As the next
    // line takes the key out of the app data, an accepted signature shows that the host's key was
    // used.
    installHost(createMemoryHost({ settings: { corvaneBaseUrl: BASE, apiSecretKey: SECRET } }));
    const { apiSecretKey: _s, ...withoutSecret } = APP_DATA;
    const { answer, requests } = await ask({ type: 'vod_item', itemId: '7002', ver: '2.0', bver: '40' }, withoutSecret);
    expect(answer.ok).toBe(true);
    // The client spreads its defaults before the request's parameters, so `2.0` and `40` replace
    // `1.2` and `32.1.5`.
    expect(requests[0].url.searchParams.get('ver')).toBe('2.0');
    expect(requests[0].url.searchParams.get('bver')).toBe('40');
  });

  it('a signature made with another secret is refused, and no secret reaches the failure or the log', async () => {
    const { answer } = await ask({ type: 'vod_item', itemId: '7001' }, { ...APP_DATA, apiSecretKey: 'wrong-secret' });
    // The service's 401 stays readable at the innermost level, and `itemId` stays on the outer
    // record to tell which request failed.
    expect(answer).toMatchObject({
      ok: false,
      error: { message: 'could not get vod item', itemId: '7001', error: { message: 'request failed ', error: { statusCode: 401 } } },
    });
    // Answer and log are searched as one text. `signature=` is on the list because a request
    // address copied into either would carry the signed query even where the key itself does not
    // appear.
    const text = JSON.stringify(answer) + JSON.stringify(getLogBuffer());
    for (const secret of ['wrong-secret', SECRET, 'device-token-xyz', 'signature=']) expect(text).not.toContain(secret);
  });

  // A row holds the request, the app data and the part of the failure that must match. The table
  // mixes parameters found missing before a request, names and channels the service does not know,
  // and documents that cannot be read. The ids expected in several rows show that the failure
  // keeps the request's parameters.
  it.each<[string, Record<string, string>, Record<string, unknown>, Record<string, unknown>]>([
    ['account without platform', { type: 'account' }, { ...APP_DATA, platform: '' }, { message: 'missing parameters', accountId: '1042' }],
    ['vod item without a secret', { type: 'vod_item', itemId: '7001' }, { ...APP_DATA, apiSecretKey: '' }, { message: 'missing parameters' }],
    ['programs without channel', { type: 'programs' }, APP_DATA, { message: 'missing parameters', uuid: 'device-1' }],
    ['category without bundle', { type: 'CORVANE_CATEGORY', categoryId: '510' }, { ...APP_DATA, bundleIdentifier: '' }, { message: 'missing parameters' }],
    ['collections without account', { type: 'CORVANE_COLLECTION' }, { ...APP_DATA, accountId: '' }, { message: 'no accountId' }],
    [
      'collection name that no collection has',
      { type: 'CORVANE_COLLECTION', collectionName: 'nothing_here' },
      APP_DATA,
      { message: 'could not get collection', collectionName: 'nothing_here' },
    ],
    [
      'programs of an unknown channel',
      { type: 'programs', channelId: '999' },
      APP_DATA,
      { message: 'could not get programs', channelId: '999', error: { message: 'request failed ', error: { statusCode: 404 } } },
    ],
    [
      'a broken Atom link',
      { type: 'CORVANE_CATEGORY', categoryId: '550' },
      APP_DATA,
      { message: 'could not get category', categoryId: '550', error: { message: 'could not parse xml', category: { id: 550 } } },
    ],
    [
      'a JSON feed that cannot be fetched',
      { type: 'FEED_JSON', url: 'http://localhost/svc/feeds/none.json' },
      APP_DATA,
      { message: 'could not fetch json', error: { message: 'request failed', error: { statusCode: 404 } } },
    ],
  ])('%s fails with its message and no secret', async (_name, request, appData, expected) => {
    const { answer } = await ask(request, appData);
    expect(answer).toMatchObject({ ok: false, error: expected });
    if (!answer.ok) {
      // `toMatchObject` accepts extra fields, so the two app-data fields that must not be copied
      // into a failure are checked by name.
      expect(answer.error).not.toHaveProperty('apiSecretKey');
      expect(answer.error).not.toHaveProperty('signedDeviceInfoToken');
    }
  });

  // `%E0%A4%A` ends in an incomplete escape, on which `decodeURIComponent` throws. `collections`
  // is the name of a model, not a request type the provider accepts.
  it.each([
    ['an unknown type', { type: 'collections' }],
    ['an address that cannot be decoded', { type: 'CORVANE_ATOM_FEED', url: 'https://x.example/%E0%A4%A' }],
    ['a JSON feed address that cannot be decoded', { type: 'FEED_JSON', url: 'https://x.example/%E0%A4%A' }],
  ])('%s is raised to the router before any call', async (_name, request) => {
    const { fetchMock } = routeFetchTo([corvaneService]);
    // `ask` is not used here because its rejection would hide the recorded answers. The test needs
    // `answers` to show that the handler threw without also answering a failure.
    const { providerInterface, answers } = createProviderInterface(APP_DATA);
    await expect(corvaneProvider.handler(providerInterface)(request)).rejects.toThrow();
    expect(answers).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('content-service feeds', () => {
  it('the account\'s collections become "All collections"', async () => {
    const feed = await feedOf({ type: 'CORVANE_COLLECTION' });
    expect(feed).toMatchObject({
      title: 'All collections',
      id: '',
      summary: '',
      author: { name: 'corvane' },
      type: { value: 'feed' },
      link: { type: 'atom', rel: 'self', href: 'corvane://fetchData?type=CORVANE_COLLECTION&accountId=1042' },
      content: { src: 'corvane://fetchData?type=CORVANE_COLLECTION&accountId=1042' },
    });
    expect(feed.entry).toHaveLength(5);
    // `media_group` follows the keys of `images_json`, so two keys give two groups, in the
    // record's order.
    expect(feed.entry[0]).toMatchObject({
      id: '3099',
      type: { value: 'feed' },
      title: 'Side Menu Collection',
      ui_tag: 'side_menu_collection',
      link: { href: 'corvane://fetchData?type=CORVANE_COLLECTION&accountId=1042&collectionId=3099' },
      media_group: [
        { type: 'image', media_item: [{ src: '', key: 'image_base', type: 'image' }] },
        { type: 'image', media_item: [{ src: '', key: 'logo_image_tag', type: 'image' }] },
      ],
    });
    // A listed collection without results must lack the `entry` key altogether; an empty list
    // would not pass.
    expect(feed.entry.every((e: any) => !('entry' in e))).toBe(true);
    expect(feed.entry[3]).toMatchObject({ screen_type: 'a1b2c3d4-club-tv' });
    expect(feed.entry[0]).not.toHaveProperty('screen_type');
    // images_json that is not JSON gives no images and an error line.
    expect(feed.entry[4].media_group).toEqual([]);
    // `buildImages` logs the parse error and goes on instead of throwing, so one unreadable record
    // does not cost the feed its other four collections.
    expect(getLogBuffer().some((r) => r.level === 'error' && r.message.includes('images_json'))).toBe(true);
  });

  it("a collection's items are converted by their type, unplayable ones dropped", async () => {
    const feed = await feedOf({ type: 'CORVANE_COLLECTION', collectionId: '3200' });
    expect(feed).toMatchObject({ id: '3200', title: 'כרמלית TV', ui_tag: 'club_tv', screen_type: 'a1b2c3d4-club-tv' });
    // `x1` has a type without a converter, so its `type` is still the plain text `Banner`, while
    // converted items hold `{ value }`; the `??` reads both forms. The order is that of the
    // collection's results.
    expect(feed.entry.map((e: any) => [e.id, e.type?.value ?? e.type])).toEqual([
      ['530', 'link'],
      ['3300', 'feed'],
      ['801', 'channel'],
      ['9501', 'program'],
      ['7001', 'video'],
      ['x1', 'Banner'],
    ]);
    // The nested collection 3300 is an entry that links to its own items and does not list them.
    expect(feed.entry[1]).not.toHaveProperty('entry');
    // `buildCollections` writes null where the record has no usable `ui_tag`, so the key is
    // present either way.
    expect(feed.entry[1].ui_tag).toBeNull();
  });

  it('a collection with no results has no entry list', async () => {
    const feed = await feedOf({ type: 'CORVANE_COLLECTION', collectionId: '3201' });
    // The key itself must be absent, which sets this feed apart from an empty "Programs" feed with
    // its `entry: []`.
    expect(feed).not.toHaveProperty('entry');
  });

  it('a video item becomes a playable entry', async () => {
    const entry = await feedOf({ type: 'vod_item', itemId: '7001' });
    // The whole entry is compared, so a mapped field that also turns up in `extensions` fails the
    // test. The three files show the three media kinds, and `requires_authentication` is false
    // because `free` is true.
    expect(entry).toEqual({
      type: { value: 'video' },
      id: '7001',
      title: 'תקציר המשחק מול מכבי ים המלח',
      summary: '88:81 בהארכה',
      updated: '2026-01-08T22:10:00+02:00',
      link: { rel: 'self', href: 'corvane://fetchData?type=vod_item&itemId=7001' },
      author: { name: 'corvane' },
      content: { type: 'video/hls', src: '/svc/assets/media/vod-7001.m3u8' },
      ui_tag: null,
      media_group: [
        { type: 'image', media_item: [{ src: '/svc/assets/images/corvane/vod/7001.jpg', key: 'image_base', type: 'image' }] },
        { type: 'video', media_item: [{ src: '/svc/assets/media/7001-trailer.mp4', key: 'trailer', type: 'video' }] },
        { type: 'audio', media_item: [{ src: '/svc/assets/media/7001.mp3', key: 'podcast', type: 'audio' }] },
      ],
      extensions: { type: 'VodItem', free: true, allow_play: true, duration: 253, requires_authentication: false },
    });
  });

  it('a channel becomes a channel entry', async () => {
    const entry = await feedOf({ type: 'channel', channelId: '801' });
    // The same id is expected as the text `'801'` on the entry and as the number 801 in
    // `corvane_channel_id`.
    expect(entry).toMatchObject({
      type: { value: 'channel' },
      id: '801',
      title: 'כרמלית לייב',
      summary: '',
      link: { rel: 'self', href: 'corvane://fetchData?type=channel&channelId=801' },
      content: { type: 'video/hls', src: '/svc/assets/media/live-801.m3u8' },
      ui_tag: 'live',
      extensions: { corvane_channel_id: 801, free: true, requires_authentication: false },
    });
    // The value depends on the clock and the machine's zone, so only its form is checked: a
    // literal `z` followed by a signed four-digit offset.
    expect(entry.updated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dz[+-]\d{4}$/);
  });

  // Channel 801 has two programs and 803 none, the two situations that give a feed. Channel 802
  // has exactly one and answers as a bare entry, so its count of 0 is never read.
  it.each([
    ['801', 'feed', 2],
    ['802', 'program', 0],
    ['803', 'feed', 0],
  ])('programs of channel %s answer a %s', async (channelId, kind, count) => {
    const result = await feedOf({ type: 'programs', channelId });
    expect(result.type.value).toBe(kind);
    if (kind === 'feed') {
      expect(result).toMatchObject({ title: 'Programs', id: channelId, link: { type: 'atom', rel: 'self', href: '' }, content: { src: '' } });
      expect(result.entry).toHaveLength(count);
    } else {
      expect(result).toMatchObject({ id: '9601', title: 'תכנית יחידה', content: { type: 'program' } });
      expect(result.extensions).toMatchObject({
        corvane_channel_id: 802,
        start_time: '2026-01-15T10:00:00+02:00',
        end_time: '2026-01-15T11:00:00+02:00',
      });
      // `starts_at` was renamed to `start_time`, so finding both would mean that the original was
      // not left out.
      expect(result.extensions).not.toHaveProperty('starts_at');
      // Program entries carry no self link, unlike video and channel entries.
      expect(result).not.toHaveProperty('link');
    }
  });

  it('a category with video items lists them (not its children), without the unplayable one', async () => {
    const feed = await feedOf({ type: 'CORVANE_CATEGORY', categoryId: '510' });
    // `buildUrl` writes the parameters in this fixed order, and the self link and the content
    // source must both equal it exactly.
    const self =
      'corvane://fetchData?type=CORVANE_CATEGORY&categoryId=510&accountId=1042&broadcasterId=1156&bundleIdentifier=com.vantrell.club&platform=android';
    expect(feed).toMatchObject({
      id: '510',
      title: 'תקצירים',
      updated: '2026-01-10T12:00:00+02:00',
      link: { type: 'atom', rel: 'self', href: self },
      content: { src: self },
      extensions: { link_type: 'default', free: true, requires_authentication: false },
    });
    // `buildVodItem` does not leave out `allow_play`, so the flag reaches `extensions`, where the
    // filter looks for it. Leaving it out there would let unplayable items through.
    expect(feed.entry.map((e: any) => e.id)).toEqual(['7001', '7002']);
    // Item 7002 is not marked free, so the flag is true here although the category around it is
    // free.
    expect(feed.entry[1].extensions.requires_authentication).toBe(true);
  });

  it('a category with children lists them as feeds that link to themselves', async () => {
    const feed = await feedOf({ type: 'CORVANE_CATEGORY', categoryId: '520' });
    expect(feed.screen_type).toBe('c3d4e5f6-archive');
    // The child's address repeats the account, broadcaster, bundle and platform of the request,
    // with 521 in place of 520. Both `link` and `content` carry it, so either can be used to ask
    // for the child.
    expect(feed.entry[0]).toEqual({
      type: { value: 'feed' },
      id: '521',
      title: 'עונת 2024',
      summary: '',
      link: {
        type: 'atom',
        href: 'corvane://fetchData?type=CORVANE_CATEGORY&categoryId=521&accountId=1042&broadcasterId=1156&bundleIdentifier=com.vantrell.club&platform=android',
      },
      content: {
        src: 'corvane://fetchData?type=CORVANE_CATEGORY&categoryId=521&accountId=1042&broadcasterId=1156&bundleIdentifier=com.vantrell.club&platform=android',
      },
      ui_tag: '',
      media_group: [{ type: 'image', media_item: [{ src: '/svc/assets/images/corvane/categories/521.jpg', key: 'image_base', type: 'image' }] }],
      extensions: { link_type: 'atom', free: true, requires_authentication: false },
    });
  });

  it('a category with a default link becomes a link entry', async () => {
    const entry = await feedOf({ type: 'CORVANE_CATEGORY', categoryId: '530' });
    expect(entry).toMatchObject({ type: { value: 'link' }, id: '530', link: { type: 'link', href: 'https://shop.example/karmelit' } });
  });

  it('an Atom category answers its formatted Atom feed', async () => {
    const feed = await feedOf({ type: 'CORVANE_CATEGORY', categoryId: '540' });
    // `xmlns` is still on the result because it is the mark by which `buildCategory` tells an Atom
    // feed from a category record.
    expect(feed).toMatchObject({ id: 'club-radio', title: 'כרמלית רדיו', xmlns: 'http://www.w3.org/2005/Atom', type: { value: 'feed' } });
    // The summary must hold a plain `&`, which XML text cannot contain unescaped, so this also
    // checks that character references are decoded.
    expect(feed.entry[0]).toMatchObject({
      id: 'radio-1',
      type: { value: 'audio' },
      summary: 'המאמן והשחקנים מדברים & מנתחים',
      link: { rel: 'alternate', href: 'https://radio.example/karmelit/1' },
      content: { type: 'audio/mpeg', src: '/svc/assets/media/radio-1.mp3' },
      media_group: [
        {
          type: 'image',
          media_item: [
            { src: '/svc/assets/images/corvane/radio/1.jpg', key: 'image_base', type: 'image' },
            { src: '/svc/assets/images/corvane/radio/1-small.jpg', scale: 'small', key: 'image-small', type: 'image' },
          ],
        },
      ],
    });
    expect(feed.entry[1].type.value).toBe('video');
  });

  it('a plain Atom feed URL is read as an Atom feed', async () => {
    const feed = await feedOf({ type: 'CORVANE_ATOM_FEED', url: 'http://localhost/svc/corvane/atom/club-radio.xml' });
    // Here the document is named by the request itself, so no category record is asked for first.
    expect(feed.entry.map((e: any) => e.id)).toEqual(['radio-1', 'radio-2']);
    expect(feed.entry[1].media_group[0].media_item[0].key).toBe('image-');
  });

  it('a manual JSON feed is answered as it came, without its unplayable entries', async () => {
    const feed = await feedOf({ type: 'manual', url: 'http://localhost/svc/feeds/feed.json' });
    // `toAtom` passes JSON feeds through as they are, so the only difference from the service's
    // body is the missing entry `a`. Entry `c` has no `extensions` and stays.
    expect(feed).toEqual({ type: { value: 'feed' }, title: 'פיד', entry: [{ id: 'b', extensions: { allow_play: true } }, { id: 'c' }] });
  });

  it('an account record passes unchanged', async () => {
    const account = await feedOf({ type: 'account' });
    // `id` is still the number 1042; a converted record would hold it as text.
    expect(account).toMatchObject({ id: 1042, bundle_identifier: 'com.vantrell.club' });
  });
});

describe('Atom texts of the content service', () => {
  // Declares the default Atom namespace and binds the prefix `c`, without which `c:type` in the
  // rows below would be an unbound name.
  const ATOM = 'xmlns="http://www.w3.org/2005/Atom" xmlns:c="http://corvane.example/atom"';

  it('a category names its Atom feed when the document does not, and is marked with xmlns', async () => {
    // The document has neither an id nor a title, so both come from the category, with 540 turned
    // into text.
    const feed = await parseAtom({ id: 540, name: 'רדיו' }, `<feed ${ATOM}><entry/></feed>`);
    expect(feed).toMatchObject({ id: '540', title: 'רדיו', xmlns: 'http://www.w3.org/2005/Atom' });
  });

  it('a document that declares entities is refused', async () => {
    // The document is well formed and uses the entity it declares, so the refusal has to come from
    // the declaration and not from a syntax error.
    const xml = `<!DOCTYPE feed [<!ENTITY x SYSTEM "file:///etc/passwd">]><feed ${ATOM}><title>&x;</title></feed>`;
    await expect(parseAtom({ id: 540 }, xml)).rejects.toThrow(/^malformed atom feed: entity declarations/);
  });

  // The first row gives a declared `program` beside HLS video content, so it fails if the content
  // type is looked at first. The last row has no content element and falls back to `link`.
  it.each([
    ['a declared kind wins over the content type', '<c:type value="program"/><content type="video/hls" src="/s.m3u8"/>', 'program'],
    ['html content is an article', '<content type="html">x</content>', 'article'],
    ['no content is a link', '<title>t</title>', 'link'],
  ])('%s', async (_name, body, kind) => {
    expect((await readAtomFeed(`<feed ${ATOM}><entry>${body}</entry></feed>`)).entry![0].type).toEqual({ value: kind });
  });
});
