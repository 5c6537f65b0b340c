/*
 * Drives the app in Chromium and checks what a deep link does to its routes, its store, its log
 * and the requests it sends. One suite, with a browser and a server, serves the whole run, while
 * open() gives each test a fresh page and fills app, page and home, so it has to come first. A
 * link then goes in through deliver(), sendLink() or the hash of the page address, and the test
 * waits on the navigator's route or on the deep-link log before it compares anything. State is
 * read through window.__vantrell inside the page. After each test app.errors must be empty.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, startSuite, stopSuite, type AppPage, type Suite } from './harness';
import type { E2eWindow } from './handle';

/**
 * A river of the start layout other than the home one. The id serves three ways: as screen_id in a
 * link, as a route segment and as the test id of the drawn screen.
 */
const MORE = '71ed8e59-b543-4191-ad82-b240ab86e40f';
const SECURE = '/svc/secure-assets';
const ACCOUNT = `${SECURE}/mivo/accounts/5f3c2a9b8e1d4c7a6b0e9f21`;
/**
 * These paths are compared whole with what the server recorded, so they carry no query. The start
 * layout and the published one sit under different version folders, 1.0.3 and 1.0.0, and the
 * published cell styles under app_families.
 */
const RUNTIME_LAYOUT = `${ACCOUNT}/apps/com.vantrell.club/google_play/1.0.3/layouts/layout.json`;
const PUBLISHED_LAYOUT = `${ACCOUNT}/apps/com.vantrell.club/google_play/1.0.0/layouts/demo-published.json`;
const PUBLISHED_CELL_STYLES = `${ACCOUNT}/app_families/318/layouts/demo-published/cell_styles.json`;
/**
 * Needed wherever one address is carried inside another: 'a=1&b' becomes 'a%3D1%26b', so its "="
 * and "&" are not read as parameters of the outer link.
 */
const q = encodeURIComponent;

let suite: Suite;
let app: AppPage;
let page: Page;
let home: string;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));

/**
 * Waits until the app has left the '/' route and no link is being handled, and only then reads the
 * home id, because the store has no rivers to search before a layout is loaded. If no river is
 * flagged as home, the read throws and the test stops here.
 */
async function open(path?: string) {
  app = await openApp(suite.browser, suite.server, { path });
  page = app.page;
  await page.waitForFunction(() => {
    // The handle may not be on the window yet when the polling starts, hence the optional
    // chaining: undefined just means another round.
    const nav = (window as unknown as E2eWindow).__vantrell?.navigator();
    return !!nav && nav.currentRoute !== '/' && !document.querySelector('[data-testid="url-scheme-handler"]');
  });
  home = await page.evaluate(() => {
    const rivers = (window as unknown as E2eWindow).__vantrell.store.getState().rivers as Record<string, { id: string; home?: boolean }>;
    return Object.values(rivers).find((r) => r.home === true)!.id;
  });
}

beforeEach(async () => {
  // The server outlives each test, and tests compare complete request lists, so records of an
  // earlier test must not be there.
  await suite.server.reset();
});
afterEach(async () => {
  // A refused or unknown link logs at level "error" and still has to leave this list empty, so a
  // test that expects such a log entry gets no exemption here.
  expect(app.errors).toEqual([]);
  await app.context.close();
});

const route = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute as string);
/**
 * The function runs in the page and cannot see variables of the test, so the address travels as an
 * argument. Use this without deliver() when the waiting view itself is to be observed.
 */
const sendLink = (url: string) => page.evaluate((u) => (window as unknown as E2eWindow).__vantrell.openUrl(u), url);
/**
 * Also resolves at once when the view has not appeared yet, so on its own it does not prove that a
 * link was handled.
 */
const linkDone = () => page.waitForFunction(() => !document.querySelector('[data-testid="url-scheme-handler"]'));
/** Hands the link over and waits until it has been dealt with. */
async function deliver(url: string) {
  await sendLink(url);
  // The waiting view may come and go within a frame: callers wait on the route or the log as well.
  await page.waitForTimeout(50);
  await linkDone();
}
/** Waits until the deep-link log holds a message that starts with the text. */
const deepLinkLogged = (start: string) =>
  page.waitForFunction(
    (text) =>
      ((window as unknown as E2eWindow).__vantrell.getLogBuffer() as Array<{ path: string[]; message: string }>).some(
        (r) => r.path.includes('deepLinking') && r.message.startsWith(text),
      ),
    start,
  );
