/*
 * Plays the demo's clips in Chromium from the home and on the inline player screen, and checks
 * what is drawn, what the navigator reports and what the recorders noted. Each test begins with
 * `open`, which starts the app from the link, assigns `app` and `page` and returns once the home
 * route is current; the other helpers read that `page`, so they cannot be used earlier. Steps wait
 * for a route, an element or a video's clock, not for a fixed delay. After each test the collected
 * page errors must be empty.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eWindow } from './handle';
import { openApp, PHONE, settledBox, startSuite, stopSuite, type AppPage, type Suite } from './harness';

// The playback demo layout: a home with a clips rail and a continue-watching rail, and an inline
// player screen over the clips feed with a rail of the same clips below it.

const SHOTS = process.env.E2E_SHOTS ?? '/tmp/shots-22b';
// Runs when the module loads, before any test; with `recursive` a folder that already exists is no
// error.
mkdirSync(SHOTS, { recursive: true });

/**
 * The link is encoded as a whole, so its own `?` and `=` stay part of the hash value.
 */
const LINK = `/#link=${encodeURIComponent('vantrell://present?rivers_configuration_id=playback-demo')}`;
const HOME = '/river/playback-demo-home';
const INLINE = '/river/playback-demo-inline';
const LANDSCAPE = { width: PHONE.height, height: PHONE.width };
const TITLE = { mp4: 'קליפ MP4', hls: 'קליפ HLS', resume: 'קליפ להמשך צפייה' };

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
/**
 * The optional chaining lets the polling begin while the page is still starting and has neither
 * handle nor navigator.
 */
const waitForRoute = (wanted: string) =>
  page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute === r, wanted, { timeout: 20_000 });
/**
 * The first two values are the navigator's own flags, while `drawn` tells whether the tabs are
 * really in the document. The tests compare all three, so flags and drawing must agree.
 */
const bars = () =>
  page.evaluate(() => {
    const nav = (window as unknown as E2eWindow).__vantrell.navigator();
    return { navBar: nav.isNavBarVisible, bottomBar: nav.isBottomBarVisible, drawn: !!document.querySelector('[data-testid="bottom-tabs"]') };
  });
const events = (name: string) =>
  page.evaluate((n) => (window as unknown as E2eWindow).__vantrell.recorders.events.filter((e: { name: string }) => e.name === n).length, name);

async function open(viewport: { width: number; height: number } = PHONE) {
  app = await openApp(suite.browser, suite.server, { path: LINK });
  page = app.page;
  // Compares by identity: only the default object leaves the size as it was opened. Another size
  // is applied after the app has been opened, not before.
  if (viewport !== PHONE) await page.setViewportSize(viewport);
  await waitForRoute(HOME);
}

/** The shown video of an entry, playing past a point. */
async function playing(id: string, from = 0.3) {
  // Being unpaused is not enough: the clock has to be beyond the given point, so a video still
  // standing at 0 does not count. Selector and point travel in one tuple because the page function
  // takes a single argument.
  await page.waitForFunction(
    ([selector, at]) => {
      const video = document.querySelector(selector as string) as HTMLVideoElement | null;
      return Boolean(video && !video.paused && video.currentTime > (at as number));
    },
    [`[data-testid="${id}-player-container"] video`, from] as const,
    { timeout: 20_000 },
  );
}

/**
 * A div's text includes that of its descendants, so a wrapper around one title reads the same as
 * the title. Keeping the first of each text turns HLS, HLS, MP4 into HLS, MP4, in drawing order.
 * The titles are repeated inside because the function runs in the page, where `TITLE` does not
 * exist. A rail that is not in the document gives an empty list, like one without clips.
 */
