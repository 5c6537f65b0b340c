/*
 * Takes the network away from the app in Chromium and gives it back, once from a start without it
 * and twice after a normal start. The suite, with its browser and server, is shared, while each
 * test opens its own app and must assign `app` and `page` first, since the helpers and the hook
 * after each test read them. The first test looks at the full-screen notice, the other two at the
 * banner over the running app. The network is switched on the browser context, and the outcome is
 * read from the page's DOM and the app's log buffer.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, waitForLaunch, startSuite, stopSuite, type AppPage, type Suite } from './harness';
import type { E2eWindow } from './handle';

let suite: Suite;
let app: AppPage;
let page: Page;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
// Errors collected while a test ran fail it here. The offline state belongs to the context, so it
// goes away when the context is closed.
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.context.close();
});

/**
 * Keeps the messages in the order of the buffer, so a comparison with a full list also checks
 * their order and that nothing else was logged on that path.
 */
const handlerLogs = () =>
  page.evaluate(() =>
    ((window as unknown as E2eWindow).__vantrell.getLogBuffer() as Array<{ path: string[]; message: string }>)
      .filter((r) => r.path.includes('OfflineHandler'))
      .map((r) => r.message),
  );
const homeShown = () => waitForLaunch(page);

describe('offline notice in Chromium', () => {
  it('starting offline: the full-screen notice with no app; back online it offers RETRY, which shows the app', async () => {
    app = await openApp(suite.browser, suite.server, { offline: true });
    page = app.page;
    const text = page.getByTestId('text');
    await text.waitFor();
    expect(await text.textContent()).toBe('There is a problem with your connection. \n Please try again later.');
    expect(await page.getByTestId('offline-icon').count()).toBe(1);
    expect(await page.getByTestId('button').count()).toBe(0);
    // The app is not drawn at all: no splash, and no banner, which lies over the app's content.
    expect(await page.getByTestId('splash-loader').count()).toBe(0);
    expect(await page.getByTestId('offline-banner').count()).toBe(0);

    await app.context.setOffline(false);
    await page.getByText("You're back online!").waitFor();
    expect(await page.getByTestId('offline-icon').count()).toBe(0);
    // A single message: a start without the network logs no "Device went offline" of its own.
    expect(await handlerLogs()).toEqual(['Device is back online']);
    // The return of the network does not bring up the app by itself. The notice stays, without its
    // icon, until RETRY is clicked.
    await page.getByText('RETRY').click();
    await homeShown();
    expect(await page.getByTestId('container').count()).toBe(0);
  });
});

describe('offline banner in Chromium', () => {
  // Text and style are read in one call, so they belong to the same moment. Halfway through a
  // fade, say at opacity 0.4, both `shown` and `hidden` are false.
  const banner = () =>
    page.evaluate(() => {
      const el = document.querySelector('[data-testid="offline-banner"]') as HTMLElement | null;
      if (!el) return null;
      const style = getComputedStyle(el);
      // Up in its place: opacity 1 and no downward shift left.
      const shown = style.opacity === '1' && (style.transform === 'none' || /matrix\(1, 0, 0, 1, 0, 0\)/.test(style.transform));
      return { text: el.textContent, shown, hidden: style.opacity === '0' };
    });

  // Its code comes once the app is idle after its start, while the network is still there.
  const bannerReady = () => page.waitForSelector('[data-testid="offline-banner"]', { state: 'attached' });

  it('after start-up: offline brings "No internet connection"; online "You are back online", gone 2000 ms later', async () => {
    app = await openApp(suite.browser, suite.server);
    page = app.page;
    await homeShown();
    await bannerReady();
    // The banner is in the document before any loss of network, at opacity 0.
    expect(await banner()).toMatchObject({ hidden: true });

    await app.context.setOffline(true);
    await page.waitForFunction(() => document.querySelector('[data-testid="offline-banner"]')?.textContent === 'No internet connection');
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="offline-banner"]')!).opacity === '1');
    // Full opacity does not prove that the upward move is over, and `shown` needs both, hence the
    // extra wait.
    await page.waitForTimeout(400);
    expect(await banner()).toMatchObject({ text: 'No internet connection', shown: true });

    await app.context.setOffline(false);
    const back = Date.now();
    await page.waitForFunction(() => document.querySelector('[data-testid="offline-banner"]')?.textContent === 'You are back online');
    // Sleeps only for what is left of 1500 ms: if the text took 200 ms to appear, 1300 remain. The
    // check then falls well inside the 2000 ms stay.
    await page.waitForTimeout(Math.max(0, 1500 - (Date.now() - back)));
    expect(await banner()).toMatchObject({ text: 'You are back online', shown: true });
    // The `undefined` stands in the place of the page function's argument; the options come third.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="offline-banner"]')!).opacity === '0', undefined, { timeout: 5000 });
    const gone = Date.now() - back;
    expect(gone).toBeGreaterThanOrEqual(2000);
    expect(gone).toBeLessThan(4000);
    // The first message dates from the start with the network present, the other two from the
    // switches above.
    expect(await handlerLogs()).toEqual(['Device is back online', 'Device went offline', 'Device is back online']);
  });

  it('offline on the home, the banner is drawn over the bottom tabs and the content, along the bottom edge', async () => {
    app = await openApp(suite.browser, suite.server);
    page = app.page;
    await homeShown();
    await page.getByTestId('bottom-tabs').waitFor();
    await bannerReady();
    await app.context.setOffline(true);
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="offline-banner"]')!).opacity === '1');
    await page.waitForTimeout(400);
    // What a person sees at each point of the banner is the banner itself. The banner lets
    // touches through, so hit-testing finds it only once it takes them.
    const seen = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="offline-banner"]') as HTMLElement;
      el.style.setProperty('pointer-events', 'auto', 'important');
      const r = el.getBoundingClientRect();
      // Three points at half height: for a box 412 wide with its top at 879 and 36 high, x is
      // 41.2, 206 and 370.8 and y is 897. The topmost element there may be a child of the banner,
      // which `contains` accepts as well as the banner itself.
      const points = [0.1, 0.5, 0.9].map((f) => document.elementFromPoint(r.x + r.width * f, r.y + r.height / 2));
      return { box: [r.x, r.y, r.width, r.height], onTop: points.map((p) => !!p && el.contains(p)) };
    });
    await page.screenshot({ path: '/tmp/shots-29/offline-home.png' });
    expect(seen).toEqual({ box: [0, 915 - 36, 412, 36], onTop: [true, true, true] });
  });
});
