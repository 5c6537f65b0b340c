/*
 * Starts one browser and server suite, drives the TV layouts with key presses, and checks where
 * the focus lands, how the bar is drawn and which events the app records. open() loads a fresh
 * page for a test and assigns app and page, which the helpers read, so it has to run before any of
 * them. The helpers evaluate code in the browser against window.__vantrell, and the waiting ones
 * poll there because focus and route may settle after the key press has returned. After each test
 * the opened app must have collected no errors, and its context is closed.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eWindow } from './handle';
import { openApp, startSuite, stopSuite, type AppPage, type Suite } from './harness';

// The top menu bar of the TV demo configuration: its centre items, the right button, presses and the header.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots-tv';
mkdirSync(SHOTS, { recursive: true });

const TV = { width: 1920, height: 1080 } as const;
const HOME = '/river/tv-home';
/**
 * Gives both the focus id and the data-testid of a centre item: 'tv-menu-home' becomes
 * 'navbar-items-list--tv-menu-home'. The right button is outside this scheme, its focus id being
 * plain 'tv-menu-tickets'.
 */
const ITEM = (id: string) => `navbar-items-list--${id}`;

let suite: Suite;
let app: AppPage;
let page: Page;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
beforeEach(() => suite.server.reset());
// Looks at the app that the last open() assigned, so a test should call open() once; a second call
// would leave the first context open and its errors unchecked.
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.context.close();
});

const focusedId = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.focusedId());
/**
 * The wanted id travels as an argument because the callback runs in the browser, where variables
 * of this module do not exist.
 */
const waitForFocus = (id: string) =>
  page.waitForFunction((wanted) => (window as unknown as E2eWindow).__vantrell.focusedId() === wanted, id, { timeout: 10_000 });
const route = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute);
/**
 * Unlike waitForFocus, this can run while the app is still starting, so a missing handle or
 * navigator has to count as "not there yet" instead of throwing.
 */
const waitForRoute = (wanted: string) =>
  page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute === r, wanted, { timeout: 20_000 });
/**
 * Keeps the order of recording, so index 0 is the first press in the bar and index 1 the second.
 */
const menuTaps = () =>
  page.evaluate(() =>
    (window as unknown as E2eWindow).__vantrell.recorders.analytics
      .filter((a) => a.name === 'Tap Menu Item')
      .map((a) => a.properties as Record<string, unknown>),
  );

/**
 * Returns only when the route, the bar and the first focus are all in place. The bar's test id
 * depends on the platform: tvOS draws 'default-navigation', the others 'top-menu-bar-tv'.
 */
async function open(platform: string) {
  app = await openApp(suite.browser, suite.server, { path: `/?platform=${platform}` });
  page = app.page;
  await page.setViewportSize(TV);
  await waitForRoute(HOME);
  await page.waitForSelector(`[data-testid="${platform === 'tvos' ? 'default-navigation' : 'top-menu-bar-tv'}"]`);
  // The tests begin with ArrowUp from the content; a key sent before the content holds the focus
  // would start from somewhere else.
  await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.focusedId()?.startsWith('tv-home') === true);
}

/** The computed look of a centre item: its text and its box's underline. */
const itemLook = (id: string) =>
  page.evaluate((testId) => {
    const box = document.querySelector(`[data-testid="${testId}"]`)!;
    // Picks the first div with a bottom border of any width, whatever its colour. An unfocused
    // item must therefore keep its border and only make it transparent; with no border at all,
    // underline would be undefined and getComputedStyle would throw.
    const underline = [...box.querySelectorAll('div')].find((element) => getComputedStyle(element).borderBottomWidth !== '0px') as HTMLElement;
    // The text is measured on the first childless element that has some, since an outer box may
    // carry a different font size or colour.
    const label = [...box.querySelectorAll('*')].find((element) => element.childElementCount === 0 && element.textContent) as HTMLElement;
    return {
      title: label.textContent,
      fontSize: getComputedStyle(label).fontSize,
      color: getComputedStyle(label).color,
      underlineWidth: getComputedStyle(underline).borderBottomWidth,
      underlineColor: getComputedStyle(underline).borderBottomColor,
    };
  }, ITEM(id));

