/*
 * Checks three screens of the demo-screens layout in a browser: fixed tabs, search and the plugin
 * toggle. Before each test the app is loaded with a link to that layout and left on its home
 * river, where the toggle is; the tabs and search tests then push their own river with open().
 * Movement and requests take time, so positions are read through settledBox() or polled, and
 * request lists are polled until they match. The page handle supplies the route, the log and the
 * recorded analytics.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { logMessages, openApp, settledBox, startSuite, stopSuite, type AppPage, type Suite } from './harness';
import type { E2eWindow } from './handle';

let suite: Suite;
let app: AppPage;
let page: Page;

// The tabs screen's own bar (the bottom tabs are tabs too).
const tabBar = () => page.getByTestId('vantrell-tabs-bar');

const DEMO_LINK = `/#link=${encodeURIComponent('vantrell://present?rivers_configuration_id=demo-screens')}`;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
beforeEach(async () => {
  // Comes before the app is opened, so the request list of a test covers everything from the start
  // of its own page.
  await suite.server.reset();
  app = await openApp(suite.browser, suite.server, { path: DEMO_LINK });
  page = app.page;
  await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute === '/river/demo-screens-home', null, {
    timeout: 20_000,
  });
});
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.context.close();
});

/**
 * Pushes the river straight from the store, without a link. The layout must be loaded by then, and
 * the caller has to wait for the screen, since this returns before it is drawn.
 */
const open = (riverId: string) =>
  page.evaluate((id) => {
    const handle = (window as unknown as E2eWindow).__vantrell;
    handle.navigator().push(handle.store.getState().rivers[id]);
  }, riverId);
/**
 * Keeps the query as it was sent, still encoded: '/svc/search?q=ab' gives 'q=ab'. Requests to
 * '/svc/search/items' do not match, because the prefix ends in "?".
 */
const searchRequests = async () => (await suite.server.requests()).filter((r) => r.startsWith('/svc/search?')).map((r) => r.slice('/svc/search?'.length));
/**
 * Counts at this moment without waiting, so wait for the expected change first.
 */
const fallbackShown = () => page.getByTestId('river-item-demo-fallback-videos').count();

describe('fixed tabs', () => {
  it('scrolls a pressed tab to the middle of the bar, and the last one to the end', async () => {
    await open('demo-screens-tabs');
    await tabBar().getByRole('tab', { name: 'ראשי' }).waitFor();
    // The screen may still be sliding in: its tabs are measured once they stop moving.
    await settledBox(tabBar().getByRole('tab', { name: 'ראשי' }));
    const measure = () =>
      page.evaluate(() => {
        // The element with the test id is not the one that scrolls; the scroller is the first div
        // inside it with horizontal overflow set to auto.
        const bar = [...document.querySelectorAll('[data-testid="vantrell-tabs-bar"] div')].find((d) => getComputedStyle(d).overflowX === 'auto')!;
        const box = bar.getBoundingClientRect();
        const active = bar.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
        return {
          scrollLeft: bar.scrollLeft,
          max: bar.scrollWidth - bar.clientWidth,
          activeMiddle: active.x + active.width / 2,
          barMiddle: box.x + box.width / 2,
          width: active.width,
        };
      });
    expect((await measure()).width).toBe(80);

    await tabBar().getByRole('tab', { name: 'וידאו' }).click();
    // Until the selection has moved, measure() would still return the tab that was active before.
    await page.waitForFunction(() => document.querySelector('[data-testid="vantrell-tabs-bar"] [aria-selected="true"]')?.textContent === 'וידאו');
    // The bar scrolls smoothly: read it once it has come to rest.
    await expect
      .poll(async () => {
        const fifth = await measure();
        // A tab in the middle of the row can be centred exactly, so the two midpoints may differ
        // by less than one pixel.
        return Math.abs(fifth.activeMiddle - fifth.barMiddle) < 1;
      })
      .toBe(true);

    await tabBar().getByRole('tab', { name: 'היסטוריה' }).click();
    // Right to left the scroller runs from 0 toward negative values.
    await expect
      .poll(async () => {
        const last = await measure();
        // With tabs 700 wide in a bar of 412, max is 288 and the end is reached at -288. The last
        // tab cannot be centred, as nothing follows it to scroll in.
        return last.scrollLeft === -last.max;
      })
      .toBe(true);
  });
});

