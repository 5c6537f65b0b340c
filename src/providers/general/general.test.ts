// @vitest-environment node
import { feedsService } from '../../../dev/services/feeds';
import { setupPipesHost } from '../../../test/fixtures/pipes';
import { createProviderInterface } from '../../../test/fixtures/providers/providerInterface';
import type { ProviderRequest } from '../../types/provider';
import { generalProvider, getType, reject, safeParse } from './index';

/**
 * The path the feeds are served under. `serveFeeds` cuts it off before asking the service, so
 * `/svc/assets/feeds/news.xml` is looked up as `/news.xml`.
 */
const FEEDS = '/svc/assets/feeds';

// fetch answered by the local feeds service, so the fixtures are read as the app reads them.
async function serveFeeds(input: RequestInfo | URL): Promise<Response> {
  // Throws on a relative address, so the address must be absolute by the time it reaches `fetch`.
  const url = new URL(String(input));
  if (!url.pathname.startsWith(FEEDS)) return new Response('not here', { status: 404 });
  const out = await feedsService.handle({
    method: 'GET',
    path: url.pathname.slice(FEEDS.length),
    query: url.searchParams,
    headers: {},
    url,
  });
  if (!out) return new Response('not found', { status: 404 });
  return new Response(out.body as string, { status: out.status ?? 200, headers: { 'content-type': out.type ?? 'text/plain' } });
}