describe('TV top menu bar', () => {
  it('draws the centre titles at 24 px in white; ArrowUp from the content lands on the selected item, underlined 5 px', async () => {
    await open('samsung_tv');
    // The focus is still in the content here, so even the selected home item must have a
    // transparent underline.
    for (const id of ['tv-menu-home', 'tv-menu-videos', 'tv-menu-club']) {
      expect(await itemLook(id)).toMatchObject({ fontSize: '24px', color: 'rgb(255, 255, 255)', underlineColor: 'rgba(0, 0, 0, 0)' });
    }
    await page.keyboard.press('ArrowUp');
    await waitForFocus(ITEM('tv-menu-home'));
    expect(await itemLook('tv-menu-home')).toMatchObject({ title: 'ראשי', underlineWidth: '5px', underlineColor: 'rgb(255, 255, 255)' });
    await page.screenshot({ path: `${SHOTS}/tv-menu-bar.png`, clip: { x: 0, y: 0, width: 1920, height: 160 } });
  });

  it('moves the underline with ArrowRight, past the last item to the right button, back left to the list and down to the content', async () => {
    await open('samsung_tv');
    await page.keyboard.press('ArrowUp');
    await waitForFocus(ITEM('tv-menu-home'));
    await page.keyboard.press('ArrowRight');
    await waitForFocus(ITEM('tv-menu-videos'));
    expect((await itemLook('tv-menu-videos')).underlineColor).toBe('rgb(255, 255, 255)');
    // The old item is checked as well as the new one: a move has to clear the underline it leaves
    // behind, not just paint another.
    expect((await itemLook('tv-menu-home')).underlineColor).toBe('rgba(0, 0, 0, 0)');
    await page.keyboard.press('ArrowRight');
    await waitForFocus(ITEM('tv-menu-club'));
    await page.keyboard.press('ArrowRight');
    await waitForFocus(ITEM('tv-menu-browse'));
    await page.keyboard.press('ArrowRight');
    await waitForFocus('tv-menu-tickets');
    // The focused button draws its focused icon.
    const icon = await page.evaluate(() => {
      const button = document.querySelector('[data-testid="nav-bar-item-tv-menu-tickets"]')!;
      // Takes the first background image in the button; the '' fallback turns a missing icon into
      // a failed toContain instead of an undefined value.
      return [...button.querySelectorAll('*')].map((element) => getComputedStyle(element).backgroundImage).find((image) => image !== 'none') ?? '';
    });
    expect(icon).toContain('home_selected');
    // Left of the right group is the centre list's container, which hands the focus to the remembered item.
    await page.keyboard.press('ArrowLeft');
    await waitForFocus(ITEM('tv-menu-browse'));
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.focusedId()?.startsWith('tv-home') === true);
  });

  // Android TV's navigator drops the focus on a route change; the shell gives it back to the bar.
  it.each(['samsung_tv', 'android_tv'])(
    '%s: Enter opens the item river with "Tap Menu Item" and keeps the focus; on the shown river it sends only the event',
    async (platform) => {
      await open(platform);
      await page.keyboard.press('ArrowUp');
      await waitForFocus(ITEM('tv-menu-home'));
      await page.keyboard.press('Enter');
      // The event is awaited before the route is read, so an unchanged route means the press was
      // handled and stayed on the home, not that it had yet to arrive.
      await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.recorders.analytics.some((a) => a.name === 'Tap Menu Item'));
      expect(await route()).toBe(HOME);
      // The exact one-element list also shows that moving the focus with ArrowUp sent no event of
      // its own.
      expect(await menuTaps()).toEqual([expect.objectContaining({ 'Item Name': 'ראשי', 'Item Target': 'tv-home' })]);

      await page.keyboard.press('ArrowRight');
      await waitForFocus(ITEM('tv-menu-videos'));
      await page.keyboard.press('Enter');
      await waitForRoute('/river/tv-videos');
      expect((await menuTaps())[1]).toMatchObject({ 'Item Name': 'וידאו', 'Item Target': 'tv-videos' });
      expect(await focusedId()).toBe(ITEM('tv-menu-videos'));
      // itemLook throws when the item is not in the document, so its presence is awaited after the
      // route change. The focus is checked on both sides of this wait, to catch a loss that comes
      // with a later redraw.
      await page.waitForFunction(() => document.querySelector('[data-testid="navbar-items-list--tv-menu-videos"]') !== null);
      expect((await itemLook('tv-menu-videos')).underlineWidth).toBe('5px');
      expect(await focusedId()).toBe(ITEM('tv-menu-videos'));
    },
  );

  it('shows the title and the summary of a pushed screen in place of the items', async () => {
    await open('samsung_tv');
    await page.evaluate(() => {
      const navigator = (window as unknown as E2eWindow).__vantrell.navigator();
      navigator.push({ id: 'tv-club', type: { value: 'feed' }, screen_type: 'tv-club', title: 'המועדון' } as never);
    });
    // A pushed screen is appended to the path of the one beneath it, '/river/tv-home' plus
    // '/river/tv-club', whereas opening an item from the bar gave just '/river/tv-videos'.
    await waitForRoute('/river/tv-home/river/tv-club');
    // Set once the pushed route is current, so the header has to show these texts and not the
    // title that came with the entry.
    await page.evaluate(() => {
      const navigator = (window as unknown as E2eWindow).__vantrell.navigator();
      navigator.setScreenTitle('Club pages');
      navigator.setScreenSummary('All about the club');
    });
    const header = page.getByTestId('screen-nav-header');
    await header.getByText('Club pages').waitFor();
    await header.getByText('All about the club').waitFor();
    // count() does not wait; it is read after both header texts have appeared, when the bar has
    // already switched.
    expect(await page.locator('[data-testid="navbar-items"]').count()).toBe(0);
  });
});

