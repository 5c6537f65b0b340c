/*
 * Opens the app in two pages of one browser context, so that both share the origin's storage, and
 * checks that favourites added in either reach the other. The first test has both pages write at
 * the same moment and compares the stored lists; the second waits for a change notice. Both act
 * through the test handle, so each page must have launched first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, startSuite, stopSuite, waitForLaunch, type Suite } from './harness';
import type { E2eWindow } from './handle';

let suite: Suite;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));

const ids = (page: Page) => page.evaluate(async () => (await (window as unknown as E2eWindow).__vantrell.favourites.list()).map((entry) => String(entry.id)));

describe('favourites in two tabs of one browser', () => {
  it('keeps every add of both tabs written at once, each once, and the other tab follows', async () => {
    const first = await openApp(suite.browser, suite.server);
    await waitForLaunch(first.page);
    const second = await first.context.newPage();
    await second.goto(suite.server.baseURL + '/', { waitUntil: 'load' });
    await waitForLaunch(second);
    const addThirty = (page: Page, tab: string) =>
      page.evaluate(
        (name) =>
          Promise.all(
            Array.from({ length: 30 }, (_, i) => (window as unknown as E2eWindow).__vantrell.favourites.add({ id: `${name}-${i}`, title: `${name} ${i}` })),
          ).then(() => undefined),
        tab,
      );
    // Both batches of 30 run at once, so a write that replaced the list with one tab's own copy
    // would lose entries.
    await Promise.all([addThirty(first.page, 'a'), addThirty(second, 'b')]);

    // After the reload the first tab has to read its list back from what was kept.
    await first.page.reload({ waitUntil: 'load' });
    await waitForLaunch(first.page);
    const stored = await ids(first.page);
    expect(stored).toHaveLength(60);
    expect(new Set(stored).size).toBe(60);
    // Entries of b may lie between those of a, but a's own keep the order they were added in.
    expect(stored.filter((id) => id.startsWith('a-'))).toEqual(Array.from({ length: 30 }, (_, i) => `a-${i}`));
    // The second tab was not reloaded, so it must have followed.
    expect(await ids(second)).toEqual(stored);
    expect(first.errors).toEqual([]);
    await first.context.close();
  });

  it('tells a tab the list another tab changed', async () => {
    const first = await openApp(suite.browser, suite.server);
    await waitForLaunch(first.page);
    const second = await first.context.newPage();
    await second.goto(suite.server.baseURL + '/', { waitUntil: 'load' });
    await waitForLaunch(second);
    // The listener must be in place before the other tab adds. The promise is parked on window and
    // not returned, since evaluate would otherwise wait here for a change that comes later.
    await first.page.evaluate(() => {
      const handle = (window as unknown as E2eWindow).__vantrell;
      (window as unknown as { __heard: Promise<string[]> }).__heard = new Promise((resolve) => {
        handle.onFavoritesChanged((list) => resolve(list.map((entry) => String(entry.id))));
      });
    });
    await second.evaluate(() => (window as unknown as E2eWindow).__vantrell.favourites.add({ id: 'from-b', title: 'from b' }));
    expect(await first.page.evaluate(() => (window as unknown as { __heard: Promise<string[]> }).__heard)).toEqual(['from-b']);
    await first.context.close();
  });
});
