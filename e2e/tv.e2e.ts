/*
 * Walks the television layout in Chromium on four platform names: the canvas, the focus moving
 * between the content and the menu bar, Back, and the playing of a clip. `open` loads the page for
 * a platform and fills the shared `app` and `page`, so each test calls it first and the helpers
 * work only afterwards. Focus, route, recorded events and analytics are read through the
 * `__vantrell` handle, the video and the styles from the DOM. After each test the page errors must
 * be empty.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eWindow } from './handle';
import { openApp, startSuite, stopSuite, type AppPage, type Suite } from './harness';

// The TV layout on the TV demo configuration, at the TV canvas's own size.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots-tv';
// Runs while the module loads, before any test. With `recursive` it also succeeds when the
// directory already exists.
mkdirSync(SHOTS, { recursive: true });

const TV = { width: 1920, height: 1080 } as const;
const HOME = '/river/tv-home';
const CLIPS = '/svc/assets/feeds/clips.json';

let suite: Suite;
let app: AppPage;
let page: Page;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
beforeEach(() => suite.server.reset());
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.context.close();
});

const route = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute);
const focusedId = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.focusedId());
/**
 * Hands a numeric key code to the handle and returns its answer, while `page.keyboard` raises a
 * browser key event by name. The tests use both ways in.
 */
const pressNativeKey = (code: number) => page.evaluate((c) => (window as unknown as E2eWindow).__vantrell.pressNativeKey(c), code);
/**
 * The optional chaining lets the wait begin before the handle or its navigator exists: the
 * comparison is simply false and polling goes on.
 */
const waitForRoute = (wanted: string) =>
  page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute === r, wanted, { timeout: 20_000 });

/**
 * The size is set once the page is open, and the route and the canvas are awaited after that, so a
 * test starts with the home shown in a viewport of the TV's size.
 */
async function open(platform: string) {
  app = await openApp(suite.browser, suite.server, { path: `/?platform=${platform}` });
  page = app.page;
  await page.setViewportSize(TV);
  await waitForRoute(HOME);
  await page.waitForSelector('[data-testid="tv-canvas"]');
}

/**
 * Null means the page has no video element, which is how the clip test sees that the player is
 * gone. Otherwise this is a snapshot, to be taken again to see the time move.
 */
const video = () =>
  page.evaluate(() => {
    const element = document.querySelector('video');
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return { width: box.width, height: box.height, x: box.x, y: box.y, time: element.currentTime, paused: element.paused, controls: element.controls };
  });