describe('tvOS navigation', () => {
  // On tvOS the id of a bar item joins the menu id and its target, as in 'tv-menu-home.tv-home',
  // and serves as both focus id and test id.
  const TVOS = (id: string, target: string) => `${id}.${target}`;
  const HOME_ITEM = TVOS('tv-menu-home', 'tv-home');
  const VIDEOS_ITEM = TVOS('tv-menu-videos', 'tv-videos');
  const CLUB_ITEM = TVOS('tv-menu-club', 'tv-club');
  const backgroundEvents = () =>
    page.evaluate(() => (window as unknown as E2eWindow).__vantrell.recorders.events.filter((e) => e.name === 'moveAppToBackground').map((e) => e.payload));

  it('moves along the bar with ArrowLeft and ArrowRight and cuts the long title to 15 characters and "..."', async () => {
    await open('tvos');
    await page.keyboard.press('ArrowUp');
    await waitForFocus(HOME_ITEM);
    await page.keyboard.press('ArrowRight');
    await waitForFocus(VIDEOS_ITEM);
    await page.keyboard.press('ArrowRight');
    await waitForFocus(CLUB_ITEM);
    await page.keyboard.press('ArrowLeft');
    await waitForFocus(VIDEOS_ITEM);
    // The kept part is 7 letters, a space and 7 more letters, which makes 15 characters before the
    // three dots. The home title has 4 and stays whole.
    expect(await page.getByTestId(CLUB_ITEM).textContent()).toBe('המועדון והיסטור...');
    expect(await page.getByTestId(HOME_ITEM).textContent()).toBe('ראשי');
    await page.screenshot({ path: `${SHOTS}/tvos-navigation.png`, clip: { x: 0, y: 0, width: 1920, height: 160 } });
  });

  it('"m" in the bar on the home moves the app to the background with an empty payload', async () => {
    await open('tvos');
    await page.keyboard.press('ArrowUp');
    await waitForFocus(HOME_ITEM);
    await page.keyboard.press('m');
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.recorders.events.some((e) => e.name === 'moveAppToBackground'));
    expect(await backgroundEvents()).toEqual([{}]);
    expect(await route()).toBe(HOME);
  });

  it('"m" on a root screen with the focus in the content moves it to the bar item that had it last', async () => {
    await open('tvos');
    await page.keyboard.press('ArrowUp');
    await waitForFocus(HOME_ITEM);
    // The focus moves to the second item without Enter, so the route stays on the home. That
    // separates the item focused last from the selected one: "m" must come back to the former.
    await page.keyboard.press('ArrowRight');
    await waitForFocus(VIDEOS_ITEM);
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.focusedId()?.startsWith('tv-home') === true);
    await page.keyboard.press('m');
    await waitForFocus(VIDEOS_ITEM);
    // The same key sends the app to the background only when the focus is already in the bar; from
    // the content it just moves the focus.
    expect(await backgroundEvents()).toEqual([]);
    expect(await route()).toBe(HOME);
  });
});