/**
 * Reduced to level and message, so that a test can compare whole entries without knowing the other
 * fields of a log record.
 */
const deepLinkLog = () =>
  page.evaluate(() =>
    ((window as unknown as E2eWindow).__vantrell.getLogBuffer() as Array<{ path: string[]; message: string; level: string }>)
      .filter((r) => r.path.includes('deepLinking'))
      .map((r) => ({ level: r.level, message: r.message })),
  );

describe('deep links in Chromium', () => {
  it('"present?screen_id" replaces the history by the river; with isInternalLink it is pushed', async () => {
    await open();
    await deliver(`vantrell://present?screen_id=${MORE}`);
    await page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === r, `/river/${MORE}`);
    // The route alone would not show that the former home entry is gone from under the river;
    // having nothing to go back to does.
    expect(await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().canGoBack())).toBe(false);
    await page.getByTestId(MORE).first().waitFor();

    await deliver(`vantrell://present?screen_id=${home}&isInternalLink=true`);
    // The route spells out the whole stack, one segment pair per entry, so a pushed river is
    // appended to the one below it instead of taking its place.
    await page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === r, `/river/${MORE}/river/${home}`);
  });

  it('a web link with show_nav_bar=true is pushed as the link entry', async () => {
    await open();
    const link = `${suite.server.baseURL}/svc/assets/static/tickets/index.html?game=7`;
    await deliver(`vantrell://present?link_url=${q(link)}&show_nav_bar=true`);
    // The address stays encoded in the route: "index.html?game=7" appears as
    // "index.html%3Fgame%3D7", and its slashes as "%2F", so it remains a single segment.
    await page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === r, `/river/${home}/link/${q(link)}`);
    const shown = await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().screenData);
    // The text "true" from the link has to arrive as a boolean. Other fields of the entry are
    // ignored by this comparison.
    expect(shown).toMatchObject({ id: 'url_scheme_entry', link: { href: link }, extensions: { showNavBar: true }, isDeepLink: true });
  });

  it('a link in the page address, at load and later, is handed over; the back button still goes back', async () => {
    await open(`/#link=${q(`vantrell://present?screen_id=${MORE}`)}`);
    await page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === r, `/river/${MORE}`);
    // A hash that stayed would hand the link over again on a reload, and setting the same link a
    // second time would raise no hashchange event.
    expect(await page.evaluate(() => location.hash)).toBe('');

    // Changing only the hash keeps the page loaded, so this takes the path of a link that arrives
    // while the app is running.
    await page.evaluate(
      (h) => {
        location.hash = h;
      },
      `link=${q(`vantrell://present?screen_id=${home}&isInternalLink=true`)}`,
    );
    await page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === r, `/river/${MORE}/river/${home}`);
    await page.waitForFunction(() => location.hash === '');
    // Setting the hash adds a browser history entry of its own. One Back must still take off just
    // the pushed river and leave the one below.
    await page.goBack();
    await page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === r, `/river/${MORE}`);
  });

  it('an unknown host is logged and the app stays usable', async () => {
    await open();
    await deliver('vantrell://nowhere?screen_id=1');
    // Nothing on the screen or in the route changes for such a link, so the log is the only sign
    // that it has been dealt with.
    await deepLinkLogged('Non of the installed plugins');
    // The text has to match the app's message to the letter, spelling included.
    expect(await deepLinkLog()).toContainEqual({
      level: 'error',
      message: 'Non of the installed plugins knows how to handle this urlScheme vantrell://nowhere?screen_id=1',
    });
    expect(await route()).toBe(`/river/${home}`);
    expect(await page.getByText('An error has occured').count()).toBe(0);
    await page.getByTestId(home).first().waitFor();
    // A second, valid link shows that the failed one did not block the handling of those after it.
    await deliver(`vantrell://present?screen_id=${MORE}`);
    await page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === r, `/river/${MORE}`);
  });

  it('a layout switch shows the waiting view, marks the app not ready, then ready, and moves to the new home river', async () => {
    await open();
    // Start-up read the runtime configuration from the same host.
    await suite.server.reset();
    // Holding one account request back for 800 ms keeps the waiting view up long enough to be
    // found; otherwise it could be gone before the first look.
    await suite.server.fault({ path: `${SECURE}/mivo/accounts/`, delayMs: 800, times: 1 });
    // Start-up dispatches some of the same action types. Remembering the length lets the later
    // slice drop them: with 40 actions so far, slice(40) begins at the first one after the link.
    const before = await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.actionTypes().length);
    await sendLink('vantrell://present?rivers_configuration_id=demo-published');
    await page.getByTestId('url-scheme-handler').waitFor();
    await page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === r, '/river/published-home', { timeout: 10_000 });
    await linkDone();
    const state = await page.evaluate((from) => {
      const h = (window as unknown as E2eWindow).__vantrell;
      const types = (h.actionTypes() as string[]).slice(from);
      return {
        order: types.filter((t) => ['SET_APP_NOT_READY', 'LOAD_CELLSTYLES', 'LOAD_RIVERS', 'SET_APP_READY'].includes(t)),
        ready: h.store.getState().appState.appReady,
        rivers: Object.keys(h.store.getState().rivers),
        back: h.navigator().canGoBack(),
      };
    }, before);
    // The order matters as much as the content: the app is marked not ready before anything is
    // replaced, and ready only after both cell styles and rivers are in. No way back may remain,
    // since the earlier entries belong to the old layout.
    expect(state).toEqual({
      order: ['SET_APP_NOT_READY', 'LOAD_CELLSTYLES', 'LOAD_RIVERS', 'SET_APP_READY'],
      ready: true,
      rivers: ['published-home', 'published-news'],
      back: false,
    });
    const requested = (await suite.server.requests()).filter((p) => p.startsWith(SECURE));
    // The query is cut off before comparing. Equality of the whole list also proves that the
    // layout is asked for before its styles and that nothing else under this prefix is fetched
    // again.
    expect(requested.map((p) => p.replace(/\?.*$/, ''))).toEqual([PUBLISHED_LAYOUT, PUBLISHED_CELL_STYLES]);
    await page.getByTestId('published-home').first().waitFor();
  });

  it('a layout link in the page address is switched to once the start has loaded its own layout, which then stays away', async () => {
    // The start's own layout comes late, after the published one would have.
    await suite.server.fault({ path: RUNTIME_LAYOUT, delayMs: 2000, times: 1 });
    await open(`/#link=${q('vantrell://present?rivers_configuration_id=demo-published')}`);
    // The route alone would be too early a signal here, because the start and the layout switch
    // each set one. The launched flag marks the end of the start.
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.store.getState().appState.appLaunched === true);
    await linkDone();
    const state = await page.evaluate(() => {
      const h = (window as unknown as E2eWindow).__vantrell;
      const types = h.actionTypes() as string[];
      return {
        order: types
          .slice(types.indexOf('LOAD_APPSETTINGS') + 1)
          .filter((t) => ['SET_APP_NOT_READY', 'LOAD_RIVERS', 'SET_APP_READY', 'SET_APP_LAUNCHED'].includes(t)),
        ready: h.store.getState().appState.appReady,
        rivers: Object.keys(h.store.getState().rivers),
        route: h.navigator().currentRoute,
      };
    });
    // The first three actions are the start, the last three the link. Were the two to overlap, the
    // delayed start layout could arrive last and overwrite the published rivers.
    expect(state).toEqual({
      order: ['LOAD_RIVERS', 'SET_APP_READY', 'SET_APP_LAUNCHED', 'SET_APP_NOT_READY', 'LOAD_RIVERS', 'SET_APP_READY'],
      ready: true,
      rivers: ['published-home', 'published-news'],
      route: '/river/published-home',
    });
    const counts = await suite.server.counts();
    // One request each: neither the start nor the switch repeats a load, and the start layout is
    // still fetched although it is replaced right after.
    expect([RUNTIME_LAYOUT, PUBLISHED_LAYOUT, PUBLISHED_CELL_STYLES].map((p) => counts[p])).toEqual([1, 1, 1]);
    await page.getByTestId('published-home').first().waitFor();
  });

  it('a layout switch that fails (404) ends ready and at home, with the old layout', async () => {
    await open();
    // Moving away from home first gives the later route check its meaning; otherwise the app would
    // already be where the failed switch should leave it.
    await deliver(`vantrell://present?screen_id=${MORE}`);
    await page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === r, `/river/${MORE}`);
    await deliver('vantrell://present?rivers_configuration_id=not-published');
    await page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === r, `/river/${home}`);
    const state = await page.evaluate(() => {
      const s = (window as unknown as E2eWindow).__vantrell.store.getState();
      // The published layout has exactly two rivers, so more than two means that the old layout is
      // still in the store.
      return { ready: s.appState.appReady, hasHome: Object.keys(s.rivers).length > 2 };
    });
    expect(state).toEqual({ ready: true, hasHome: true });
    const warnings = (await deepLinkLog()).filter((r) => r.level === 'warning').map((r) => r.message);
    expect(warnings).toEqual([
      'unable to resolve vantrell://present?rivers_configuration_id=not-published: the layout switch failed: Request failed with status 404',
    ]);
    await page.getByTestId(home).first().waitFor();
  });

  // Each row builds the data source in its own encoding. The base64 text is escaped as well, since
  // it may contain "+", "/" or "=".
  it.each([
    ['a base64 address of the general provider', (feed: string) => `general-provider://fetchData?type=FEED_JSON&url=${q(btoa(feed))}`],
    ['a plain address of the content service', (feed: string) => `corvane://fetchData?type=CORVANE_ATOM_FEED&url=${q(feed)}`],
  ])('refuses a data source carrying a foreign feed address (%s) without a request to that host', async (_name, source) => {
    await open();
    const foreign = 'https://feeds.elsewhere.test/club.json';
    const asked: string[] = [];
    // Attached after the start and before the link, so it sees just what the link causes. The
    // event fires when a request is issued, so even one to a host that does not answer would be
    // listed.
    page.on('request', (r) => asked.push(r.url()));
    const link = `vantrell://present?data_source=${q(source(foreign))}&entry_id=e1`;
    await deliver(link);
    await page.waitForFunction(() =>
      ((window as unknown as E2eWindow).__vantrell.getLogBuffer() as Array<{ message: string }>).some((r) => r.message.startsWith('refused the deep link')),
    );
    const errors = (await deepLinkLog()).filter((r) => r.level === 'error').map((r) => r.message);
    expect(errors).toHaveLength(1);
    // A pattern is used because the link in the message carries the feed address under two layers
    // of encoding; the start and the reason are still fixed.
    expect(errors[0]).toMatch(
      /^refused the deep link vantrell:\/\/present\?data_source=.*: data_source names a feed address that is not on a configured host$/,
    );
    expect(asked.filter((u) => u.includes('elsewhere.test'))).toEqual([]);
    expect(await route()).toBe(`/river/${home}`);
  });

  it('refuses an invalid rivers_configuration_id without a request', async () => {
    await open();
    await suite.server.reset();
    // Encoded, the id is "..%2F..%2Fapps%2Fx", and the log has to show it in that form, not
    // decoded.
    await deliver(`vantrell://present?rivers_configuration_id=${q('../../apps/x')}`);
    await deepLinkLogged('refused the deep link');
    const errors = (await deepLinkLog()).filter((r) => r.level === 'error').map((r) => r.message);
    expect(errors).toEqual([
      `refused the deep link vantrell://present?rivers_configuration_id=${q('../../apps/x')}: rivers_configuration_id is not an id of letters, digits, "-" and "_"`,
    ]);
    expect((await suite.server.requests()).filter((p) => p.startsWith(SECURE))).toEqual([]);
    expect(await route()).toBe(`/river/${home}`);
    // A refused id must not leave the app in the not-ready state that a real layout switch begins
    // with.
    expect(await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.store.getState().appState.appReady)).toBe(true);
  });
});
