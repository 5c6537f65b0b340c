/*
 * Opens the app in a browser and checks its web-view screen: the bar and its buttons, loading,
 * history, sharing, hooks driven by the framed page, and addresses that must not be framed. Pages
 * of the app's own origin come from the suite's server, while routeOutsidePages answers for the
 * two outside hosts. Most tests open the demo layout by its link, put a river or link entry on the
 * navigator through window.__vantrell, and then act inside the page that frameOf returns. Outcomes
 * are read from the document, the recorders and the log buffer. Each test opens its own app on the
 * shared suite and ends by expecting no collected errors.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { logMessages, openApp, settledBox, startSuite, stopSuite, type Suite } from './harness';
import type { E2eWindow } from './handle';

// The web-view screen in the real app: the shipped tickets tab and the demo-webview layout,
// with outside pages served as https://pages.test and https://other.test by request routing.

let suite: Suite;
beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));

const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'vantrell-e2e-shots');
mkdirSync(SHOTS, { recursive: true });
const shoot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `webview-${name}.png`) });

const FIXTURES = join(__dirname, '../dev/fixtures/assets/static/webview');
/**
 * Read once when the module loads, from the public folder, so the outside pages run the same
 * bridge script that the app ships.
 */
const BRIDGE = readFileSync(join(__dirname, '../public/vantrell-bridge.js'));
/**
 * The inner link is percent-encoded because it has its own "?" and "=". Tests that hand the link
 * to a running app reverse this: they cut the 7 characters of '/#link=' and decode the rest.
 */
const DEMO = '/#link=' + encodeURIComponent('vantrell://present?rivers_configuration_id=demo-webview');
const DEMO_HOME = '/river/demo-webview-home';

/**
 * One shape for both recorders: host events carry their data in payload, analytics entries in
 * properties, with kind marking the start and end of a timed event.
 */
type Recorded = { name: string; kind?: string; payload?: Record<string, unknown>; properties?: Record<string, unknown> };

// A hook page on pages.test that links to other.test, whose page tries to end the hook.
const HOOK_PAGE = `<!doctype html><title>hook</title><a id="away" href="https://other.test/dismiss.html">away</a>
<button id="fail" onclick="vantrellBridge.dismissHook({ error: 'declined' })">fail</button><script src="/vantrell-bridge.js"></script>`;
const OTHER_PAGE = `<!doctype html><title>other</title><script src="https://pages.test/vantrell-bridge.js"></script>
<script>addEventListener('load', function () { vantrellBridge.dismissHook({ success: true, payload: { stolen: true } }); document.title = 'posted'; });</script>`;

async function routeOutsidePages(context: BrowserContext, delayMs = 0) {
  await context.route(/^https:\/\/(pages|other)\.test\//, async (route) => {
    const url = new URL(route.request().url());
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const html = (body: string | Buffer) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body });
    if (url.pathname === '/vantrell-bridge.js') return route.fulfill({ status: 200, contentType: 'text/javascript', body: BRIDGE });
    if (url.host === 'other.test') return html(OTHER_PAGE);
    if (url.pathname === '/hook.html') return html(HOOK_PAGE);
    const file = url.pathname.replace(/^\/+/, '');
    // A missing fixture makes readFileSync throw; answering 404 keeps the request from being left
    // without a response.
    try {
      const body = readFileSync(join(FIXTURES, file));
      return route.fulfill({ status: 200, contentType: file.endsWith('.css') ? 'text/css' : 'text/html; charset=utf-8', body });
    } catch {
      return route.fulfill({ status: 404, body: 'not found' });
    }
  });
}

// Runs a self-contained function on the app's test handle.
const handle = <T>(page: Page, fn: (h: any) => T) => page.evaluate(`(${fn.toString()})(window.__vantrell)`) as Promise<T>;
const route = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator()?.currentRoute as string);
/**
 * A string must equal the whole route, while a pattern may match any part unless it is anchored.
 * Only the pattern's source is sent and rebuilt in the browser, so flags such as "i" would be
 * lost. A missing handle or an empty route counts as not there yet.
 */
