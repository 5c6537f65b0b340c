/*
 * Drives the running app in a browser through the handle on the page's window, pushing entries
 * into its navigator and reading back the route, log, recorded events and drawn elements. One
 * suite, with its browser and server, serves all the tests, while each test launches its own app
 * page and closes that page's context at the end. Launching leaves the app on the home river, and
 * the expected routes are built on that starting point, so a test returns there before it pushes
 * the next screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { logMessages, openApp, startSuite, stopSuite, type AppPage, type Suite } from './harness';
import type { NavigationItem } from '../src/types/navigation';
import type { E2eWindow } from './handle';

// The special screens and the error screen, reached through the live navigator of the real app.

let suite: Suite;
beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));

/**
 * Serves both as the last segment of the home route and as the test id of the drawn home screen.
 * If the app starts on a river with another id, launching waits until it times out.
 */
const HOME_ID = '53d16308-d997-4834-8e34-3c67164ba81b';
const HOME_ROUTE = `/river/${HOME_ID}`;
// Test-only stand-ins that the handle's installRiver registers.
const CELL_LIST = 'test-cell-list';
const THROWING = 'test-throwing-component';

/** A fresh app, launched and on its home river. */
async function launched(): Promise<AppPage> {
  const app = await openApp(suite.browser, suite.server);
  // Both conditions are needed: the ready event must be recorded and the navigator must stand on
  // the home river. Early polls may find no handle or navigator yet; the optional chaining makes
  // those polls false instead of throwing.
  await app.page.waitForFunction((home) => {
    const h = (window as unknown as E2eWindow).__vantrell;
    return h?.recorders.events.some((e: { name: string }) => e.name === 'vantrellReady') && h.navigator()?.currentRoute === home;
  }, HOME_ROUTE);
  return app;
}

/**
 * Reads the route once, without waiting, so it suits checks that the route has stayed put; after a
 * navigation, wait with waitForRoute first.
 */
const route = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute as string);
const waitForRoute = (page: Page, wanted: string) =>
  page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator()?.currentRoute === r, wanted);
/**
 * The item is serialized on its way into the page, so it must be plain data.
 */
const push = (page: Page, item: NavigationItem) => page.evaluate((i) => (window as unknown as E2eWindow).__vantrell.navigator().push(i), item);
const eventNames = (page: Page) =>
  page.evaluate(() => (window as unknown as E2eWindow).__vantrell.recorders.events.map((e: { name: string }) => e.name) as string[]);

/**
 * Call this from the home river, because the awaited route is the home route plus one river step,
 * such as /river/throwing-river. It waits for the route only, not for drawing, which lets a river
 * that throws pass through here too.
 */
async function installAndOpen(page: Page, river: Record<string, unknown>) {
  await page.evaluate((r) => (window as unknown as E2eWindow).__vantrell.installRiver(r), river);
  await push(page, river);
  await waitForRoute(page, `${HOME_ROUTE}/river/${river.id}`);
}

