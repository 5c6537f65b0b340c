/*
 * Opens pages of the league site inside the app's web-view frame and checks two things: that a
 * link leads to the right Hebrew page, and that a page jumping to its anchor leaves the app around
 * it unmoved. Each test starts with open, which sets the shared app and page that the helpers
 * read. The usual path is a press in the app, screenFrame to get the loaded frame, then a
 * measurement once the layout has settled.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Frame, Page } from 'playwright-core';
import { openApp, settledBox, startSuite, stopSuite, waitForLaunch, type AppPage, type Suite } from './harness';
import type { E2eWindow } from './handle';

const SHOTS = '/tmp/shots-29';
mkdirSync(SHOTS, { recursive: true });

let suite: Suite;
let app: AppPage;
let page: Page;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
// Runs after each test on the app that open assigned; the errors are compared before the context
// is closed.
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.context.close();
});

const open = async () => {
  app = await openApp(suite.browser, suite.server);
  page = app.page;
  await waitForLaunch(page);
};
const pressBack = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.pressBack() as boolean);
const currentRoute = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute as string);

/** The web-view screen's frame once it alone is shown and its page has loaded. */
async function screenFrame(): Promise<Frame> {
  // While one screen replaces another, two frames can be in the document; waiting for exactly one
  // keeps the lookup below from picking the frame of the screen being left.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="webview-frame"]').length === 1);
  const frame = (await (await page.waitForSelector('[data-testid="webview-frame"]')).contentFrame())!;
  await frame.waitForLoadState('load');
  return frame;
}

/** A loaded page follows its address's anchor before it draws again. */
const afterAnchor = (frame: Frame) => frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

describe("the league site's pages behind the app's links", () => {
  it.each([
    ['a news item on ראשי', 'ראשי', 'הכרטיסים למשחק הבית נמכרו', 'news'],
    ['a player on הקבוצה', 'הקבוצה', 'איתי בן שושן', 'player'],
  ])('%s opens its Hebrew page, with its title and image', async (_name, tab, title, shot) => {
    await open();
    await page.locator(`[data-testid="vantrell-tabs-bar"] >> text="${tab}"`).click();
    await page.getByText(title, { exact: true }).first().click();
    const frame = await screenFrame();
    const heading = frame.locator('h1');
    await heading.waitFor();
    expect(await heading.textContent()).toContain(title);
    expect(await frame.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['he', 'rtl']);
    // naturalWidth stays 0 while an image is loading or when it fails, so a broken picture ends in
    // a timeout here.
    await frame.waitForFunction(() => (document.querySelector('img')?.naturalWidth ?? 0) > 0);
    await settledBox(page.getByTestId('webview-frame'));
    await page.screenshot({ path: `${SHOTS}/${shot}-page.png` });
  });
});

describe('a framed page never moves the app', () => {
  /**
   * What a framed page could have moved: any box around its frame scrolled away from 0, the
   * window itself, the bar off the top, the tabs off the bottom.
   */
  const frameOfApp = () =>
    page.evaluate(() => {
      const frame = document.querySelector('[data-testid="webview-frame"]');
      const scrolled: string[] = [];
      // Starts at the frame's parent, because the framed document may scroll itself to its anchor.
      // With no frame in the page the loop does not run and the list is empty, leaving the window,
      // bars and tabs to be compared.
      for (let el = frame?.parentElement ?? null; el; el = el.parentElement) {
        if (el.scrollTop !== 0 || el.scrollLeft !== 0) scrolled.push(`${el.tagName} ${el.scrollTop},${el.scrollLeft}`);
      }
      // The bars of the screens in view (a screen left behind may stay drawn beside the view).
      const bars = [...document.querySelectorAll('[data-testid="nav_bar"]')]
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.right > 0 && r.left < innerWidth)
        .map((r) => ({ top: r.top, bottom: r.bottom }));
      const tabs = document.querySelector('[data-testid="bottom-tabs"]')?.getBoundingClientRect();
      return { scrolled, window: [scrollX, scrollY], bars, tabsBottom: tabs?.bottom };
    });
  // The expected state: nothing scrolled, exactly one bar in view with its top at 0, the tabs
  // ending at 915. For a bar measured 56 high at y 0, bars is [{ top: 0, bottom: 56 }]; a second
  // bar in view fails as well.
  const stillFrame = (barBottom: number) => ({ scrolled: [], window: [0, 0], bars: [{ top: 0, bottom: barBottom }], tabsBottom: 915 });
  const settledBar = () => settledBox(page.getByTestId('nav_bar').last());

  it('following the anchor of each club tile, and coming back, leaves the bar, the tabs and the root in place', async () => {
    await open();
    const clubTab = page.locator('[data-testid="vantrell-tabs-bar"] >> text="המועדון"');
    await clubTab.click();
    await page
      .getByTestId(/^club-/)
      .first()
      .waitFor();
    const bar = await settledBar();
    // Measured once before any tile is opened, so each later state is compared with the same
    // resting bar.
    const still = stillFrame(bar.y + bar.height);
    const clubRoute = await currentRoute();
    for (const id of ['club-history', 'club-arena', 'club-youth', 'club-shop']) {
      // Back on the tabs screen, its first tab shows again.
      await clubTab.click();
      await page.getByTestId(id).first().click();
      const frame = await screenFrame();
      await afterAnchor(frame);
      await settledBar();
      if (id === 'club-shop') await page.screenshot({ path: `${SHOTS}/club-anchor.png` });
      // The id stands on both sides so that a failure shows which tile caused it.
      expect({ id, ...(await frameOfApp()) }).toEqual({ id, ...still });
      await pressBack();
      await page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === r, clubRoute);
      // The route can change before the old screen is gone. Without this wait the next round's
      // screenFrame could accept the frame just left.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="webview-frame"]').length === 0);
      await settledBar();
      expect({ id, back: await frameOfApp() }).toEqual({ id, back: still });
    }
  });

  it('the contact page of עוד keeps the bar in place too', async () => {
    await open();
    await page.locator('[data-testid="bottom-tabs"] [role="tab"]:has-text("עוד")').click();
    await page.getByText('צור קשר', { exact: true }).first().click();
    await afterAnchor(await screenFrame());
    // Here the bar is measured after the page has opened, so its bottom is compared with itself; a
    // shift shows in its top, the scroll offsets or the tabs.
    const bar = await settledBar();
    expect(await frameOfApp()).toEqual(stillFrame(bar.y + bar.height));
  });
});