const waitForRoute = (page: Page, wanted: string | RegExp) =>
  page.waitForFunction(
    ([source, isRegExp]) => {
      const current = (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute as string | undefined;
      return !!current && (isRegExp ? new RegExp(source).test(current) : current === source);
    },
    [typeof wanted === 'string' ? wanted : wanted.source, typeof wanted !== 'string'] as const,
  );
const hostEvents = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.recorders.events as Recorded[]);
const analytics = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.recorders.analytics as Recorded[]);
const pressBack = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.pressBack() as boolean);
// The frame of the screen shown, once the screen left behind has finished its transition;
// `src` (the end of its address) tells it from the frame of the screen that was there before.
const frameOf = async (page: Page, src?: string): Promise<Frame> => {
  // During a transition two frames can be in the document, so exactly one is required. The src
  // attribute keeps the address the frame was opened with, even after a link is followed inside
  // it; callers therefore pass src after opening a screen and leave it out after in-frame
  // navigation.
  await page.waitForFunction((end) => {
    const frames = document.querySelectorAll('[data-testid="webview-frame"]');
    return frames.length === 1 && (!end || (frames[0].getAttribute('src') ?? '').endsWith(end));
  }, src);
  const element = await page.waitForSelector('[data-testid="webview-frame"]');
  return (await element.contentFrame())!;
};
// Read through the browser: a page of the app's own origin runs in an opaque origin the app cannot read.
const frameUrl = async (page: Page) => (await (await page.$('[data-testid="webview-frame"]'))?.contentFrame())?.url();
/**
 * Measured on the frame's parent, because that wrapper is what hides the page until it has loaded.
 * Null means there is no frame.
 */
const frameOpacity = (page: Page) =>
  page.evaluate(() => {
    const frame = document.querySelector('[data-testid="webview-frame"]');
    return frame ? getComputedStyle(frame.parentElement!).opacity : null;
  });

/**
 * The outside hosts are routed after the app has opened but before a test pushes a screen, which
 * is in time for the pages those screens frame.
 */
async function openDemo(delayMs = 0) {
  const app = await openApp(suite.browser, suite.server, { path: DEMO });
  await routeOutsidePages(app.context, delayMs);
  await waitForRoute(app.page, DEMO_HOME);
  return app;
}

/**
 * showNavBar asks for the web-view bar on the entry itself, not through a river's configuration.
 * The address is part of the id, so entries for different pages stay distinct.
 */
const linkEntry = (href: string, showNavBar = true) => ({
  id: `link-${href}`,
  title: 'link',
  type: { value: 'link' },
  link: { href },
  extensions: { showNavBar },
});

describe('shipped configuration', () => {
  it('"כרטיסים" frames the tickets page without a bar, hidden until it loads, and tells the host about orientation', async () => {
    const { page, errors } = await openApp(suite.browser, suite.server);
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute?.startsWith('/river/'));
    // The home's own orientation request can land after its route: counted from after it.
    await page.waitForFunction(() =>
      (window as unknown as E2eWindow).__vantrell.recorders.events.some((e: { name: string }) => e.name === 'allowedOrientationsForScreen'),
    );
    // Holding the page back for 800 ms, once, leaves time to see the frame while it is still
    // hidden; an instant answer could make it visible before the opacity is read.
    await suite.server.fault({ path: '/svc/assets/static/tickets/index.html', delayMs: 800, times: 1 });
    // The recorder keeps growing, so its length now marks where the tab's own events begin; the
    // slice further down starts there.
    const eventsBefore = (await hostEvents(page)).length;
    await page.locator('[data-testid="bottom-tabs"] [role="tab"]:has-text("כרטיסים")').click();
    await page.waitForSelector('[data-testid="webview-frame"]');
    expect(await frameOpacity(page)).toBe('0');
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="webview-frame"]');
      return frame && getComputedStyle(frame.parentElement!).opacity === '1';
    });
    const frame = await frameOf(page);
    expect(await frame.locator('h1').textContent()).toBe('כרטיסים ומנויים');
    expect(await page.getByTestId('webview-nav-bar').count()).toBe(0);
    expect(await page.getByTestId('webview_close_button').count()).toBe(0);
    await shoot(page, 'tickets');

    // The app's own orientation handler asks too; the screen's request comes in addition.
    const orientation = (await hostEvents(page)).slice(eventsBefore).filter((e) => e.name === 'allowedOrientationsForScreen');
    expect(orientation.map((e) => e.payload)).toEqual([{ orientation: 1 }, { orientation: 1 }]);
    const loaded = (await analytics(page)).filter((a) => a.name === 'Loaded webview page');
    expect(loaded).toHaveLength(1);
    expect(loaded[0].properties?.URL).toMatch(/\/svc\/assets\/static\/tickets\/index\.html$/);
    // Without a bar no browsing session is timed. The demo tab, which has one, records a start and
    // an end.
    expect((await analytics(page)).some((a) => a.name === 'Web View session started')).toBe(false);

    // Leaving the screen must give the orientation back, so the release event is awaited after
    // going home.
    await handle(page, (h) => h.navigator().goHome());
    await page.waitForFunction(() =>
      (window as unknown as E2eWindow).__vantrell.recorders.events.some((e: Recorded) => e.name === 'releaseOrientationsForScreen'),
    );
    expect(errors).toEqual([]);
  });
});

