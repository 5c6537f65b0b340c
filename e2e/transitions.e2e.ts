import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, pauseClock, startSuite, stopSuite, waitForLaunch, type AppPage, type Suite } from './harness';
import type { E2eWindow } from './handle';

let suite: Suite;
let app: AppPage;
let page: Page;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.context.close();
});

type Marked = Element & { __screen?: string };

// The frames are the children of the transition box: the content area's first child, above the bottom tabs.

/**
 * The frames of the transition, in drawing order: where each stands with every animation of the
 * page held at `at` (0 to 1 of its length), its veil's opacity, and the name marked on it earlier.
 */
const framesAt = (at: number) =>
  page.evaluate((fraction) => {
    const transition = document.querySelector('[data-testid="bottom-tabs"]')!.previousElementSibling!.firstElementChild!;
    for (const animation of document.getAnimations()) {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      if (target?.parentElement !== transition && target?.parentElement?.parentElement !== transition) continue;
      animation.pause();
      animation.currentTime = Number(animation.effect?.getComputedTiming().duration ?? 0) * fraction;
    }
    return [...transition.children].map((frame) => {
      const veil = frame.children.length > 1 ? (frame.lastElementChild as HTMLElement) : null;
      return {
        x: Math.round(frame.getBoundingClientRect().x),
        veil: veil ? Number(getComputedStyle(veil).opacity) : null,
        more: !!frame.querySelector('[data-testid="more-squad"]'),
        mark: (frame.firstElementChild as Marked | null)?.__screen ?? null,
        touchable: getComputedStyle(frame).pointerEvents !== 'none',
      };
    });
  }, at);

// Marks the screen of every frame not marked yet: a screen drawn anew loses its mark.
const markScreens = (name: string) =>
  page.evaluate((n) => {
    const transition = document.querySelector('[data-testid="bottom-tabs"]')!.previousElementSibling!.firstElementChild!;
    for (const frame of transition.children) (frame.firstElementChild as Marked).__screen ??= n;
  }, name);

/** How many boxes of the transition the browser is moving. */
const moving = (count: number) =>
  page.waitForFunction((n) => {
    const transition = document.querySelector('[data-testid="bottom-tabs"]')!.previousElementSibling!.firstElementChild!;
    const boxes = document.getAnimations().filter((a) => {
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      return target?.parentElement === transition || target?.parentElement?.parentElement === transition;
    });
    return boxes.length === n;
  }, count);

describe('screen transitions in Chromium', () => {
  it('right to left: a pushed screen comes in from the left over the one it leaves, going back plays it mirrored, and no screen is drawn anew', async () => {
    app = await openApp(suite.browser, suite.server, { clock: true });
    page = app.page;
    await waitForLaunch(page);
    await page.click('[data-testid="bottom-tabs"] [role="tab"]:has-text("עוד")');
    await page.getByTestId('more-squad').waitFor();
    await moving(0);
    await markScreens('more');
    // Held, so the leaving frame stays however long the looking takes.
    await pauseClock(page);

    await page.getByTestId('more-squad').click();
    await moving(3);
    const pushed = await framesAt(0.5);
    // The leaving list beneath, half a screen's eased way drifted right under its darkening veil;
    // the new screen over it, still partly off the left edge.
    expect(pushed.map(({ more, mark, touchable }) => ({ more, mark, touchable }))).toEqual([
      { more: true, mark: 'more', touchable: false },
      { more: false, mark: null, touchable: true },
    ]);
    expect(pushed[0].x).toBeGreaterThan(20);
    expect(pushed[0].x).toBeLessThan(40);
    expect(pushed[0].veil).toBeGreaterThan(0.2);
    expect(pushed[0].veil).toBeLessThan(0.35);
    expect(pushed[1].x).toBeLessThan(-20);
    expect(pushed[1].x).toBeGreaterThan(-206);
    await markScreens('squad');

    await framesAt(1);
    await page.clock.runFor(400);
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute.split('/').length > 3);
    await moving(0);
    // The same frame, at rest.
    expect(await framesAt(0)).toEqual([{ x: 0, veil: null, more: false, mark: 'squad', touchable: true }]);

    await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.pressBack());
    await moving(3);
    const back = await framesAt(0.5);
    // The list comes back beneath, from a little right; the screen left slides off to the left.
    expect(back.map(({ more, mark, touchable }) => ({ more, mark, touchable }))).toEqual([
      { more: true, mark: null, touchable: true },
      { more: false, mark: 'squad', touchable: false },
    ]);
    expect(back[0].x).toBeGreaterThan(0);
    expect(back[0].x).toBeLessThan(20);
    expect(back[0].veil).toBeGreaterThan(0);
    expect(back[0].veil).toBeLessThan(0.15);
    expect(back[1].x).toBeLessThan(-206);
    await markScreens('list');

    await framesAt(1);
    await page.clock.runFor(400);
    await moving(0);
    expect(await framesAt(0)).toEqual([{ x: 0, veil: null, more: true, mark: 'list', touchable: true }]);
  });
});
