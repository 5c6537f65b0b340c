/*
 * Drives the running app in a browser to check how a web view cell behaves among the cells of a
 * river. One suite serves the whole file, while each test gets a reset server and a newly opened
 * app, kept in the shared `app` and `page`. Most tests build a river of one web view and a list,
 * swap it in for the current screen, then use the list's appearance to tell whether the web view
 * has let the river go on. Server faults and blocked requests must be set up before the step that
 * triggers the fetch.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { logMessages, openApp, startSuite, stopSuite, waitForLaunch, type AppPage, type Suite } from './harness';
import type { E2eWindow } from './handle';

const SCOREBOARD = '/svc/assets/static/velmar_scoreboard/1.1/client/index.html';
const MAIN_RIVER = '8e2f4176-c78c-46bc-9c18-8c77b6683b52';
const FAILURE_LOG = 'The web view could not show its page';
/**
 * The inner path is encoded so that it stays one query value: `videos.json` gives
 * `url=%2Fsvc%2Fassets%2Ffeeds%2Fvideos.json`.
 */
const feedSource = (file: string) => `general-provider://fetchData?type=FEED_JSON&url=${encodeURIComponent(`/svc/assets/feeds/${file}`)}`;

let suite: Suite;
let app: AppPage;
let page: Page;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
beforeEach(async () => {
  await suite.server.reset();
  app = await openApp(suite.browser, suite.server);
  page = app.page;
  await waitForLaunch(page);
});
afterEach(async () => {
  // Holds for every test here, so one that opens a second app must reassign `app`, or this checks
  // and closes the wrong context.
  expect(app.errors).toEqual([]);
  await app.context.close();
});

function webview(extra: Record<string, unknown>) {
  // `extra` is spread last and shallowly: a `data` or `styles` key in it replaces the whole
  // default object rather than merging with it.
  return { id: 'web', component_type: 'webview_component', data: { source: null }, styles: { webview_height: '600' }, ...extra };
}

/** A river of a web view and a list after it, shown in place of the home river. */
async function showRiver(id: string, first: Record<string, unknown>) {
  const river = {
    id,
    name: id,
    type: 'general_content',
    home: false,
    rules: {},
    styles: {},
    ui_components: [
      first,
      { id: 'after', component_type: 'test-cell-list', data: { source: feedSource('videos.json'), type: 'FEED_JSON' }, rules: {}, styles: {} },
    ],
  };
  // The callback runs inside the page and cannot see this scope, so the river goes in as an
  // argument and has to be serialisable.
  await page.evaluate((r) => {
    const handle = (window as unknown as E2eWindow).__vantrell;
    handle.installRiver(r);
    handle.navigator().replace(r);
  }, river);
}

const listAfter = () => page.getByTestId('test-cell-list-after');
const failures = async () => (await logMessages(page)).filter((m) => m === FAILURE_LOG);

describe('web-view component in a river', () => {
  it('ends the shipped ראשי with the scoreboard, 600 high and 380 wide, and the footer goes once it has loaded', async () => {
    // The delay holds the scoreboard back long enough for the footer to be seen before it goes.
    await suite.server.fault({ path: SCOREBOARD, delayMs: 1500, times: 1 });
    await page.evaluate((link) => (window as unknown as E2eWindow).__vantrell.openUrl(link), `vantrell://present?screen_id=${MAIN_RIVER}`);
    const frame = page.locator('iframe');
    await frame.waitFor({ state: 'attached' });
    expect(await page.getByTestId('river-footer').count()).toBe(1);
    await page.frameLocator('iframe').getByText('תוצאות אחרונות').waitFor();
    await page.getByTestId('river-footer').waitFor({ state: 'detached' });
    expect(await frame.evaluate((n) => [n.getBoundingClientRect().width, n.getBoundingClientRect().height])).toEqual([380, 600]);
    expect(await page.frameLocator('iframe').getByText('עירוני כרמלית').count()).toBeGreaterThan(0);
  });

  it('shows the scoreboard 600 high across the padded width, and the list only after the page has loaded', async () => {
    // Twice: the home, drawn before the river replaces it, may have asked for the page first.
    await suite.server.fault({ path: SCOREBOARD, delayMs: 2000, times: 2 });
    await showRiver('webview-slow', webview({ rules: { url: `${SCOREBOARD}?teamDomain=1047` } }));
    // Within the shown river: the home's own scoreboard may still be on its way out.
    const river = page.getByTestId('webview-slow');
    const frame = river.locator('iframe');
    await frame.waitFor({ state: 'attached' });
    // One second falls inside the two-second delay, so the next check runs while the page is still
    // pending.
    await page.waitForTimeout(1000);
    // `count()` reads the present state without waiting, which is what an absence check needs;
    // `waitFor` would sit out the delay.
    expect(await listAfter().count()).toBe(0);
    await listAfter().waitFor({ timeout: 10_000 });
    const box = await frame.evaluate((n) => [n.getBoundingClientRect().width, n.getBoundingClientRect().height]);
    expect(box).toEqual([380, 600]);
    // Leaving out `allow-same-origin` gives the framed page an opaque origin, so it cannot reach
    // the app's document or storage.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox');
    await river.frameLocator('iframe').getByText('תוצאות אחרונות').waitFor();
    expect(await failures()).toEqual([]);
  });

  it.each([
    ['without an address', 'webview-no-address', webview({ rules: {} })],
    ['on a javascript: link entry', 'webview-script-link', webview({ rules: {}, data: { source: feedSource('javascript-link.json'), type: 'FEED_JSON' } })],
  ])('draws no frame %s, logs one failure and shows what follows', async (_name, id, component) => {
    await showRiver(id, component);
    await listAfter().waitFor();
    // The screen it replaced, with a frame of its own, may still be sliding out.
    expect(await page.getByTestId(id).count()).toBe(1);
    expect(await page.getByTestId(id).locator('iframe').count()).toBe(0);
    // Exactly one: a repeated log on re-render would fail here too.
    expect(await failures()).toHaveLength(1);
    expect(await page.title()).not.toBe('framed');
  });

  it('lets what follows show when its own code cannot be fetched, and draws it once it can', async () => {
    await app.context.close();
    let blocked = true;
    // The route has to be in place before the app loads, hence a second app instead of the one
    // from `beforeEach`.
    app = await openApp(suite.browser, suite.server, {
      // `blocked` is read at each request, so flipping it later lifts the block without touching
      // the route.
      beforeLoad: (context) => context.route(/\/assets\/WebviewComponent-[^/]*\.js$/, (route) => (blocked ? route.abort() : route.fallback())),
    });
    page = app.page;
    await waitForLaunch(page);
    await showRiver('webview-no-code', webview({ rules: { url: `${SCOREBOARD}?teamDomain=1047` } }));
    await listAfter().waitFor();
    expect(await page.locator('iframe[src*="velmar_scoreboard"]').count()).toBe(0);
    expect(await logMessages(page)).toContain('Could not load the code of webview_component');

    blocked = false;
    // A river with a new id mounts the component again, which shows that the earlier failed fetch
    // is not final.
    await showRiver('webview-code-back', webview({ rules: { url: `${SCOREBOARD}?teamDomain=1047` } }));
    await page.locator('iframe[src*="velmar_scoreboard"]').waitFor({ state: 'attached' });
  });
});