describe('TV layout', () => {
  it.each(['samsung_tv', 'web', 'amazon'])('%s opens the TV home on a left-to-right 1920 × 1080 canvas', async (platform) => {
    await open(platform);
    const canvas = await page.evaluate(() => {
      const element = document.querySelector('[data-testid="tv-canvas"]') as HTMLElement;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return { width: box.width, height: box.height, overflow: style.overflow, direction: style.direction };
    });
    expect(canvas).toEqual({ width: 1920, height: 1080, overflow: 'hidden', direction: 'ltr' });
    // The document itself stays right to left, so the canvas's left-to-right direction is set
    // somewhere below the root and not inherited from it.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.screenshot({ path: `${SHOTS}/tv-home-${platform}.png` });
  });

  it('moves the focus by remote keys, Android codes too, between the content and the menu region', async () => {
    await open('samsung_tv');
    // The focus may land after the route is reached. Read too early, `start` would be null and
    // there would be no card to come back to.
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.focusedId() !== null);
    const start = await focusedId();
    // The list's id and the item's are joined by two hyphens, so the prefix proves that the focus
    // is in the videos rail without fixing which card has it.
    expect(start?.startsWith('tv-home-videos--')).toBe(true);

    // This code must be answered with false and leave the focus where it was, in contrast to the
    // one below, which moves it.
    expect(await pressNativeKey(66)).toBe(false);
    expect(await focusedId()).toBe(start);

    // Up enters the menu region, whose bar hands the focus to the shown river's item.
    await pressNativeKey(19);
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.focusedId() === 'navbar-items-list--tv-menu-home');
    await page.keyboard.press('ArrowDown');
    // Down has to bring back the very id noted at the start, not just some card of the rail.
    await page.waitForFunction((id) => (window as unknown as E2eWindow).__vantrell.focusedId() === id, start);
  });

  it('enters the bar on the shown river\'s item; Enter on another opens its river with "Tap Menu Item" and keeps the focus on it', async () => {
    await open('samsung_tv');
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.focusedId() !== null);
    await page.keyboard.press('ArrowUp');
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.focusedId() === 'navbar-items-list--tv-menu-home');
    const title = page.getByTestId('menu-item-tv-menu-home').getByText('ראשי');
    expect(await title.evaluate((node) => [getComputedStyle(node).fontSize, getComputedStyle(node).color])).toEqual(['24px', 'rgb(255, 255, 255)']);
    expect(await page.getByTestId('menu-item-tv-menu-home').evaluate((node) => getComputedStyle(node).borderBottomWidth)).toBe('5px');

    await page.keyboard.press('ArrowRight');
    // Read without a wait: a move inside the bar must be done when the key press returns, whereas
    // moves between regions are awaited.
    expect(await focusedId()).toBe('navbar-items-list--tv-menu-videos');
    await page.keyboard.press('Enter');
    await waitForRoute('/river/tv-videos');
    // Read after the route has changed, so it shows that the new river's content did not pull the
    // focus out of the bar.
    expect(await focusedId()).toBe('navbar-items-list--tv-menu-videos');
    const taps = await page.evaluate(() =>
      (window as unknown as E2eWindow).__vantrell.recorders.analytics
        .filter((a) => a.name === 'Tap Menu Item')
        .map((a) => a.properties as Record<string, unknown>),
    );
    // The list must hold exactly one entry, so the arrow press that reached the item may not have
    // sent a tap of its own.
    expect(taps).toEqual([expect.objectContaining({ 'Item Name': 'וידאו' })]);

    // Past the last centre item, Browse, lies the right button.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await focusedId()).toBe('navbar-items-list--tv-menu-browse');
    await page.keyboard.press('ArrowRight');
    // This id has no list prefix, unlike the centre items: the button stands outside their list.
    expect(await focusedId()).toBe('tv-menu-tickets');
    await page.screenshot({ path: `${SHOTS}/tv-bar.png` });
  });

  it('tvOS: the navigation moves along the bar; "m" from the content goes to the bar item that had it last, and in the bar on the home leaves the app', async () => {
    await open('tvos');
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.focusedId() !== null);
    const content = await focusedId();
    await page.keyboard.press('ArrowUp');
    // On this platform the bar's ids have another form, the menu item's and the river's joined by
    // a dot.
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.focusedId() === 'tv-menu-home.tv-home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // The focus is left on the club item while the home is still the river shown. That makes the
    // later check telling: "m" must return to the item focused last, not to the one of the shown
    // river.
    expect(await focusedId()).toBe('tv-menu-club.tv-club');
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction((id) => (window as unknown as E2eWindow).__vantrell.focusedId() === id, content);

    await page.keyboard.press('m');
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.focusedId() === 'tv-menu-club.tv-club');
    // The same key, now pressed with the focus in the bar, must send the app away instead of
    // moving the focus.
    await page.keyboard.press('m');
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.recorders.events.some((e) => e.name === 'moveAppToBackground'));
    const sent = await page.evaluate(() =>
      (window as unknown as E2eWindow).__vantrell.recorders.events.filter((e) => e.name === 'moveAppToBackground').map((e) => e.payload),
    );
    // A single event shows that the first "m", pressed in the content, sent none. The payload is
    // empty here, while Back in the next test carries a flag.
    expect(sent).toEqual([{}]);
  });

  it('Back on the home with an empty history sends the app to the background', async () => {
    await open('samsung_tv');
    // Backspace plays the remote's Back key. Nothing was pushed since the home opened, so there is
    // no screen to return to.
    await page.keyboard.press('Backspace');
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.recorders.events.some((e) => e.name === 'moveAppToBackground'));
    const sent = await page.evaluate(() =>
      (window as unknown as E2eWindow).__vantrell.recorders.events.filter((e) => e.name === 'moveAppToBackground').map((e) => e.payload),
    );
    expect(sent).toEqual([{ MOVE_APP_TO_BACKGROUND: true }]);
    // Read after the event has been recorded: Back must not have moved the navigation as well.
    expect(await route()).toBe(HOME);
  });

  it('plays a clip on the whole canvas without controls: Enter pauses with the program information, ArrowRight skips, Back closes at once', async () => {
    await open('samsung_tv');
    // The test fetches the feed itself, so the entry it pushes has the feed's real shape and its
    // title can be looked for on the screen later.
    const feed = (await (await fetch(suite.server.baseURL + CLIPS)).json()) as { entry: Array<{ id: string; title: string }> };
    const clip = feed.entry.find((entry) => entry.id === 'clip-mp4')!;
    await page.evaluate((entry) => (window as unknown as E2eWindow).__vantrell.navigator().push(entry as never), clip);
    // Not being paused is not enough: the time must have passed 0.3 seconds, so the pause below is
    // that of a clip really running.
    await page.waitForFunction(() => {
      const element = document.querySelector('video');
      return !!element && !element.paused && element.currentTime > 0.3;
    });
    expect(await video()).toMatchObject({ width: 1920, height: 1080, x: 0, y: 0, controls: false });

    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
    await page.getByText(clip.title).waitFor();

    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.querySelector('video')?.paused === false);
    // Taken after playback has resumed, as the base of the skip. The threshold is relative to it:
    // with `before` at 2.0, the wait ends once the time reaches 11.0.
    const before = (await video())!.time;
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction((from) => (document.querySelector('video')?.currentTime ?? 0) >= from + 9, before);

    // A single press must be enough both to return to the home's route and to take the video
    // element out of the page.
    await page.keyboard.press('Backspace');
    await waitForRoute(HOME);
    expect(await video()).toBeNull();
    const timed = await page.evaluate(() =>
      (window as unknown as E2eWindow).__vantrell.recorders.analytics.filter((a) => a.name === 'Play VOD Item').map((a) => a.kind),
    );
    // Start and end, in this order and once each, show that the timed event opened with the clip
    // is closed when the player goes.
    expect(timed).toEqual(['timedStart', 'timedEnd']);
    // The focus may come back later than the route, so it is awaited. The short prefix accepts any
    // of the home's components, not the videos rail alone.
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.focusedId()?.startsWith('tv-home') === true);
  });
});
