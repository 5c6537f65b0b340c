/*
 * Checks the requests a page starts ahead of its code, from the choice of addresses at build time
 * to the script tag in index.html. The script is built as a string, so the tests run it through
 * new Function with fake browser objects, then look at the recorded fetches, links and timers and
 * at the promises it leaves on the window under absolute addresses. The plugin is tested through
 * its hooks, where configResolved has to run before transformIndexHtml because it stores the
 * addresses, home requests and base the latter uses.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_SETTINGS, type HostSettings } from '../../src/host/settings';
import type { Layout } from '../../src/types/layout';
import { gzipSync } from 'node:zlib';
import { earlyAddresses, earlyRequestsPlugin, earlyRequestsScript, homeRequests, namedBytes, type HomeRequests } from './earlyRequests';

/**
 * A case names only the settings it changes; the rest come from the defaults.
 */
const settings = (changes: Partial<HostSettings>): HostSettings => ({ ...DEFAULT_SETTINGS, ...changes });

describe('the requests a page starts before its code', () => {
  it.each([
    ['a phone build on the local services: all six', {}, 6],
    ['a phone build on https hosts: all six', { secureAssetsBaseUrl: 'https://cdn.example/secure', assetsBaseUrl: 'https://cdn.example/a' }, 6],
    ['a TV build: none, its addresses come with its documents', { platform: 'samsung_tv' as const }, 0],
    // Whether http is the page's own origin is known only on the page: the start decides.
    ['a plain http host: none', { secureAssetsBaseUrl: 'http://cdn.example/secure' }, 0],
    ['an empty host: none', { secureAssetsBaseUrl: '' }, 0],
  ])('%s', (_name, changes, count) => {
    const addresses = earlyAddresses(settings(changes));
    expect(addresses).toHaveLength(count);
    const base = settings(changes).secureAssetsBaseUrl;
    // The slash keeps out an address whose host or folder name merely begins with the base.
    for (const address of addresses) expect(address.startsWith(`${base}/`)).toBe(true);
  });

  describe('the script', () => {
    type Started = Record<string, Promise<Response>>;
    // The script reads the first property and writes the other two: the requests by address, and,
    // when it has code to wait for, the function that starts them early.
    type Page = { __VANTRELL_SETTINGS__?: unknown; __VANTRELL_EARLY_REQUESTS__?: Started; __VANTRELL_EARLY_START__?: () => void };
    // What the two addresses given to the script become on this page: the path is resolved against
    // the page's own origin, the https one stays as it is.
    const CONFIGURATION = ['https://app.example/svc/a.json', 'https://cdn.example/b.json'];
    const CODE = 'https://app.example/assets/index-1.js';
    // Runs the script once on a fake page. With the defaults there is no code to wait for, so it
    // asks at once; a test passes code, and where needed pageBytes and connection, to see it wait.
    function run({
      search = '',
      injected,
      code = null,
      modules = [],
      observers = true,
      pageBytes = 0,
      connection,
    }: {
      search?: string;
      injected?: unknown;
      code?: string | null;
      modules?: string[];
      observers?: boolean;
      pageBytes?: number;
      connection?: { downlink?: number };
    } = {}) {
      const fetch = vi.fn(async () => new Response('{}'));
      // The property exists even when nothing is injected. The script compares its value with
      // undefined, so that counts as a page without injected settings.
      const window: Page = { __VANTRELL_SETTINGS__: injected };
      const location = { href: `https://app.example/index.html${search}`, search };
      const watchers: Array<(list: { getEntries(): Array<{ name: string }> }) => void> = [];
      class Observer {
        constructor(readonly callback: (list: { getEntries(): Array<{ name: string }> }) => void) {
          // Thrown inside the script's own try, which answers by asking at once.
          if (!observers) throw new TypeError('not supported');
        }
        /**
         * The options are ignored: the script sees only the entries a test sends through loaded().
         */
        observe() {
          watchers.push(this.callback);
        }
        disconnect() {
          watchers.splice(watchers.indexOf(this.callback), 1);
        }
      }
      const links: Array<{ rel?: string; crossOrigin?: string; href?: string }> = [];
      // A plain object is enough for a link, as the script just sets properties on it and appends
      // it.
      const document = { createElement: () => ({}), head: { appendChild: (link: (typeof links)[number]) => links.push(link) } };
      const script = earlyRequestsScript({ addresses: ['/svc/a.json', 'https://cdn.example/b.json'], code, modules, pageBytes });
      // Timers are recorded and never fire by themselves, so a test can check the delay and then
      // run the callback by hand.
      const timers: Array<{ run: () => void; ms: number }> = [];
      const setTimeout = (run: () => void, ms: number) => timers.push({ run, ms });
      // The parameter names hide the globals of the same name from the script, and the values
      // below must keep their order. URL, Response and AbortSignal still come from the runtime.
      new Function('window', 'location', 'fetch', 'PerformanceObserver', 'document', 'navigator', 'setTimeout', script)(
        window,
        location,
        fetch,
        Observer,
        document,
        { connection },
        setTimeout,
      );
      // Goes over a copy, because the script disconnects inside its callback and so shortens the
      // list during the loop.
      const loaded = (...names: string[]) => [...watchers].forEach((watch) => watch({ getEntries: () => names.map((name) => ({ name })) }));
      // The mock is declared without parameters, so its calls are typed as empty and need the
      // cast.
      const asked = () => fetch.mock.calls.map((call) => (call as unknown[])[0]);
      // The crossOrigin value is part of the text, so a link that lacks it reads "undefined" and
      // fails the comparison.
      const preloaded = () => links.map(({ rel, crossOrigin, href }) => `${rel} ${crossOrigin === '' ? 'anonymous' : crossOrigin} ${href}`);
      return { asked, loaded, preloaded, window, timers };
    }

    it('asks for each address once, by its absolute address', () => {
      const { asked, window } = run();
      expect(asked()).toEqual(CONFIGURATION);
      expect(Object.keys(window.__VANTRELL_EARLY_REQUESTS__ ?? {})).toEqual(CONFIGURATION);
    });

    it.each([
      ['once the code has come', (page: ReturnType<typeof run>) => page.loaded(CODE)],
      ['when the code asks first', (page: ReturnType<typeof run>) => page.window.__VANTRELL_EARLY_START__?.()],
    ])('with the code to wait for, asks %s, and once', (_name, first) => {
      const page = run({ code: '/assets/index-1.js' });
      // Another file's download must not start anything: the script compares each entry with the
      // absolute address of the code.
      page.loaded('https://app.example/assets/layout.json');
      expect(page.asked()).toEqual([]);
      first(page);
      expect(page.asked()).toEqual(CONFIGURATION);
      // Both triggers lead to the same function, and its open flag makes every call after the
      // first do nothing, whichever came first.
      page.loaded(CODE);
      page.window.__VANTRELL_EARLY_START__?.();
      expect(page.asked()).toEqual(CONFIGURATION);
    });

    it('preloads the code the start loads beside the entry with the configuration, once, as the module loader would ask for it', () => {
      const page = run({ code: '/assets/index-1.js', modules: ['/assets/home-1.js'] });
      page.loaded('https://app.example/assets/layout.json');
      expect(page.preloaded()).toEqual([]);
      page.loaded(CODE);
      page.window.__VANTRELL_EARLY_START__?.();
      // One link after two triggers: the preload sits behind the same flag as the configuration
      // requests.
      expect(page.preloaded()).toEqual(['modulepreload anonymous /assets/home-1.js']);
      expect(page.asked()).toEqual(CONFIGURATION);
    });

    it('on a link the browser estimates, asks about one round trip before the code is in: the page bytes over the bandwidth, a little late', () => {
      // 200 000 bytes at 2 Mbit/s cross in 800 ms.
      const page = run({ code: '/assets/index-1.js', modules: ['/assets/home-1.js'], pageBytes: 200_000, connection: { downlink: 2 } });
      // The script holds the bits with the lateness included, 200 000 × 8 × 1.1 = 1 760 000, and
      // divides them by 2 × 1000, which gives 880.
      expect(page.timers.map(({ ms }) => ms)).toEqual([880]);
      expect(page.asked()).toEqual([]);
      page.timers[0].run();
      expect(page.asked()).toEqual(CONFIGURATION);
      expect(page.preloaded()).toEqual(['modulepreload anonymous /assets/home-1.js']);
      // The observer is still connected after the timer has run, so the code's arrival calls the
      // start function again and must add no request.
      page.loaded(CODE);
      expect(page.asked()).toEqual(CONFIGURATION);
    });

    // Neither passes the script's test for a downlink above zero, which also keeps it from
    // dividing by zero. No timer is set and the observer alone decides.
    it.each([
      ['no estimate of the link', undefined],
      ['an estimate of nothing', { downlink: 0 }],
    ])('with %s, waits for the code', (_name, connection) => {
      const page = run({ code: '/assets/index-1.js', pageBytes: 200_000, connection });
      expect(page.timers).toEqual([]);
      page.loaded(CODE);
      expect(page.asked()).toEqual(CONFIGURATION);
    });

    it('asks at once where the page cannot watch its downloads', () => {
      expect(run({ code: '/assets/index-1.js', observers: false }).asked()).toEqual(CONFIGURATION);
    });

    // The script returns before it creates its request map or an observer. The code's arrival
    // therefore changes nothing, and the map is undefined rather than empty. Only the presence of
    // the platform query counts, not its value.
    it.each([
      ['a ?platform= query', '?platform=samsung_tv', undefined],
      ['injected settings', '', { assetsBaseUrl: 'https://elsewhere.example' }],
    ])('leaves them to the start on a page with %s', (_name, search, injected) => {
      const { asked, loaded, window } = run({ search, injected, code: '/assets/index-1.js' });
      loaded(CODE);
      expect(asked()).toEqual([]);
      expect(window.__VANTRELL_EARLY_REQUESTS__).toBeUndefined();
    });
  });
});