const railTitles = (rail: string) =>
  page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="river-item-${id}"]`);
    const wanted = ['קליפ MP4', 'קליפ HLS', 'קליפ להמשך צפייה'];
    return [...(box?.querySelectorAll('div') ?? [])].map((d) => d.textContent ?? '').filter((t, i, all) => wanted.includes(t) && all.indexOf(t) === i);
  }, rail);

async function openInline() {
  await page.getByTestId('bottom-tab-playback-demo-nav-1').click();
  await waitForRoute(INLINE);
}

describe('continue watching on the playback demo', () => {
  it('lists the clips played past the threshold, newest first, and follows each change', async () => {
    await open();
    // Waits until the clips rail is drawn, so the empty list below is not read from a home that
    // has yet to appear.
    await page.getByTestId('river-item-playback-demo-clips').getByText(TITLE.mp4).waitFor();
    expect(await railTitles('playback-demo-continue')).toEqual([]);

    // Plays a clip from the home rail to a point, then closes the player.
    const watch = async (title: string, id: string, at: number | 'end') => {
      await page.getByTestId('river-item-playback-demo-clips').getByText(title).click();
      await playing(id);
      // For `end` the seek goes to 44.5 and the clip runs out by itself; the player then leaves
      // without a close, which is why that branch only waits for the home.
      await page.evaluate((t) => (window as unknown as E2eWindow).__vantrell.playerManager.seeking(t === 'end' ? 44.5 : t), at);
      if (at === 'end') {
        await waitForRoute(HOME);
        return;
      }
      // The comparison is strict, so after a seek to 35 the clip must have played on past 35
      // before it is closed.
      await playing(id, at);
      await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.playerManager.invokeHandler('close'));
      await waitForRoute(HOME);
    };

    await watch(TITLE.mp4, 'clip-mp4', 35);
    await page.waitForFunction(() => document.querySelector('[data-testid="river-item-playback-demo-continue"]')?.textContent?.includes('קליפ MP4'));
    await watch(TITLE.hls, 'clip-hls', 35);
    // Polled because the rail may follow the route change a little later. The clip watched second
    // comes first.
    await expect.poll(() => railTitles('playback-demo-continue')).toEqual([TITLE.hls, TITLE.mp4]);
    await page.getByTestId('nav_bar').waitFor();
    for (const id of ['nav_bar', 'bottom-tabs', 'river-item-playback-demo-continue']) await settledBox(page.getByTestId(id));
    await page.screenshot({ path: `${SHOTS}/continue-rail.png` });

    // Played to its end, a clip leaves the list.
    await watch(TITLE.mp4, 'clip-mp4', 'end');
    await expect.poll(() => railTitles('playback-demo-continue')).toEqual([TITLE.hls]);
  });
});

describe('the inline player screen', () => {
  it('asks for every orientation and plays the first clip in a full-width 16:9 box, title and summary below', async () => {
    await open();
    // Drops what was recorded while the home opened, so the events read below come from the way to
    // the inline screen.
    await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.recorders.clear());
    await openInline();
    await playing('clip-mp4');
    const orientation = await page.evaluate(() =>
      (window as unknown as E2eWindow).__vantrell.recorders.events
        .filter((e: { name: string }) => e.name.includes('Orientations'))
        .map((e: { name: string; payload: unknown }) => [e.name, e.payload]),
    );
    // Only the last two orientation events count, and their order matters: the release comes
    // before the new request, so it cannot undo it.
    expect(orientation.slice(-2)).toEqual([
      ['releaseOrientationsForScreen', {}],
      ['allowedOrientationsForScreen', { orientation: 15 }],
    ]);

    const area = await settledBox(page.getByTestId('inline-player-area'));
    expect(area.width).toBe(PHONE.width);
    // A width of 412 gives 231.75, and the tolerance of 1 allows for rounding in the layout.
    expect(Math.abs(area.height - (PHONE.width * 9) / 16)).toBeLessThan(1);
    const video = await page.locator('[data-testid="inline-player-area"] video').boundingBox();
    expect(video?.width).toBe(PHONE.width);
    // The controls' screen-high shading is clipped to the player's box: what lies below is not dimmed.
    const controls = page.locator('[data-testid="inline-player-area"] [data-testid="player-controls"]');
    await controls.waitFor();
    const clip = await controls.evaluate((node) => ({ overflow: getComputedStyle(node).overflow, bottom: node.getBoundingClientRect().bottom }));
    expect(clip.overflow).toBe('hidden');
    expect(Math.abs(clip.bottom - (area.y + area.height))).toBeLessThan(1);
    const info = page.getByTestId('inline-player-content-info');
    await info.getByText(TITLE.mp4).waitFor();
    await info.getByText('קליפ בדיקה').waitFor();
    // The text must start at or below the lower edge of the player, with 1 pixel allowed for
    // rounding.
    expect((await info.boundingBox())!.y).toBeGreaterThanOrEqual(area.y + area.height - 1);
    // The demo's styles: alpha-first "#ff1e1e1e", an 18-point title 8 above the summary, 20 all round.
    const looks = await info.evaluate((box) => {
      // Takes the first two divs in document order as title and summary, so a wrapper added around
      // them would shift both.
      const [title, summary] = [...box.querySelectorAll('div')].map((node) => getComputedStyle(node));
      const own = getComputedStyle(box);
      return { background: own.backgroundColor, padding: own.padding, title: [title.fontSize, title.marginBottom, title.color], summary: summary.fontSize };
    });
    // Computed colours come back as rgb: hex 1e is 30, and the full alpha in front is not printed.
    expect(looks).toEqual({ background: 'rgb(30, 30, 30)', padding: '20px', title: ['18px', '8px', 'rgb(255, 255, 255)'], summary: '14px' });
    expect(await bars()).toEqual({ navBar: true, bottomBar: true, drawn: true });
    await page.screenshot({ path: `${SHOTS}/inline-portrait.png` });
  });

  it('switches the clip on a tap below without a route change and sends "Tap Cell"', async () => {
    await open();
    await openInline();
    await playing('clip-mp4');
    await page.getByTestId('river-item-playback-demo-inline-clips').getByText(TITLE.hls).click();
    await playing('clip-hls');
    expect(await route()).toBe(INLINE);
    await page.getByTestId('inline-player-content-info').getByText(TITLE.hls).waitFor();
    // Reads the item names of the recorded cell taps; the exact comparison also shows that the one
    // tap was sent once.
    const taps = await page.evaluate(() =>
      (window as unknown as E2eWindow).__vantrell.recorders.analytics
        .filter((a: { name?: string }) => a.name === 'Tap Cell')
        .map((a: { properties?: unknown }) => (a.properties as Record<string, unknown> | undefined)?.['Item Name']),
    );
    expect(taps).toEqual(['קליפ HLS']);
    // The new clip does not leave the former one's video element behind.
    expect(await page.locator('video').count()).toBe(1);

    // An entry without a stream goes through the VOD loader's screen, in the screen's modal, and plays.
    await page.getByTestId('river-item-playback-demo-inline-clips').getByText('משחק מלא').click();
    await playing('7001');
    expect(await route()).toBe(INLINE);
  });

  it('gives the whole screen to the player in landscape, shows the bars in portrait, and restores them when left', async () => {
    await open();
    await openInline();
    await playing('clip-mp4');
    await page.setViewportSize(LANDSCAPE);
    // The tabs leaving the document are the sign that the app has taken up the new shape; the
    // flags are read only after that.
    await page.waitForFunction(() => !document.querySelector('[data-testid="bottom-tabs"]'));
    expect(await bars()).toEqual({ navBar: false, bottomBar: false, drawn: false });
    const area = await settledBox(page.getByTestId('inline-player-area'));
    expect(area).toEqual({ x: 0, y: 0, width: LANDSCAPE.width, height: LANDSCAPE.height });
    expect(await page.getByTestId('inline-player-content-info').count()).toBe(0);
    await playing('clip-mp4', 1);
    await page.screenshot({ path: `${SHOTS}/inline-landscape.png` });

    await page.setViewportSize(PHONE);
    await page.getByTestId('bottom-tabs').waitFor();
    expect(await bars()).toEqual({ navBar: true, bottomBar: true, drawn: true });
    await page.getByTestId('inline-player-content-info').waitFor();

    // Left while in landscape, the next screen still has its bars.
    await page.setViewportSize(LANDSCAPE);
    await page.waitForFunction(() => !document.querySelector('[data-testid="bottom-tabs"]'));
    // Opening the screen has already recorded a release, so leaving it is proved by a higher count
    // and not by the mere presence of the event.
    const released = await events('releaseOrientationsForScreen');
    // Goes through the navigator, as there are no tabs to click in landscape.
    await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().goHome());
    await waitForRoute(HOME);
    await page.getByTestId('bottom-tabs').waitFor();
    expect(await bars()).toEqual({ navBar: true, bottomBar: true, drawn: true });
    expect(await events('releaseOrientationsForScreen')).toBeGreaterThan(released);
    expect(await page.locator('video').count()).toBe(0);
  });

  it('plays the first clip when opened in landscape', async () => {
    await open(LANDSCAPE);
    await page.evaluate(() => {
      const h = (window as unknown as E2eWindow).__vantrell;
      // Takes the river object from the store and hands it to the navigator, so the test does not
      // depend on the tabs being drawn in this shape.
      h.navigator().replace((h.store.getState().rivers as Record<string, Record<string, unknown>>)['playback-demo-inline']);
    });
    await waitForRoute(INLINE);
    await playing('clip-mp4', 1);
    expect(await bars()).toEqual({ navBar: false, bottomBar: false, drawn: false });
  });
});