describe('search', () => {
  beforeEach(async () => {
    // Runs after the file's own beforeEach, so the demo layout is already in the store.
    await open('demo-screens-search');
    await page.getByTestId('search_text_area').waitFor();
  });

  it('shows its own bar and the fallback, then results from the third character, with the query encoded', async () => {
    // No app bar above it: the search bar is the top of the screen.
    expect(await page.getByTestId('search_text_area').evaluate((n) => n.getBoundingClientRect().top)).toBe(0);
    await page.getByTestId('river-item-demo-fallback-videos').waitFor({ state: 'attached' });
    // Opening the screen sends one request with an empty query before anything is typed.
    expect(await searchRequests()).toEqual(['q=']);

    const input = page.getByTestId('search_text_area');
    await input.click();
    // Types key by key, so each character causes its own request; filling the field in one go
    // would skip "q=a".
    await input.pressSequentially('ab');
    await expect.poll(searchRequests).toEqual(['q=', 'q=a', 'q=ab']);
    // Two characters are already sent to the server, yet the fallback stays: the results take over
    // only at the third.
    expect(await fallbackShown()).toBe(1);

    await input.pressSequentially('c');
    await page.getByTestId('river-item-demo-search-videos').waitFor({ state: 'attached' });
    expect(await fallbackShown()).toBe(0);
    // The results river loads its items from a second address, which has to carry the query too.
    await expect.poll(async () => (await suite.server.requests()).some((r) => r === '/svc/search/items?kind=videos&q=abc')).toBe(true);
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/shots-18/search-results.png' });

    // Clearing brings back the state from before typing: the fallback is shown, the field is empty
    // and the button itself is gone.
    await page.getByTestId('search_clear_button').click();
    await page.getByTestId('river-item-demo-fallback-videos').waitFor({ state: 'attached' });
    expect(await page.getByTestId('search_clear_button').count()).toBe(0);
    expect(await input.inputValue()).toBe('');

    // The space has to become %20 and the ampersand %26; left as it is, "&" would start a new
    // parameter and cut the query short.
    await input.pressSequentially('a b&');
    await expect.poll(searchRequests).toContain('q=a%20b%26');
  });

  it('right to left, the field and its text start 16 after the back arrow, not under it, and end at the clear button', async () => {
    const input = page.getByTestId('search_text_area');
    await input.click();
    await input.pressSequentially('שער');
    const back = await settledBox(page.getByTestId('search_back_button'));
    const field = await settledBox(input);
    const clear = await settledBox(page.getByTestId('search_clear_button'));
    await page.screenshot({ path: '/tmp/shots-29/search-text.png' });
    // The arrow is at the row's start, the right-hand edge; the field runs leftwards from 16 past
    // it and ends where the clear button begins.
    expect(back.x + back.width).toBe(412);
    // For example, with the arrow's left edge at 364 the field has to end at 348 on the right, and
    // on the left exactly where the clear button stops.
    expect([field.x + field.width, field.x]).toEqual([back.x - 16, clear.x + clear.width]);
    expect(await input.evaluate((n) => getComputedStyle(n).direction)).toBe('rtl');
  });

  it('a tap outside puts the keyboard away; back posts its event and leaves', async () => {
    const input = page.getByTestId('search_text_area');
    await input.click();
    // Focus stands for the keyboard here: a desktop browser shows none, but the field has focus
    // only while it would be up.
    expect(await input.evaluate((n) => n === document.activeElement)).toBe(true);
    await page.mouse.click(200, 700);
    expect(await input.evaluate((n) => n === document.activeElement)).toBe(false);

    // The route changes on the same press that posts the event, so the test waits for the route
    // before it looks for the event.
    await page.getByTestId('search_back_button').click();
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === '/river/demo-screens-home');
    const back = await page.evaluate(() =>
      ((window as unknown as E2eWindow).__vantrell.recorders.analytics as Array<{ name?: string; properties?: Record<string, unknown> }>).find(
        (r) => r.name === 'Tap Navbar Back Button',
      ),
    );
    // If the event was never posted, the optional chaining gives undefined and the comparison
    // fails, rather than the read.
    expect(back?.properties?.Trigger).toBe('nav bar');
  });
});

