/*
 * Checks the home made of tabs: how the bar looks, and what a press on a tab does to the river,
 * the analytics events and the title. The suite is started once, while every test gets a fresh
 * page, brought as far as a visible first tab before its body runs. `app` and `page` are
 * reassigned for each test and the helpers read `page` when called, so they work only after that
 * setup. Once a test is over, the page errors collected must be empty and its context is closed.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, startSuite, stopSuite, waitForLaunch, type AppPage, type Suite } from './harness';
import type { E2eWindow } from './handle';

let suite: Suite;
let app: AppPage;
let page: Page;

// The tabs screen's own bar (the bottom tabs are tabs too).
const tabBar = () => page.getByTestId('vantrell-tabs-bar');

// Each river is seen by its first component's item and its feed request.
const MAIN = 'river-item-ee1d291d-8c9c-41a4-9086-566d419f806f';
const SQUAD = 'river-item-318ace5c-cc41-4680-b676-6b4e41fd411d';
/**
 * Looked for as a part of the requests the server recorded, unlike the two above, which are whole
 * test ids.
 */
const SQUAD_FEED = '0d6b7c1e-4a52-4f0e-9b3d-2f8e61a7c4d1';

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
beforeEach(async () => {
  app = await openApp(suite.browser, suite.server);
  page = app.page;
  await waitForLaunch(page);
  await tabBar().getByRole('tab', { name: 'ראשי' }).waitFor();
});
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.context.close();
});

/**
 * Gives the names in the order recorded. Records of another kind drop out before their name is
 * looked at, and further events are filtered away so that exact lists can be compared.
 */
const screenEvents = () =>
  page.evaluate(() =>
    ((window as unknown as E2eWindow).__vantrell.recorders.analytics as Array<{ kind: string; name?: string }>)
      .filter((r) => r.kind === 'event' && /^(Screen viewed|Home screen)/.test(r.name ?? ''))
      .map((r) => r.name),
  );
/**
 * Answers for this very moment and does not wait, so it belongs after a wait that shows the swap
 * is done.
 */
const riverDrawn = (id: string) => page.evaluate((rid) => document.querySelectorAll(`[data-testid="${rid}"]`).length > 0, id);

describe('the shipped home: a tabs screen', () => {
  it('shows three tabs, the first active with its 4-pixel blue underline and its river', async () => {
    // Text, selection and height are read in one pass, so they belong to the same moment, and the
    // arrays follow document order, which lets the checks go by position.
    const tabs = await tabBar()
      .getByRole('tab')
      .evaluateAll((nodes) => nodes.map((n) => ({ text: n.textContent, selected: n.getAttribute('aria-selected'), height: n.getBoundingClientRect().height })));
    expect(tabs.map((t) => t.text)).toEqual(['ראשי', 'הקבוצה', 'המועדון']);
    expect(tabs.map((t) => t.selected)).toEqual(['true', 'false', 'false']);
    expect(tabs[0].height).toBe(44);
    const labels = await tabBar()
      .getByRole('tab')
      .evaluateAll((nodes) =>
        nodes.map((n) => {
          // The text style is read from an inner element with a `dir` attribute, or from the tab's
          // first child when there is none.
          const style = getComputedStyle(n.querySelector('div[dir]') ?? n.firstElementChild!);
          return [style.color, style.fontSize, style.lineHeight, style.fontWeight];
        }),
      );
    expect(labels).toEqual([
      ['rgb(0, 125, 255)', '13px', '16px', '700'],
      ['rgb(167, 167, 167)', '13px', '16px', '700'],
      ['rgb(167, 167, 167)', '13px', '16px', '700'],
    ]);
    // The box is compared with its parent cell rather than with fixed numbers, so the underline
    // must span the whole cell and touch its bottom edge whatever the tab's width.
    const underline = await page.getByTestId('underline').evaluate((u) => {
      const style = getComputedStyle(u);
      const cell = u.parentElement!.getBoundingClientRect();
      const box = u.getBoundingClientRect();
      return { height: style.height, colour: style.backgroundColor, width: box.width === cell.width, atBottom: box.bottom === cell.bottom };
    });
    expect(underline).toEqual({ height: '4px', colour: 'rgb(0, 125, 255)', width: true, atBottom: true });
    // Right to left: the first tab is the rightmost.
    const xs = await tabBar()
      .getByRole('tab')
      .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().x));
    expect(xs[0]).toBeGreaterThan(xs[1]);
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) !== null, MAIN);
    expect(await screenEvents()).toContain('Screen viewed: ראשי');
    await page.screenshot({ path: '/tmp/shots-18/home-tabs.png' });
  });

  it('a press on the second tab sends its screen event and swaps the river a tick later; the active tab sends nothing', async () => {
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) !== null, MAIN);
    // The home's own events are recorded once the senders' code has come in an idle moment.
    await expect.poll(screenEvents).toEqual(['Screen viewed: ראשי', 'Home screen: viewed']);
    // Both start-up events are in by now, so `before` is 2 and the slices below show just what the
    // presses add. An event arriving later would be counted as the result of a press.
    const before = (await screenEvents()).length;
    const title = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().screenTitle);
    const titleBefore = await title();
    await tabBar().getByRole('tab', { name: 'הקבוצה' }).click();
    // Read straight after the click without polling: the event must already be recorded, whereas
    // the river is waited for because its swap comes later.
    expect((await screenEvents()).slice(before)).toEqual(['Screen viewed: הקבוצה']);
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) !== null, SQUAD);
    // The helper counts nodes in the document, so a first river left mounted but out of sight
    // would fail here.
    expect(await riverDrawn(MAIN)).toBe(false);
    expect((await suite.server.requests()).some((r) => r.includes(SQUAD_FEED))).toBe(true);
    expect(await tabBar().getByRole('tab', { name: 'הקבוצה' }).getAttribute('aria-selected')).toBe('true');

    await tabBar().getByRole('tab', { name: 'הקבוצה' }).click();
    // An event that should not come cannot be waited for, so a stray one gets 100 ms to show up.
    // The slice must still hold the single event of the first press.
    await page.waitForTimeout(100);
    expect((await screenEvents()).slice(before)).toEqual(['Screen viewed: הקבוצה']);
    expect(await riverDrawn(SQUAD)).toBe(true);
    // The tab's river is inside a container: it pushes no title, so the bar keeps the tabs river's.
    expect(await title()).toBe(titleBefore);
    expect(await page.getByTestId('nav_bar_title').textContent()).toBe('ראשי');
    await page.screenshot({ path: '/tmp/shots-18/home-second-tab.png' });
  });
});