beforeEach(() => {
  setupPipesHost();
  vi.stubGlobal('fetch', vi.fn(serveFeeds));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Sends one request through the provider and gives back the recorded answer. A failed request
 * resolves too, with `ok` false, because the handler passes errors to `throwError` instead of
 * raising them.
 */
async function run(request: ProviderRequest) {
  const { providerInterface, answered } = createProviderInterface() as any;
  await generalProvider.handler(providerInterface)(request);
  return answered as Promise<{ ok: boolean; data?: any; error?: any }>;
}

describe('general provider', () => {
  // The `&` in `a b&` must arrive as `%26`, or it would start another parameter. The empty query
  // is still appended, since only an undefined `q` leaves the address alone.
  it.each([
    ['joins a feed address that has a query', `${FEEDS}/videos.json?lang=he`, 'a b&', '?lang=he&q=a%20b%26'],
    ['gives a bare feed address its query part', `${FEEDS}/videos.json`, 'abc', '?q=abc'],
    ['passes the empty query on', `${FEEDS}/videos.json`, '', '?q='],
  ])("passes the data source's q on to the feed address: %s", async (_name, url, q, search) => {
    const answer = await run({ type: 'FEED_JSON', url, q });
    expect((await answer).ok).toBe(true);
    // `search` keeps the percent-encoding, so the rows compare the encoded text and not a decoded
    // value.
    const requested = new URL(String(vi.mocked(fetch).mock.calls[0][0]));
    expect(requested.search).toBe(search);
  });

  // `FEED_JSON` and `manual` share one fetcher. An unknown type gives undefined, which the handler
  // turns into a failure.
  it('has the name of its scheme and serves its three types', () => {
    expect(generalProvider.name).toBe('general-provider');
    expect(generalProvider.manifest.handlers).toEqual(['CORVANE_ATOM_FEED', 'FEED_JSON', 'manual']);
    expect([getType({ type: 'CORVANE_ATOM_FEED' }), getType({ type: 'FEED_JSON' }), getType({ type: 'manual' }), getType({ type: 'x' })]).toEqual([
      'atom',
      'json',
      'json',
      undefined,
    ]);
  });

  it('reads a well-formed Atom feed with Hebrew and entities, with lists of keyed media', async () => {
    const answer = await run({ type: 'CORVANE_ATOM_FEED', url: `${FEEDS}/news.xml` });
    expect(answer.ok).toBe(true);
    const feed = answer.data;
    expect(feed).toMatchObject({
      type: { value: 'feed' },
      id: 'club-news',
      title: 'חדשות המועדון',
      summary: 'כל העדכונים מהקבוצה & מהליגה',
      link: { rel: 'self', href: '/svc/assets/feeds/news.xml' },
      next: 'general-provider://fetchData?type=CORVANE_ATOM_FEED&url=/svc/assets/feeds/news-2.xml',
    });
    expect(feed.entry).toHaveLength(3);
    const [first, second] = feed.entry;
    expect(first).toMatchObject({
      id: 'news-101',
      title: 'ניצחון דרמטי בהארכה: 94–91',
      summary: 'הקבוצה חזרה מפיגור של 15 נקודות "ברבע האחרון"',
      type: { value: 'article' },
      author: { name: 'מערכת האתר' },
      link: { rel: 'alternate', href: 'https://club.example/news/101' },
      content: { type: 'html' },
      extensions: { section: 'משחקים', free: true },
    });
    // Pins the key of each item: `image-large` stands beside the scale `large`, while the item
    // without a scale in the odd document below gets `image-`.
    expect(first.media_group[0].media_item).toEqual([
      { src: '/svc/assets/images/news-101.jpg', key: 'image_base', type: 'image' },
      { src: '/svc/assets/images/news-101_3_2.jpg', scale: 'large', key: 'image-large', type: 'image' },
    ]);
    // The parser turns only the words true and false of an extension element into booleans, so the
    // duration is expected as the text '185' and not as a number.
    expect(second).toMatchObject({
      type: { value: 'video' },
      content: { type: 'video/hls', src: '/svc/assets/media/highlights-102.m3u8' },
      extensions: { duration: '185' },
    });
  });

  it('reads an odd document: missing fields stay missing, CDATA and JSON extensions are read', async () => {
    const answer = await run({ type: 'CORVANE_ATOM_FEED', url: `${FEEDS}/odd.xml` });
    expect(answer.ok).toBe(true);
    const feed = answer.data;
    expect(feed.title).toBe('<b>מבחר</b> & שונות א');
    expect(feed.id).toBeUndefined();
    const [a, b, c] = feed.entry;
    expect(a.id).toBeUndefined();
    expect(a.title).toBe('כותרת עם <תגית> ו-& בתוך CDATA');
    expect(a.media_group).toEqual([{ type: 'image', media_item: [{ src: '/svc/assets/images/odd-1.jpg', type: 'image', key: 'image-' }] }]);
    // Extensions written as JSON keep their JSON types, hence the number 42 here.
    expect(b).toMatchObject({ id: 'odd-2', link: { rel: 'alternate', href: 'https://club.example/odd/2' }, extensions: { resumeTime: 42, free: false } });
    // An entry with nothing readable stays in the list as an empty record, so the entries after it
    // would keep their positions.
    expect(c).toEqual({});
  });

  // The first pattern ends in a colon and a space because the reason follows it. The second is
  // anchored at both ends: the cause of a failed fetch belongs in `error`, not in the message.
  it.each([
    ['a malformed document', `${FEEDS}/broken.xml`, /^malformed atom feed: /],
    ['a document that is not there', `${FEEDS}/missing.xml`, /^could not fetch atom feed$/],
    ['a JSON document read as Atom', `${FEEDS}/videos.json`, /^malformed atom feed/],
  ])('%s is a failed request with a clear message', async (_name, url, message) => {
    const answer = await run({ type: 'CORVANE_ATOM_FEED', url });
    expect(answer.ok).toBe(false);
    expect(answer.error.message).toMatch(message);
    expect(answer.error.url).toBe(url);
  });

  // The empty `media_group` list must survive as it is, since the JSON path only casts the body
  // and formats nothing.
  it('answers JSON feeds unchanged, for "FEED_JSON" and "manual"', async () => {
    for (const type of ['FEED_JSON', 'manual']) {
      const answer = await run({ type, url: `${FEEDS}/videos.json` });
      expect(answer.ok).toBe(true);
      expect(answer.data.entry.map((e: any) => e.id)).toEqual(['vid-1', 'vid-2', 'aud-3']);
      expect(answer.data.entry[2].media_group).toEqual([]);
    }
  });

  it('a "manual" feed keeps single media records as they are', async () => {
    // Replaces the feeds service for this test alone; `beforeEach` puts it back for the next one.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify({ entry: [{ media_group: { type: 'image' } }] }))),
    );
    const answer = await run({ type: 'manual', url: 'https://x.example/f.json' });
    expect(answer.data.entry[0].media_group).toEqual({ type: 'image' });
  });

  it('a JSON document that cannot be fetched fails with its url', async () => {
    const answer = await run({ type: 'FEED_JSON', url: `${FEEDS}/nope.json` });
    expect(answer.error).toMatchObject({ message: 'could not fetch json', url: `${FEEDS}/nope.json` });
    // Only the presence of the cause is checked, because its shape belongs to the HTTP helper.
    expect(answer.error.error).toBeDefined();
  });

  it('a type it does not serve fails the request', async () => {
    const answer = await run({ type: 'games', url: `${FEEDS}/news.xml` });
    expect(answer.ok).toBe(false);
    // The type is looked up before the address is built, so an unknown type costs no network call.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('reject: later fields win, the cause comes last', async () => {
    // The extra `message` replaces the first argument because the fields are spread after it.
    await expect(reject('first', { message: 'extra', url: 'u' })('cause')).rejects.toEqual({ message: 'extra', url: 'u', error: 'cause' });
    expect(safeParse('{"a":1}')).toEqual({ a: 1 });
    expect(safeParse('not json')).toBe('not json');
  });
});

describe('general provider code on first use', () => {
  // Both steps are needed: the mock stays registered for later imports, and the module cache still
  // holds a provider that was built on it.
  afterEach(() => {
    vi.doUnmock('./handler');
    vi.resetModules();
  });

  it('answers a request whose code cannot load with the failure, and asks for the code again next time', async () => {
    let loads = 0;
    // Clears the cache so that the import below builds a new provider, with no handler code left
    // from the tests above.
    vi.resetModules();
    // `doMock` is not hoisted as `vi.mock` is, so it can use `loads`, and it must run before the
    // import. The throwing factory makes the provider's own import of its handler reject.
    vi.doMock('./handler', () => {
      loads += 1;
      throw new Error('offline');
    });
    const { generalProvider: fresh } = await import('./generalProvider');
    const { providerInterface, answered } = createProviderInterface() as any;
    const handle = fresh.handler(providerInterface);
    await handle({ type: 'FEED_JSON', url: `${FEEDS}/videos.json` });
    const answer = await answered;
    expect(answer.ok).toBe(false);
    expect(answer.error).toBeDefined();
    // The second request matters only for the load it triggers, so a raise from it is ignored.
    await handle({ type: 'FEED_JSON', url: `${FEEDS}/videos.json` }).catch(() => undefined);
    // Two loads show that the failed one was not kept; a remembered rejection would leave the
    // count at one.
    expect(loads).toBe(2);
  });
});