describe("the home's requests", () => {
  // Base64 can contain +, / and =, so the inner address is percent-encoded as well to come through
  // the outer query unchanged.
  const source = (scheme: string, inner: string, type: string) => `${scheme}://fetch_data?url=${encodeURIComponent(btoa(inner))}&type=${type}`;
  // The given fields are spread last, so a case can add a feed to the home or replace its empty
  // component list.
  const layout = (home: Record<string, unknown>): Layout =>
    ({
      screens: [
        { id: 'home', home: true, ui_components: [], ...home },
        { id: 'news', ui_components: [null, { data: { source: source('vesk', '?news_id=0&team_uid={{leagueTeamUid}}&news_items=10', 'news') } }] },
        { id: 'club', ui_components: [{ data: { source: source('corvane', '{{assetsBaseUrl}}/feeds/club.json', 'manual') } }] },
        // Another provider's request, or a league kind it does not know, is the start's to make.
        { id: 'video', ui_components: [{ data: { source: source('youtube', 'https://www.youtube.com/playlist?list=x', 'playlist') } }] },
        { id: 'odd', ui_components: [{ data: { source: source('vesk', '?x=1', 'nonsense') } }] },
      ],
    }) as unknown as Layout;
  // This is the home's own source, not a component's, so it becomes the feed; with no components
  // the home has no first request.
  const feed = { data: { source: source('corvane', '{{assetsBaseUrl}}/feeds/tabs.json', 'manual') } };

  it("reads them from the layout with the build's settings", () => {
    // The placeholders are filled from the settings before the source is decoded into an address.
    // The video and odd screens are absent because no plain address comes out of their sources.
    expect(homeRequests(settings({}), layout(feed))).toEqual({
      feed: '/svc/assets/feeds/tabs.json',
      firstByScreen: {
        news: '/svc/league/ws/ws.asmx/News?news_id=0&news_type=&team_uid=1047&news_items=10&headlines=',
        club: '/svc/assets/feeds/club.json',
      },
    });
  });

  it.each([
    ['a home without a feed', layout({}), {}],
    ['a TV build', layout(feed), { platform: 'samsung_tv' }],
    ['a plain http feed host, known only on the page', layout(feed), { assetsBaseUrl: 'http://cdn.example' }],
  ] as Array<[string, Layout, Partial<HostSettings>]>)('gives none for %s', (_name, given, changes) => {
    // Null stands for neither a first request nor a feed. For the http host the filled address
    // fails the origin rule, which leaves the home without a feed, and then the other screens are
    // not read at all.
    expect(homeRequests(settings(changes), given)).toBeNull();
  });

  it("finds the shipped home's first screen's news", () => {
    // Without a second argument the shipped layout is used. The checks below look at the feed's
    // form and at an address among the values, so they do not depend on screen ids.
    const shipped = homeRequests(settings({}));
    expect(shipped?.feed).toMatch(/\/feeds\/[\w-]+\.json$/);
    expect(Object.values(shipped?.firstByScreen ?? {})).toContain(
      '/svc/league/ws/ws.asmx/News?news_id=0&news_type=0&team_uid=1047&news_items=10&headlines=true',
    );
  });

  describe('the script', () => {
    // Screens a and c share an address on purpose: requests are kept by address, so the two must
    // end up with one.
    const home: HomeRequests = { feed: '/feeds/tabs.json', firstByScreen: { a: '/a.json', b: '/b.json', c: '/a.json' } };
    // With no configuration addresses and no code, only the home's part of the script has anything
    // to ask.
    async function run(tabs: () => Response) {
      // Any address but the feed's is answered with its own text in quotes, so a test can tell
      // which request an answer belongs to.
      const fetch = vi.fn(async (url: string) => (url.endsWith('/feeds/tabs.json') ? tabs() : new Response(`"${url}"`)));
      const window: { __VANTRELL_EARLY_REQUESTS__?: Record<string, Promise<Response | null>> } = {};
      new Function('window', 'location', 'fetch', earlyRequestsScript({ addresses: [], timeoutMs: 1000, home }))(
        window,
        { href: 'https://app.example/', search: '' },
        fetch,
      );
      // Copied before the first await, because the script deletes the addresses it lets go once
      // the feed is in.
      const started = { ...window.__VANTRELL_EARLY_REQUESTS__ };
      const answers = Object.fromEntries(
        await Promise.all(Object.entries(started).map(async ([url, request]) => [url, (await request) && (await (await request)!.text())])),
      );
      const asked = fetch.mock.calls.map(([url]) => url);
      // Read after all the answers have settled, so left shows what remains for the app's code to
      // take up.
      return { started: Object.keys(started), answers, asked, left: Object.keys(window.__VANTRELL_EARLY_REQUESTS__ ?? {}) };
    }
    // The second entry always names b, a screen the layout has, so a script that looked past the
    // first entry would be caught asking for it.
    const tabsFeed = (first: unknown) => () => new Response(JSON.stringify({ entry: [{ screen_type: first }, { screen_type: 'b' }] }));

    it("asks for the feed, then for the first feed of the screen it opens first only, holding every screen's address from the start", async () => {
      const { started, answers, asked, left } = await run(tabsFeed('b'));
      // Three addresses for a feed and three screens, since c finds a's address already held.
      expect(started).toEqual(['https://app.example/feeds/tabs.json', 'https://app.example/a.json', 'https://app.example/b.json']);
      // The first entry names b, which the map turns into /b.json. The holder of that address
      // fetches, while the holder of /a.json sees another choice, deletes itself and ends in null.
      expect(asked).toEqual(['https://app.example/feeds/tabs.json', 'https://app.example/b.json']);
      expect(answers['https://app.example/b.json']).toBe('"https://app.example/b.json"');
      // The address not asked ends in no answer and is let go: its taker asks itself.
      expect(answers['https://app.example/a.json']).toBeNull();
      expect(left).toEqual(['https://app.example/feeds/tabs.json', 'https://app.example/b.json']);
    });

    // Each case leaves the script with no screen chosen: the name is not a key of the map, the
    // entry is not an array, the parse rejects, or the status is not ok. The feed's own answer
    // stays in the map for its taker, even when it failed.
    it.each([
      ['a screen the layout does not name', tabsFeed('elsewhere')],
      ['a feed without entries', () => new Response('{"entry":{}}')],
      ['a feed that is not JSON', () => new Response('<html>')],
      ['a failed feed', () => new Response('{}', { status: 500 })],
    ])('asks for no screen after %s', async (_name, tabs) => {
      const { asked, left } = await run(tabs);
      expect(asked).toEqual(['https://app.example/feeds/tabs.json']);
      expect(left).toEqual(['https://app.example/feeds/tabs.json']);
    });

    // Status 204 allows no body, and the Response constructor throws if given one, even an empty
    // text. The script passes null there, and the taker reads an empty text, hence the fallback in
    // the last check.
    it.each<[number, string | null]>([
      [200, '{"entry":[]}'],
      [404, 'not here'],
      [204, null],
    ])('reads an answer of status %s as it comes and hands its taker the same answer', async (status, body) => {
      const window: { __VANTRELL_EARLY_REQUESTS__?: Record<string, Promise<Response | null>> } = {};
      const sent = new Response(body, { status, headers: { 'content-type': 'application/json', etag: 'W/"1"' } });
      const fetch = vi.fn(async () => sent);
      new Function('window', 'location', 'fetch', earlyRequestsScript({ addresses: ['/svc/a.json'], timeoutMs: 1000 }))(
        window,
        { href: 'https://app.example/', search: '' },
        fetch,
      );
      const taken = await window.__VANTRELL_EARLY_REQUESTS__!['https://app.example/svc/a.json'];
      // Held in memory: the taker's read waits for no network task.
      expect(taken).not.toBe(sent);
      // The copy is built from the text, so status and headers have to be carried over by hand;
      // the etag stands for the headers here.
      expect([taken!.status, taken!.ok, taken!.headers.get('etag'), await taken!.text()]).toEqual([status, sent.ok, 'W/"1"', body ?? '']);
    });

    // A body can be read only once. The script reads the feed through a clone to find the first
    // screen; reading the answer itself would make the taker's json() reject.
    it("leaves the feed's body whole for its taker", async () => {
      const window: { __VANTRELL_EARLY_REQUESTS__?: Record<string, Promise<Response | null>> } = {};
      const fetch = vi.fn(async () => new Response('{"entry":[{"screen_type":"a"}]}'));
      new Function('window', 'location', 'fetch', earlyRequestsScript({ addresses: [], timeoutMs: 1000, home }))(
        window,
        { href: 'https://app.example/', search: '' },
        fetch,
      );
      const taken = await window.__VANTRELL_EARLY_REQUESTS__!['https://app.example/feeds/tabs.json'];
      expect(await taken!.json()).toEqual({ entry: [{ screen_type: 'a' }] });
    });
  });
});