describe('error screen', () => {
  const throwing = {
    id: 'throwing-river',
    name: 'Throws',
    type: 'general_content',
    home: false,
    ui_components: [{ id: 'boom', component_type: THROWING, data: {}, styles: {}, rules: {} }],
  };

  it('replaces a screen that throws; "Close App" only leaves the app, "Go Back" draws the previous screen again and the app works on', async () => {
    const { page, context, errors } = await launched();
    await installAndOpen(page, throwing);
    await page.getByText('An error has occured').waitFor();
    await expect(page.getByText('Reach out to the support representative, and provide them with this error code: UNKNOWN_ERROR').count()).resolves.toBe(1);
    expect(await logMessages(page)).toContain('The test component failed while drawing');

    // The count taken before the click is the baseline: slicing from it drops the events of the
    // launch and leaves just what the buttons caused.
    const before = (await eventNames(page)).length;
    await page.getByText('Close App').click();
    await page.waitForFunction((n) => (window as unknown as E2eWindow).__vantrell.recorders.events.length > n, before);
    const after = await page.evaluate((n) => (window as unknown as E2eWindow).__vantrell.recorders.events.slice(n), before);
    expect(after.map((e: { name: string }) => e.name)).toEqual(['moveAppToBackground']);
    expect(await route(page)).toBe(`${HOME_ROUTE}/river/${throwing.id}`);

    await page.getByText('Go Back').click();
    await waitForRoute(page, HOME_ROUTE);
    await page.getByText('An error has occured').waitFor({ state: 'detached' });
    await page.getByTestId(HOME_ID).first().waitFor();
    // Counted from the same baseline, so the single entry is the one from "Close App"; "Go Back"
    // must not add a second. Other events are filtered out here.
    expect((await eventNames(page)).slice(before).filter((n) => n === 'moveAppToBackground')).toHaveLength(1);

    // The app works on: another river draws its cells, and a screen that throws again is caught again.
    await installAndOpen(page, {
      id: 'cells-river',
      name: 'Cells',
      type: 'general_content',
      home: false,
      ui_components: [
        {
          id: 'after',
          component_type: CELL_LIST,
          data: { source: 'general-provider://fetchData?type=FEED_JSON&url=%2Fsvc%2Fassets%2Ffeeds%2Fvideos.json', type: 'FEED_JSON' },
          styles: {},
          rules: {},
        },
      ],
    });
    // The digits at the end of the pattern keep the list's own test id, test-cell-list-after, from
    // matching. Several cells can match, and waiting on a locator needs a single element, hence
    // the first.
    await page
      .getByTestId(/^test-cell-after-\d+$/)
      .first()
      .waitFor();
    await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().goBack());
    await waitForRoute(page, HOME_ROUTE);
    // The river is still installed in this page from the first time, so pushing it is enough.
    await push(page, throwing);
    await page.getByText('An error has occured').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('favourites screen', () => {
  it('shows the empty text, then follows the store without a reload', async () => {
    const { page, context, errors } = await launched();
    // The component has no source in its data; what it draws comes from the favourites store.
    await installAndOpen(page, {
      id: 'favourites-river',
      name: 'מועדפים',
      type: 'favorites',
      home: false,
      styles: {},
      ui_components: [{ id: 'favourites-list', component_type: CELL_LIST, data: {}, styles: {}, rules: {} }],
    });
    const empty = page.getByText("You don't have any favorites");
    await empty.waitFor();

    const entry = { id: 'fav-e2e', title: 'שחקן השבוע', type: { value: 'video' } };
    await page.evaluate((e) => (window as unknown as E2eWindow).__vantrell.favourites.add(e), entry);
    await page.getByTestId('test-cell-list-favourites-list').waitFor();
    await page.getByText('שחקן השבוע').waitFor();
    await empty.waitFor({ state: 'detached' });

    // Removing the last one brings the empty text back.
    await page.evaluate((e) => (window as unknown as E2eWindow).__vantrell.favourites.remove(e), entry);
    // The locator looks the text up anew at each use, so it finds the text again after the earlier
    // element was detached.
    await empty.waitFor();
    await expect(page.getByText('שחקן השבוע').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('link screen', () => {
  // A link's screen id is its address, URI-encoded.
  const linkRoute = (href: string) => `${HOME_ROUTE}/link/${encodeURIComponent(href)}`;

  it('opens an http address in the web-view screen and refuses a javascript: one', async () => {
    const { page, context, errors } = await launched();
    const tickets = 'https://tickets.example/club';
    await push(page, { id: 'tickets-link', title: 'כרטיסים', type: { value: 'link' }, link: { rel: 'alternate', href: tickets } });
    await waitForRoute(page, linkRoute(tickets));
    // Being attached with the right address is enough, so the test does not depend on the outside
    // page loading or being visible.
    await page.locator(`[data-testid="webview-frame"][src="${tickets}"]`).waitFor({ state: 'attached' });
    expect(await route(page)).toBe(linkRoute(tickets));
    expect(await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.recorders.opened)).toEqual([]);
    await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().goBack());
    await waitForRoute(page, HOME_ROUTE);

    const address = page.url();
    const script = 'javascript:alert(document.domain)';
    await push(page, { id: 'script-link', title: 'x', type: { value: 'link' }, link: { href: script } });
    // The route changes for a refused address as well: here the last segment is
    // javascript%3Aalert(document.domain), with only the colon encoded.
    await waitForRoute(page, linkRoute(script));
    // The log entry must come first. The checks after it look for things that did not happen, and
    // would pass trivially before the screen had dealt with the address.
    await page.waitForFunction(() =>
      (window as unknown as E2eWindow).__vantrell.getLogBuffer().some((r: { message: string }) => r.message.startsWith('Refused to open a link address')),
    );
    await expect(page.getByTestId('webview-screen').count()).resolves.toBe(0);
    // Neither opened outside nor followed by the page, and the app stays where it was sent.
    expect(await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.recorders.opened)).toEqual([]);
    expect(page.url()).toBe(address);
    expect(await route(page)).toBe(linkRoute(script));
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('playable screen', () => {
  // Each row holds the words for the test title, the entry to push and the test id that shows
  // which player was drawn. The content type makes the difference; in the second row the expected
  // id starts with the entry's own id, clip-vod.
  it.each([
    [
      'a video-platform id',
      { id: 'clip-yt', title: 'תקציר', type: { value: 'video' }, content: { type: 'youtube-id', src: 'dQw4w9WgXcQ' } },
      'player-controller',
    ],
    [
      'any other video',
      { id: 'clip-vod', title: 'משחק מלא', type: { value: 'video' }, content: { type: 'video/mp4', src: '/svc/assets/media/clip.mp4' } },
      'clip-vod-player-container',
    ],
  ])('hands %s to the player controller with its player', async (_kind, entry, drawn) => {
    const { page, context, errors } = await launched();
    await push(page, entry);
    await waitForRoute(page, `${HOME_ROUTE}/playable/${entry.id}`);
    // Only the player's element is awaited; playback itself is not checked.
    await page.getByTestId(drawn).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
