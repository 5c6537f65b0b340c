/*
 * Opens each listed layout, visits its rivers one after another and fails on any console warning,
 * console error or page error that matches no pattern in `ALLOWED`. Every layout is a test of its
 * own with a fresh app. From the home screen the walk pushes a river, scrolls whatever can scroll
 * to its end, goes back and waits for the home route before the next push. Messages gather over
 * the whole walk and are judged once at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, startSuite, stopSuite, waitForLaunch, type Suite } from './harness';
import type { E2eWindow } from './handle';

// Normal use keeps the console clean. A walk over every screen of the shipped layout and of
// each published demo layout fails on any page error, React error or warning except these,
// each of which names why it stays.
const ALLOWED: ReadonlyArray<{ text: RegExp; why: string }> = [
  {
    text: /Could not find plugin for identifier chromecast_vt/,
    why: 'no cast plugin is installed in a browser; the player and the bar write this development warning (README)',
  },
  {
    text: /could not find button for vt_unknown_button|Could not find plugin for identifier vt_unknown_button|Could not find plugin for navItem/,
    why: 'demo-side-menu shows on purpose a bar item of an unknown type and a cast item, which warn (README)',
  },
  {
    text: /Skipped render of Airplay button in player/,
    why: "the player controls' development warning: AirPlay exists only on iOS, and phones here are Android (README)",
  },
];

/**
 * `shipped` is no configuration id but stands for opening the app without a link; the other names
 * go into the link as they are.
 */
const LAYOUTS = ['shipped', 'demo-side-menu', 'demo-webview', 'demo-cells', 'playback-demo', 'demo-groups', 'demo-screens', 'demo-published'];

let suite: Suite;
beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));

const route = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute as string);

/** Every scroller on the page to its end, twice so that a list that pages asks for its next page. */
async function scrollToEnds(page: Page) {
  for (let round = 0; round < 2; round += 1) {
    await page.evaluate(() => {
      for (const el of document.querySelectorAll<HTMLElement>('*')) {
        // One pixel of slack keeps rounded sizes from counting as overflow.
        if (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1) {
          const style = getComputedStyle(el);
          if (/(auto|scroll)/.test(style.overflowY)) el.scrollTop = el.scrollHeight;
          // Under right to left a row scrolls toward negative offsets.
          if (/(auto|scroll)/.test(style.overflowX)) el.scrollLeft = style.direction === 'rtl' ? -el.scrollWidth : el.scrollWidth;
          // Sent by hand because the browser fires no scroll event when the offset did not change,
          // for instance in the second round at an end already reached.
          el.dispatchEvent(new Event('scroll'));
        }
      }
    });
    await page.waitForTimeout(600);
  }
}

describe('the console on normal use', () => {
  it.each(LAYOUTS)(
    '%s: every screen opened and scrolled writes no error and no warning off the list',
    async (layout) => {
      const path = layout === 'shipped' ? '/' : `/#link=${encodeURIComponent(`vantrell://present?rivers_configuration_id=${layout}`)}`;
      const app = await openApp(suite.browser, suite.server, { path });
      const { page } = app;
      const written: string[] = [];
      page.on('console', (message) => {
        // Plain logs are dropped. The type is put in front of the text, so a failure shows what
        // kind of message it was.
        if (message.type() === 'warning' || message.type() === 'error') written.push(`${message.type()}: ${message.text()}`);
      });
      await waitForLaunch(page);
      // A linked layout may take over after the launch wait is satisfied. Until the route leaves
      // the river whose id starts with 53d16308, `home` below would be read from the wrong layout.
      if (layout !== 'shipped')
        await page.waitForFunction(() => !/^\/river\/53d16308/.test((window as unknown as E2eWindow).__vantrell.navigator().currentRoute));
      await page.waitForTimeout(1000);
      // The fixed point of the walk: each `goBack` must lead to exactly this route before the next
      // river is pushed.
      const home = await route(page);
      await scrollToEnds(page);

      // Taken from the store, so rivers that no tab or button leads to are visited too.
      const rivers = await page.evaluate(() => Object.keys((window as unknown as E2eWindow).__vantrell.store.getState().rivers));
      for (const id of rivers) {
        // The home river is already open and was scrolled above. Pushing it is not needed for the
        // walk.
        if (home.endsWith(`/${id}`)) continue;
        await page.evaluate((river) => {
          const handle = (window as unknown as E2eWindow).__vantrell;
          handle.navigator().push(handle.store.getState().rivers[river]);
        }, id);
        // A hooked river shows its hook's screen first.
        await page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute !== r, home);
        // Gives the screen time to load and to write its messages before the scrolling starts.
        await page.waitForTimeout(800);
        await scrollToEnds(page);
        await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().goBack());
        await page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === r, home);
      }
      // Page errors and console lines go through the same list. The patterns are not anchored, so
      // the prefix in front of a line does not keep it from matching.
      const unexpected = [...app.errors.map((e) => `pageerror: ${e}`), ...written].filter((line) => !ALLOWED.some((a) => a.text.test(line)));
      // Closed before the assertion, so a failing layout leaves no context open for the next one.
      await app.context.close();
      expect(unexpected).toEqual([]);
    },
    180_000,
  );
});