describe('plugin toggle', () => {
  const dialog = () => page.getByRole('alertdialog');
  // Matches just the messages that an operation logs as it begins, so an empty list proves that
  // none was started, not merely that none succeeded.
  const pluginOperations = () =>
    page.evaluate(() =>
      ((window as unknown as E2eWindow).__vantrell.getLogBuffer() as Array<{ message: string }>)
        .filter((r) => /^Plugin: (disabling|enabling)/.test(r.message))
        .map((r) => r.message),
    );

  // The toggle shows its text only after it knows the plugin's state, so each test waits for that
  // before pressing.
  beforeEach(() => page.getByText('Plugin enabled').waitFor());

  it('asks in an in-app dialog and switches on "Yes"; "Cancel" does nothing; the unsupported one takes no room', async () => {
    expect(await page.getByText('Push the button to disable plugin').count()).toBe(1);
    // Its own answer comes apart from the other toggle's: once it has, the row is gone.
    await expect.poll(() => page.getByTestId('demo-toggle-unsupported').count()).toBe(0);

    await page.getByText('Plugin enabled').click();
    await dialog().waitFor();
    expect(await dialog().textContent()).toContain('Warning!');
    expect(await dialog().textContent()).toContain('Do you really want to disable plugin?');
    // The order is checked as well: "Cancel" comes first.
    expect(await dialog().getByRole('button').allTextContents()).toEqual(['Cancel', 'Yes']);
    await page.screenshot({ path: '/tmp/shots-18/toggle-dialog.png' });
    // Not cancelable: a tap outside leaves it open.
    await page.mouse.click(10, 10);
    expect(await dialog().count()).toBe(1);

    await dialog().getByRole('button', { name: 'Cancel' }).click();
    await dialog().waitFor({ state: 'detached' });
    expect(await pluginOperations()).toEqual([]);
    expect(await page.getByText('Plugin enabled').count()).toBe(1);

    // The dialog has to open a second time after a cancel, and this time the answer goes through.
    await page.getByText('Plugin enabled').click();
    await dialog().getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Plugin disabled').waitFor();
    expect(await page.getByText('Push the button to enable plugin').count()).toBe(1);
  });

  it("closes the dialog on Escape and on the browser's Back as Cancel does, and stays on the screen", async () => {
    // Both ways run on one page: the dialog has to open again after Escape, and Back must then
    // close only the dialog and not leave the river.
    for (const press of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
      await page.getByText('Plugin enabled').click();
      await dialog().waitFor();
      await press();
      await dialog().waitFor({ state: 'detached' });
      expect(await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute)).toBe('/river/demo-screens-home');
    }
    expect(await pluginOperations()).toEqual([]);
  });

  it('keeps its text and logs the failure when the host answers false', async () => {
    // Has to be set before "Yes" is pressed, as the answer is asked for at that point.
    await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.setPluginsManagerAnswers(false));
    await page.getByText('Plugin enabled').click();
    await dialog().getByRole('button', { name: 'Yes' }).click();
    await expect.poll(async () => (await logMessages(page)).includes('Plugin: demo_plugin, failed to disable')).toBe(true);
    // Read only after the failure is in the log; earlier, the text would be unchanged simply
    // because no answer had come yet.
    expect(await page.getByText('Plugin enabled').count()).toBe(1);
  });
});
