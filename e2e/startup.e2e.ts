/*
 * Drives the app's real page in Chromium and checks what a start produces: the registered plugins,
 * the order of the load actions, the requests made and the favourites kept in the page's storage.
 * One suite, with its browser and server, is started before the first test and shared, while each
 * test opens a page and context of its own and closes that context as its last step. Each test
 * waits for the `__vantrell` handle on the window first, since its checks run inside the page
 * through that handle.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logMessages, openApp, startSuite, stopSuite, type Suite } from './harness';
import type { E2eWindow } from './handle';

let suite: Suite;
beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));

/**
 * A local view of the window's handle, applied with a cast, so nothing checks it at run time.
 * `actionTypes` is optional, which is why the first test falls back to an empty list: the LOAD_
 * comparison then fails with a readable difference instead of a thrown error.
 */
type Handle = {
  store: { getState(): any };
  actionTypes?: () => string[];
  favourites: { add(e: unknown): Promise<unknown[]>; list(): Promise<unknown[]> };
  recorders: { events: Array<{ name: string }> };
};

describe('start-up spine in Chromium', () => {
  it('boots the real entry on android with the registry, the app contexts and the rivers', async () => {
    const { page, errors, context } = await openApp(suite.browser, suite.server);
    // Polls until the result is truthy, that is until the entry has put its handle on the window.
    // The next wait reads `recorders` from it without a guard.
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell);
    // the shell replaced the welcome placeholder: wait until the host was told the app is ready
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.recorders.events.some((e: { name: string }) => e.name === 'vantrellReady'));
    const logs = await logMessages(page);
    expect(logs).toContain('Initializing Vantrell App');
    // Runs in the page and sends back a reduced copy of the state. The `in` test asks whether a
    // river has a `plugin_type` key at all, so a key holding undefined still gives true.
    const state = await page.evaluate(() => {
      const h = (window as unknown as E2eWindow).__vantrell as Handle;
      const s = h.store.getState();
      return {
        plugins: s.plugins.map((p: { identifier: string }) => p.identifier),
        layoutVersion: s.appData.layoutVersion,
        rivers: Object.values(s.rivers as Record<string, { plugin_type?: unknown }>).map((r) => 'plugin_type' in r),
        actions: h.actionTypes?.() ?? [],
      };
    });
    // The length, the first seven, index 25 and the last entry together pin the number and the
    // main order without listing all 35 identifiers.
    expect(state.plugins).toHaveLength(35);
    expect(state.plugins.slice(0, 7)).toEqual([
      'horizontal_list_vt',
      'group-vt',
      'grid-vt',
      'group-info-vt',
      'general-provider',
      'cell_info_mobile',
      'default-theme',
    ]);
    expect(state.plugins[25]).toBe('VantrellPlayerPlugin');
    expect(state.plugins.at(-1)).toBe('corvane2_vod_loader_hook');
    expect(state.layoutVersion).toBe('v1');
    // `every` is true for an empty array, so without this line a store with no rivers would pass
    // the next check.
    expect(state.rivers.length).toBeGreaterThan(0);
    expect(state.rivers.every(Boolean)).toBe(true);
    // Other action types may lie between these; the filter keeps the recorded order, and loads
    // after the eleventh are left open.
    const loads = state.actions.filter((t: string) => t.startsWith('LOAD_'));
    expect(loads.slice(0, 11)).toEqual([
      'LOAD_STYLES',
      'LOAD_COMPONENTS',
      'LOAD_CELLSTYLES',
      'LOAD_PLUGINS',
      'LOAD_RIVERS',
      'LOAD_CONTENTTYPES',
      'LOAD_PIPESENDPOINTS',
      'LOAD_LOCALIZATIONS',
      'LOAD_PLUGINCONFIGURATIONS',
      'LOAD_REMOTECONFIGURATIONS',
      'LOAD_APPSETTINGS',
    ]);
    // The first cells' pictures, asked as soon as their feed came, are each fetched once.
    const picturesAsked = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.includes('/images/league/news/')),
      );
    await expect.poll(async () => (await picturesAsked()).length).toBeGreaterThanOrEqual(4);
    const pictures = await picturesAsked();
    // A set drops repeats: five entries with one name twice give a size of 4 against a length of
    // 5, and the check fails.
    expect(new Set(pictures).size).toBe(pictures.length);
    // The page asked for the news of the home's first tab as soon as the tab feed came, before
    // the app was built; the app took that request up instead of asking again.
    const news = await page.evaluate(() => {
      const handle = (window as unknown as { __vantrell: { getLogBuffer(): Array<{ message: string; time: number }> } }).__vantrell;
      // Resource timings count from `performance.timeOrigin`, so the origin is taken off the log
      // record's time to put both on one scale. With an origin of 1,000,000 and a record at
      // 1,000,450, `built` is 450, and a fetch started at 300 gives true.
      const built = handle.getLogBuffer().find((r) => r.message === 'Initializing Vantrell App')!.time - performance.timeOrigin;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.includes('/ws/ws.asmx/News?'))
        .map((e) => e.fetchStart < built);
    });
    // One element means a single request, and true means it began before the app was built. A
    // repeated request would add a second element.
    expect(news).toEqual([true]);
    // The fonts' warm-up text, laid out in the page's first frame, is gone once the app draws.
    expect(await page.locator('#font-warmup').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('registers the TV and web set with ?platform=web', async () => {
    const { page, context } = await openApp(suite.browser, suite.server, { path: '/?platform=web' });
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell);
    const ids = await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.store.getState().plugins.map((p: any) => p.identifier));
    // 10 core records, then the 21 of the app's list whose identifiers the core set lacks
    expect(ids).toHaveLength(31);
    // The end index is exclusive, so this reads 7, 8 and 9, the tail of the ten core records.
    expect(ids.slice(7, 10)).toEqual(['cell_1_tv', 'top_menu_bar_tv', 'screen-picker-vt-tv']);
    await context.close();
  });

  it('keeps favourites across a reload and tells listeners', async () => {
    const { page, context } = await openApp(suite.browser, suite.server);
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell);
    const entry = { id: 'fav-1', title: 'שחקן', type: { value: 'video' } };
    const changed = await page.evaluate(async (e) => {
      const h = (window as unknown as E2eWindow).__vantrell as Handle;
      // The listener has to be in place before the add, or the change could fire unheard. The
      // timer answers false after two seconds, so a missing event ends in a failed expectation
      // rather than a hanging test; whichever resolve comes second has no effect.
      const fired = new Promise<boolean>((resolve) => {
        (window as unknown as E2eWindow).__vantrell.onFavoritesChanged?.(() => resolve(true));
        setTimeout(() => resolve(false), 2000);
      });
      await h.favourites.add(e);
      return fired;
    }, entry);
    expect(changed).toBe(true);
    // A reload drops the page's memory but keeps the context's local storage, so what is listed
    // afterwards must have been read back from there. The new document starts without a handle,
    // hence the second wait.
    await page.reload();
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell);
    const stored = await page.evaluate(() =>
      localStorage.getItem(Object.keys(localStorage).find((k) => k.includes('local_favourites') && k.includes('favourites')) ?? ''),
    );
    // A null from storage is parsed as an empty array, so nothing saved shows up as a failed
    // comparison. The stored entry may carry further fields.
    expect(JSON.parse(stored ?? '[]')).toEqual([expect.objectContaining({ id: 'fav-1' })]);
    const listed = await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.favourites.list());
    expect(listed).toEqual([expect.objectContaining({ id: 'fav-1', title: 'שחקן' })]);
    await context.close();
  });
});