describe('the plugin', () => {
  type Hook = (html: string, context: { bundle?: Record<string, unknown> }) => unknown[];
  // Runs a fresh plugin through both hooks and returns its tags. The extra chunks join the entry
  // in the bundle, and html is the page text whose named files are counted.
  const transform = (entry: string, extra: Record<string, unknown> = {}, html = '') => {
    const plugin = earlyRequestsPlugin();
    // The base is not the root, so the tests below show that it is put in front of each file name.
    (plugin.configResolved as (config: unknown) => void)({ mode: 'demo', root: process.cwd(), envDir: process.cwd(), envPrefix: ['VITE_'], base: '/app/' });
    // A page's entry chunk starts from its index.html and holds the modules the page's script imports.
    const bundle = {
      main: {
        type: 'chunk',
        isEntry: true,
        fileName: 'assets/index-1.js',
        facadeModuleId: '/repo/index.html',
        moduleIds: ['/repo/index.html', entry],
        imports: ['assets/runtime-1.js'],
        code: 'the entry',
      },
      ...extra,
    };
    return (plugin.transformIndexHtml as { handler: Hook }).handler(html, { bundle }) as Array<{ children: string }>;
  };

  // Both bundles have an entry chunk, and both entry modules are called main.tsx. Only the one
  // directly under src counts as the app's.
  it.each([
    ['the app’s page', '/repo/src/main.tsx', 1],
    ['another page built with the same configuration', '/repo/bench/minimal/main.tsx', 0],
  ])('writes the script into %s only', (_name, entry, scripts) => {
    expect(transform(entry)).toHaveLength(scripts);
  });

  it("has the runtime configuration wait for the page's own code", () => {
    expect(transform('/repo/src/main.tsx')[0].children).toContain('abs("/app/assets/index-1.js")');
  });

  // An address loses its base before the lookup, so /app/assets/index-1.js is found as
  // assets/index-1.js. The icon and the image match no build file, the repeated layout counts
  // once, and the Grid chunk is never named.
  it('counts the bytes of every build file the page names, once, and nothing else', () => {
    const html = [
      '<script type="module" src="/app/assets/index-1.js"></script>',
      '<link rel="modulepreload" href="/app/assets/runtime-1.js">',
      '<link rel="preload" as="fetch" href="/app/assets/layout-1.json">',
      '<link rel="preload" as="fetch" href="/app/assets/layout-1.json">',
      '<link rel="icon" href="data:,">',
      '<img src="/app/assets/not-built.png">',
    ].join('');
    const bundle = {
      'assets/index-1.js': { type: 'chunk', code: 'x'.repeat(5000) },
      'assets/runtime-1.js': { type: 'chunk', code: 'runtime' },
      'assets/layout-1.json': { type: 'asset', source: '{"a":1}' },
      'assets/Grid-1.js': { type: 'chunk', code: 'never named' },
    } as unknown as Parameters<typeof namedBytes>[1];
    const gz = (text: string) => gzipSync(text).length;
    // Each file is compressed by itself and the lengths are added. The 5000 equal letters shrink
    // to a small fraction, so a count of raw bytes would not pass.
    expect(namedBytes(html, bundle, '/app/')).toBe(gz('x'.repeat(5000)) + gz('runtime') + gz('{"a":1}'));
  });

  it('names the home chunk and what it loads that the page does not load already, and no other chunk', () => {
    const chunk = (fileName: string, moduleIds: string[], imports: string[] = []) => ({ type: 'chunk', isEntry: false, fileName, moduleIds, imports });
    // The home chunk imports three files. The entry and its import runtime-1.js are on the page
    // already, which leaves the home chunk itself, listed first, and shared-1.js.
    const [{ children }] = transform('/repo/src/main.tsx', {
      home: chunk(
        'assets/homeCode-1.js',
        ['/repo/src/plugins/list-vt/List.tsx', '/repo/src/app/home/homeCode.ts'],
        ['assets/index-1.js', 'assets/runtime-1.js', 'assets/shared-1.js'],
      ),
      later: chunk('assets/Grid-1.js', ['/repo/src/plugins/grid-vt/Grid.tsx'], ['assets/shared-1.js']),
    });
    expect(children).toContain('["/app/assets/homeCode-1.js","/app/assets/shared-1.js"].forEach(function(a){var l=document.createElement(\'link\')');
    // Grid-1.js imports shared-1.js too, but sharing a file with the home does not make a chunk
    // part of the start.
    expect(children).not.toContain('Grid-1.js');
  });
});