describe('a framed page of the app’s own origin', () => {
  it('cannot reach the app’s window or storage, and the bridge still answers it', async () => {
    const { page, errors } = await openApp(suite.browser, suite.server, { path: DEMO });
    await waitForRoute(page, DEMO_HOME);
    await page.evaluate(() => window.localStorage.setItem('app-only', 'secret'));
    // The river has a hook in front of it, so the route first stops at a /hooks/ step, and that
    // step is the framed page examined here.
    await handle(page, (h) => h.navigator().push(h.store.getState().rivers['demo-webview-hooked']));
    await waitForRoute(page, /\/hooks\//);
    const frame = await frameOf(page, 'bridge.html');
    // Establishes that the page really has the app's address. On another host the SecurityErrors
    // below would come from the address alone and would say nothing about the isolation of
    // same-origin pages.
    expect(new URL(frame.url()).origin).toBe(suite.server.baseURL);
    const reach = await frame.evaluate(() => {
      // Turns each outcome into a string, 'read' or the error's name, so one refused access does
      // not end the evaluation before the others are tried.
      const attempt = (read: () => unknown) => {
        try {
          read();
          return 'read';
        } catch (error) {
          return (error as Error).name;
        }
      };
      return {
        parentDocument: attempt(() => window.parent.document.title),
        parentStorage: attempt(() => window.parent.localStorage.getItem('app-only')),
        storage: attempt(() => window.localStorage.getItem('app-only')),
      };
    });
    expect(reach).toEqual({ parentDocument: 'SecurityError', parentStorage: 'SecurityError', storage: 'SecurityError' });
    // Isolation must not cut off messaging: the click asks the app through the bridge, and the
    // answer has to show up in the page.
    await frame.locator('#info').click();
    await frame.locator('#answer').filter({ hasText: '"platform":"android"' }).waitFor();
    expect(errors).toEqual([]);
  });
});

describe('demo-webview', () => {
  it('a tab: loading text and stripe, then title and address; back and forward side by side, no close, no lock on http', async () => {
    const { page, errors } = await openApp(suite.browser, suite.server);
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute?.startsWith('/river/'));
    // Set on an app that is already running, before the demo link is handed over, so the 1500 ms
    // delay hits the first load and the loading text and stripe can be observed.
    await suite.server.fault({ path: '/svc/assets/static/webview/one.html', delayMs: 1500, times: 1 });
    await page.evaluate((link) => (window as unknown as E2eWindow).__vantrell.openUrl(link), decodeURIComponent(DEMO.slice('/#link='.length)));
    await page.getByTestId('page-loading-text').waitFor();
    expect(await page.getByTestId('page-loading-text').textContent()).toBe('Loading...');
    await page.getByTestId('loading-stripe').waitFor();
    expect(await page.getByTestId('loading-stripe').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(4, 207, 153)');
    await page.getByTestId('page-title-text').waitFor();
    expect(await page.getByTestId('page-title-text').textContent()).toBe('עמוד ראשון');
    // The server's port is not fixed, so the pattern accepts any digits there and pins down the
    // rest of the address.
    expect(await page.getByTestId('page-address-text').textContent()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/svc\/assets\/static\/webview\/one\.html$/);
    expect(await page.getByTestId('https-icon-view').count()).toBe(0);
    expect(await page.getByTestId('loading-stripe').count()).toBe(0);
    expect(await page.getByTestId('back-button').count()).toBe(1);
    // The tab's layout names this button forward-button-b2b; the bar of a pushed screen has
    // forward-button, so the test id tells the two arrangements apart.
    expect(await page.getByTestId('forward-button-b2b').count()).toBe(1);
    expect(await page.getByTestId('close-button').count()).toBe(0);

    const bar = await page.getByTestId('webview-nav-bar').evaluate((e) => {
      const s = getComputedStyle(e);
      return { height: s.height, background: s.backgroundColor, border: s.borderBottomWidth, top: e.getBoundingClientRect().top };
    });
    // Below the app's own navigation bar; a 0.5 border is drawn as one device pixel at this density.
    expect(bar).toEqual({ height: '56px', background: 'rgb(31, 38, 58)', border: '1px', top: 56 });
    // Right to left: back sits at the start (the right edge), its chevron mirrored.
    const back = await settledBox(page.getByTestId('back-button'));
    const forward = await settledBox(page.getByTestId('forward-button-b2b'));
    expect(back.x).toBeGreaterThan(forward.x);
    // The right edge is expected at 412 - 6 = 406. Precision 0 allows a difference below half a
    // pixel, which absorbs fractional layout.
    expect(back.x + back.width).toBeCloseTo(412 - 6, 0);
    await shoot(page, 'bar-tab');

    // Reads the recorder anew on each call. Start and end share one event name, so only kind tells
    // them apart.
    const timed = () => analytics(page).then((all) => all.filter((a) => a.name === 'Web View session started'));
    expect((await timed()).map((a) => a.kind)).toEqual(['timedStart']);
    // Replacing the screen removes the framed tab, and that is what has to close the timed
    // session.
    await handle(page, (h) => h.navigator().replace(h.store.getState().rivers['demo-webview-floating']));
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.recorders.analytics.some((a) => a.kind === 'timedEnd'));
    const [start, end] = await timed();
    expect([start.kind, end.kind]).toEqual(['timedStart', 'timedEnd']);
    // An absent or unreadable time parses to NaN, which fails the comparison, so this also checks
    // that both properties are present.
    expect(Date.parse(String(end.properties?.['Browsing Stop Time']))).toBeGreaterThan(Date.parse(String(start.properties?.['Browsing Start Time'])));
    expect(errors).toEqual([]);
  });

  it('pushed: close first, the lock on https, the menu with reload and share, and the timed session', async () => {
    const { page, errors } = await openDemo();
    // A known screen goes underneath first, so that closing the link has a definite route to
    // return to. It has a frame of its own, which is why frameOf is then given the address of the
    // new page.
    await handle(page, (h) => h.navigator().push(h.store.getState().rivers['demo-webview-floating']));
    await waitForRoute(page, /demo-webview-floating$/);
    await page.evaluate((entry) => (window as unknown as E2eWindow).__vantrell.navigator().push(entry), linkEntry('https://pages.test/one.html'));
    await frameOf(page, 'pages.test/one.html');
    await page.getByTestId('page-title-text').waitFor();
    expect(await page.getByTestId('page-address-text').textContent()).toBe('https://pages.test/one.html');
    await page.getByTestId('https-icon-view').waitFor();
    // Lists the buttons in document order, which in this right-to-left layout runs from the right
    // edge leftwards. The suffix match skips the title, the address and the lock.
    const order = await page
      .getByTestId('webview-nav-bar')
      .evaluate((bar) => [...bar.querySelectorAll('[data-testid$="-button"]')].map((e) => e.getAttribute('data-testid')));
    expect(order).toEqual(['close-button', 'back-button', 'forward-button', 'menu-button']);
    const close = await settledBox(page.getByTestId('close-button'));
    // A right edge at 406 and a width of 44 put the first button between x = 362 and x = 406.
    expect([close.x + close.width, close.width]).toEqual([412 - 6, 44]);

    await page.getByTestId('menu-button').click();
    await page.getByTestId('Reload page-button').waitFor();
    // The panel is in the document before it is fully drawn; the pause lets it reach full opacity
    // before the styles are read.
    await page.waitForTimeout(250);
    const panel = await page.getByTestId('Reload page-button').evaluate((e) => {
      const box = e.parentElement!;
      const s = getComputedStyle(box);
      const r = box.getBoundingClientRect();
      return { opacity: s.opacity, background: s.backgroundColor, radius: s.borderRadius, top: r.top, left: r.left };
    });
    expect(panel).toMatchObject({ opacity: '1', background: 'rgb(31, 38, 58)', radius: '4px' });
    expect(panel.left).toBe(13);
    expect(await page.getByTestId('Share-button').count()).toBe(1);
    await shoot(page, 'menu');

    await page.getByTestId('Share-button').click();
    // Sharing has to close the menu too, so the layer behind the panel must be gone before the
    // recorder is read.
    await page.getByTestId('dismiss-touchable').waitFor({ state: 'detached' });
    expect(await handle(page, (h) => h.recorders.shared)).toEqual([{ message: 'https://pages.test/one.html', url: 'https://pages.test/one.html' }]);
    // Without a system share sheet the host offers the link to copy.
    await page.getByTestId('host-share-sheet-link').waitFor();
    expect(await page.getByTestId('host-share-sheet-link').textContent()).toBe('https://pages.test/one.html');
    await page.getByTestId('host-share-sheet-close').click();

    // Opened from a link entry: the bar is asked for by the entry, so no session is timed.
    expect((await analytics(page)).some((a) => a.name === 'Web View session started')).toBe(false);
    await page.getByTestId('close-button').click();
    await waitForRoute(page, /demo-webview-floating$/);
    expect(errors).toEqual([]);
  });

  it('steps back through two links by back presses, and the third leaves; browser Back steps the frame', async () => {
    const { page, errors } = await openDemo();
    await handle(page, (h) => h.navigator().push(h.store.getState().rivers['demo-webview-floating']));
    await waitForRoute(page, /demo-webview-floating$/);
    // Kept to compare the exact route once the last back press has left the link.
    const before = await route(page);
    await page.evaluate(
      (entry) => (window as unknown as E2eWindow).__vantrell.navigator().push(entry),
      linkEntry(`${suite.server.baseURL}/svc/assets/static/webview/one.html`),
    );
    let frame = await frameOf(page, 'webview/one.html');
    await frame.locator('#next').click();
    // frameUrl asks the browser from the test's side and cannot run inside waitForFunction, so the
    // polling is done here.
    await expect.poll(() => frameUrl(page), { timeout: 10_000 }).toMatch(/two\.html$/);
    // No address is passed: the frame now shows the second page, but its src attribute still names
    // one.html.
    frame = await frameOf(page);
    await frame.locator('#next').click();
    await page.getByText('עמוד שלישי').first().waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="page-title-text"]')?.textContent === 'עמוד שלישי');
    // Two pages now lie behind the current one, and the back chevron is drawn in white.
    expect(await page.getByTestId('back-button').evaluate((e) => getComputedStyle(e.querySelector('svg polyline')!).stroke)).toBe('rgb(255, 255, 255)');

    // The browser's own Back steps the frame and never leaves the app.
    await page.evaluate(() => history.back());
    await page.waitForFunction(() => document.querySelector('[data-testid="page-title-text"]')?.textContent === 'עמוד שני');
    expect(await route(page)).toMatch(/\/link/);
    // Returns to the third page so that the back presses start with two steps behind them: three
    // to two, two to one, then out of the screen.
    await page.evaluate(() => history.forward());
    await page.waitForFunction(() => document.querySelector('[data-testid="page-title-text"]')?.textContent === 'עמוד שלישי');

    expect(await pressBack(page)).toBe(true);
    await page.waitForFunction(() => document.querySelector('[data-testid="page-title-text"]')?.textContent === 'עמוד שני');
    expect(await pressBack(page)).toBe(true);
    await page.waitForFunction(() => document.querySelector('[data-testid="page-title-text"]')?.textContent === 'עמוד ראשון');
    expect(await frameUrl(page)).toMatch(/one\.html$/);
    // The frame is on its first page, with nothing left to step back to, so this press is judged
    // by the route it leads to.
    await pressBack(page);
    await waitForRoute(page, before);
    // Cuts each address down to its last segment, for example two.html. The check below ignores
    // order and repeats, because stepping back and forward can load a page again.
    const loaded = (await analytics(page)).filter((a) => a.name === 'Loaded webview page').map((a) => String(a.properties?.URL).split('/').pop());
    expect(loaded).toEqual(expect.arrayContaining(['one.html', 'two.html', 'three.html']));
    expect(errors).toEqual([]);
  });

  it('the floating close button sits 24 from the top and the end, and goes back', async () => {
    const { page, errors } = await openDemo();
    await handle(page, (h) => h.navigator().push(h.store.getState().rivers['demo-webview-floating']));
    await waitForRoute(page, /demo-webview-floating$/);
    const button = page.getByTestId('webview_close_button');
    // The screen being left stays drawn for its transition.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="webview_close_button"]').length === 1);
    // Both boxes are relative to the viewport; subtracting the screen's corner gives the button's
    // place within the screen, so whatever the app draws above does not matter. With offset 24 and
    // width 40 it spans 24 to 64 across.
    const box = await button.boundingBox();
    const screenBox = await page.getByTestId('webview-screen').boundingBox();
    // Right to left: the configured right edge is the start, the left of the screen.
    expect([box!.y - screenBox!.y, box!.x - screenBox!.x, box!.width]).toEqual([24, 24, 40]);
    expect(await page.getByTestId('webview-close-icon').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 0, 0)');
    expect(await page.getByTestId('webview-nav-bar').count()).toBe(0);
    await shoot(page, 'floating-close');
    await button.click();
    await waitForRoute(page, DEMO_HOME);
    expect(errors).toEqual([]);
  });

  it('the hook page ends the hook by the bridge and the target opens', async () => {
    const { page, errors } = await openDemo();
    await handle(page, (h) => h.navigator().push(h.store.getState().rivers['demo-webview-hooked']));
    await waitForRoute(page, /\/hooks\//);
    const frame = await frameOf(page, 'bridge.html');
    // The page shows this status once it is connected as a hook, so its buttons are pressed only
    // after the bridge is up.
    await frame.locator('#status').filter({ hasText: 'מחובר כשלב לפני מסך' }).waitFor();
    await frame.locator('#info').click();
    await frame.locator('#answer').filter({ hasText: '"platform":"android"' }).waitFor();
    // Ending the hook from inside the frame must carry on to the river that was pushed, whose own
    // page is recognised by its title.
    await frame.locator('#continue').click();
    await waitForRoute(page, /demo-webview-hooked$/);
    await page.waitForFunction(() => document.querySelector('[data-testid="page-title-text"]')?.textContent === 'עמוד שלישי');
    expect(errors).toEqual([]);
  });

  it('a hook message from another origin after an in-frame navigation is only a warning; an error result goes back', async () => {
    const app = await openApp(suite.browser, suite.server);
    await routeOutsidePages(app.context);
    // The demo's hook page, moved to pages.test.
    await app.context.route(/\/layouts\/demo-webview\.json$/, async (route) => {
      const response = await route.fetch();
      const layout = await response.json();
      const bridge = layout.screens.find((s: { id: string }) => s.id === 'demo-webview-bridge');
      bridge.general.custom_url = 'https://pages.test/hook.html';
      await route.fulfill({ response, json: layout });
    });
    const { page, errors } = app;
    // Handed over once the app has launched, as the other tests here do.
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute?.startsWith('/river/'));
    await page.evaluate((link) => (window as unknown as E2eWindow).__vantrell.openUrl(link), decodeURIComponent(DEMO.slice('/#link='.length)));
    await waitForRoute(page, DEMO_HOME);
    await handle(page, (h) => h.navigator().push(h.store.getState().rivers['demo-webview-hooked']));
    await waitForRoute(page, /\/hooks\/demo-webview-bridge$/);
    let frame = await frameOf(page, 'hook.html');
    // Follows the link within the frame: the hook screen stays, but its page now belongs to
    // other.test and sends a success result on load.
    await frame.locator('#away').click();
    await page.waitForFunction(() =>
      (window as unknown as E2eWindow).__vantrell.getLogBuffer().some((r: { message: string }) => r.message === 'Ignored a message from the framed page'),
    );
    await page.waitForFunction(() => document.querySelector('[data-testid="webview-frame"]') !== null);
    // The ignored message must neither open the target nor go home, so the route still ends at the
    // hook.
    expect(await route(page)).toMatch(/\/hooks\/demo-webview-bridge$/);
    const ignored = (await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.getLogBuffer())).find(
      (r) => r.message === 'Ignored a message from the framed page',
    );
    expect(ignored?.data).toMatchObject({ reason: 'origin', origin: 'https://other.test', expected: 'https://pages.test' });

    // Back in the frame's history, the hook page itself ends the hook with an error.
    await page.evaluate(() => history.back());
    await page.waitForFunction(() => (document.querySelector('[data-testid="webview-frame"]') as HTMLIFrameElement | null) !== null);
    // The frame element is there before and after the step back, so the wait above cannot tell
    // when the hook page has returned; the pause gives it time to load.
    await page.waitForTimeout(300);
    frame = await frameOf(page);
    // The button sends an error result, this time from the expected origin, so it is accepted: the
    // hook ends and the app goes home instead of on to the target.
    await frame.locator('#fail').click();
    await waitForRoute(page, DEMO_HOME);
    expect(await logMessages(page)).toContain('hook returned with an error');
    expect(errors).toEqual([]);
  });

  // Each row sets the address, what the host should have been asked to open, and the log line to
  // expect; log also decides what the test waits for.
  it.each([
    {
      name: 'a mailto address goes to the host and the screen goes back',
      url: 'mailto:tickets@club.example',
      opened: ['mailto:tickets@club.example'],
      log: null,
    },
    {
      name: 'a javascript: address is refused and the screen goes back',
      url: 'javascript:alert(document.domain)',
      opened: [],
      log: 'Refused to open an address in the web view',
    },
  ])('$name', async ({ url, opened, log }) => {
    const { page, errors } = await openDemo();
    // If the javascript: address ran, its alert would raise a dialog. Recording it as an error
    // makes the last check fail, and dismissing it keeps the page from blocking until then.
    page.on('dialog', (dialog) => {
      errors.push(`dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
    await page.evaluate((custom_url) => {
      const h = (window as unknown as E2eWindow).__vantrell;
      // The river is made on the spot because its address differs by row. It is installed and
      // pushed within one evaluate call, so the store must already hold it when the push reads it.
      h.installRiver({ id: 'odd-address', name: 'odd', type: 'webview_screen_vt', home: false, general: { custom_url }, ui_components: [] });
      h.navigator().push(h.store.getState().rivers['odd-address']);
    }, url);
    // The screen may come and go within one frame: wait for what it did rather than for its route.
    await page.waitForFunction(
      ([want, line]) => {
        const h = (window as unknown as E2eWindow).__vantrell;
        // An expected count of 0 would be met at once, before the screen had done anything, so the
        // refused address is awaited by its log line. The mailto row has no log line and waits for
        // its one opened address.
        return line ? h.getLogBuffer().some((r) => r.message === line) : h.recorders.opened.length === want;
      },
      [opened.length, log] as const,
    );
    await waitForRoute(page, DEMO_HOME);
    expect(await handle(page, (h) => h.recorders.opened)).toEqual(opened);
    if (log) expect(await logMessages(page)).toContain(log);
    // Handing over or refusing an address is not enough by itself: neither kind may be left as the
    // source of a frame.
    expect(await page.locator('iframe[src^="mailto:"], iframe[src^="javascript:"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
