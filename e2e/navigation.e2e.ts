/*
 * Exercises the navigator in a real browser: launch, push, replace, going back, and the hooks that
 * run before a screen is shown. The tests act through the handle on the window and read back two
 * records, the navigator values seen so far and the app's log. Moves happen asynchronously, so a
 * test waits for a route or a log line before it asserts. A final route alone would not show
 * detours or repeated hooks, which is why the whole history is compared.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { homeRiverId, openApp, waitForLaunch, startSuite, stopSuite, type AppPage, type Suite } from './harness';
import type { NavigationItem } from '../src/types/navigation';
import type { E2eWindow } from './handle';

let suite: Suite;
let app: AppPage;
let page: Page;
let home: string;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));

// A fresh page for every case: each starts on the home river with a stack of one.
beforeEach(async () => {
  app = await openApp(suite.browser, suite.server);
  page = app.page;
  await waitForLaunch(page);
  // Read after the launch, when the store holds the rivers; the expected routes are built from
  // this id.
  home = await homeRiverId(page);
});
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.context.close();
});

const currentRoute = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute as string);
/**
 * Compares the whole route, so a nested route that merely ends the same way does not satisfy it.
 */
const waitForRoute = (route: string) => page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === r, route);
type Move = { currentRoute: string; previousAction?: string };
/** The navigator values seen, one per move: a value that only changed a title or a bar is left out. */
const moves = async () => {
  const updates: Move[] = await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigatorUpdates());
  // Drops a value whose route and action both equal those just before it. With "/", then
  // "/river/a" by REPLACE twice, two moves remain. The first value has nothing before it and is
  // kept.
  return updates.filter((u, i) => i === 0 || u.currentRoute !== updates[i - 1].currentRoute || u.previousAction !== updates[i - 1].previousAction);
};
const routesSeen = async () => (await moves()).map((m) => m.currentRoute);
/**
 * The operation's name and the item travel as one tuple, because evaluate passes a single argument
 * to the page. The call does not wait for hooks to end, so follow it with waitForRoute or
 * waitForHookLog.
 */
const navigate = (operation: 'push' | 'replace', item: unknown) =>
  page.evaluate(([op, it]) => (window as unknown as E2eWindow).__vantrell.navigator()[op](it as NavigationItem), [operation, item] as const);

type HookLog = { message: string; identifier?: string };
/** The hooks manager's records, with the identifier of the hook each one is about. */
const hookLogs = () =>
  page.evaluate(() =>
    ((window as unknown as E2eWindow).__vantrell.getLogBuffer() as Array<{ path: string[]; message: string; data?: any }>)
      .filter((r) => r.path.some((p) => /hooks/i.test(p)))
      .map((r) => ({ message: r.message, identifier: r.data?.hook?.identifier })),
  ) as Promise<HookLog[]>;
/**
 * Searches the whole buffer, so a record from before the call satisfies it as well. The fresh page
 * of each test keeps out those of other tests.
 */
const waitForHookLog = (message: string) =>
  page.waitForFunction(
    (m) =>
      (window as unknown as E2eWindow).__vantrell
        .getLogBuffer()
        .some((r: { path: string[]; message: string }) => r.message === m && r.path.some((p) => /hooks/i.test(p))),
    message,
  );

describe('navigator in Chromium', () => {
  it('starts on "/" and shows the home river once the app has launched', async () => {
    // The history is read, not the current route, because "/" has already been left when the test
    // body starts.
    const seen = await routesSeen();
    expect(seen[0]).toBe('/');
    expect(seen.at(-1)).toBe(`/river/${home}`);
    // nothing but the root and the home river on the way
    expect(new Set(seen)).toEqual(new Set(['/', `/river/${home}`]));
    const state = await page.evaluate(() => {
      const h = (window as unknown as E2eWindow).__vantrell;
      const nav = h.navigator();
      return {
        launched: h.store.getState().appState.appLaunched,
        action: nav.previousAction,
        canGoBack: nav.canGoBack(),
        shown: (nav.screenData as { id?: string }).id,
        target: (nav.screenData as { targetScreen?: { id?: string } }).targetScreen?.id,
      };
    });
    // The root was replaced, not pushed over, so there is nothing to go back to.
    expect(state).toEqual({ launched: true, action: 'REPLACE', canGoBack: false, shown: home, target: home });
    await page.getByTestId(home).first().waitFor();
  });

  it('runs the VOD loader hook, then continue watching, before a video plays', async () => {
    await navigate('push', { id: 'vod-1', title: 'תקציר המשחק', type: { value: 'video' } });
    // A push adds its part to the route it came from, here /playable/vod-1 after the home river.
    await waitForRoute(`/river/${home}/playable/vod-1`);
    const logs = await hookLogs();
    // Log order is the order in which the hooks ended, so the exact list proves both the sequence
    // and that no other hook finished.
    const finished = logs.filter((l) => l.message === 'Hook successfully finished').map((l) => l.identifier);
    expect(finished).toEqual(['corvane2_vod_loader_hook', 'continue-watching']);
    expect(logs.map((l) => l.message)).toContain('Hook Sequence completed successfully');
    // the loader's screen had a route of its own, which going back skips
    expect(await routesSeen()).toContain('/hooks/corvane2_vod_loader_hook');
    await page.getByTestId('player-controller').waitFor({ state: 'attached' });
    const screenData = await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().screenData);
    expect(screenData).toMatchObject({ id: 'vod-1', targetScreen: { screenType: 'playable', screenId: 'vod-1' } });
    await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().goBack());
    await waitForRoute(`/river/${home}`);
  });

  it('stays where it was when a hook of the target cancels', async () => {
    const rivers = await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.installTestHooks());
    // The installer gives back river ids keyed by the hook each river carries.
    const target = rivers['test-cancelling-hook'];
    await navigate('push', { riverId: target });
    // The route is still home before the hook has run, so checking it without this wait would
    // prove nothing.
    await waitForHookLog('Hook was cancelled');
    expect(await currentRoute()).toBe(`/river/${home}`);
    // The target must not appear even for a moment, which the current route alone could not tell.
    expect((await routesSeen()).filter((r) => r.includes(target))).toEqual([]);
    await page.getByTestId(home).first().waitFor();
    expect(await page.getByTestId(target).count()).toBe(0);
  });

  it('shows a hook screen on its own route and skips it on the way back', async () => {
    const rivers = await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.installTestHooks());
    const target = rivers['test-screen-hook'];
    await navigate('push', { riverId: target });
    await waitForRoute('/hooks/test-screen-hook');
    await page.getByTestId('test-screen-hook-continue').click();
    // The hook's own route is gone: the target follows the home river directly, as if it had been
    // pushed from there.
    await waitForRoute(`/river/${home}/river/${target}`);
    await page.getByTestId(`test-cell-list-${target}-list`).waitFor();
    // canGoBack is read before goBack in the same call, since going back empties the history it
    // reports on.
    const back = await page.evaluate(() => {
      const nav = (window as unknown as E2eWindow).__vantrell.navigator();
      const canGoBack = nav.canGoBack();
      nav.goBack();
      return canGoBack;
    });
    expect(back).toBe(true);
    await waitForRoute(`/river/${home}`);
    const after = await page.evaluate(() => {
      const nav = (window as unknown as E2eWindow).__vantrell.navigator();
      return { action: nav.previousAction, canGoBack: nav.canGoBack() };
    });
    // One step back reaches the bottom of the stack. Had the hook's screen kept an entry, that
    // step would have landed on it.
    expect(after).toEqual({ action: 'POP', canGoBack: false });
    expect((await routesSeen()).at(-1)).toBe(`/river/${home}`);
  });

  it('does nothing on replace to the route already shown, not even its hooks', async () => {
    const rivers = await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.installTestHooks());
    const target = rivers['test-screen-hook'];
    // Counts how often a hook screen was presented. The count must stay at 1 through the second
    // replace.
    const presented = async () => (await hookLogs()).filter((l) => l.message === 'Presenting screen hook').length;
    // a replace to another route runs the target's hook and resets the history
    await navigate('replace', { riverId: target });
    await waitForRoute('/hooks/test-screen-hook');
    await page.getByTestId('test-screen-hook-continue').click();
    // The route starts at the target and no longer holds the home river, because replace dropped
    // the history.
    await waitForRoute(`/river/${target}`);
    expect(await presented()).toBe(1);
    // Everything from this index on was caused by the steps below.
    const movesBefore = (await moves()).length;

    // A replace that does nothing gives no signal to wait for, so the push after it serves as the
    // marker.
    await navigate('replace', { riverId: target });
    // any change made by that replace would land before this push, or under its route
    const plain = await page.evaluate((h) => {
      // Picks a river other than home that has no preload hooks. A hook on it could add a move or
      // a presentation of its own and blur the two checks that follow.
      const all = Object.values((window as unknown as E2eWindow).__vantrell.store.getState().rivers) as any[];
      return all.find((r) => r.id !== h && r.type === 'general_content' && !r.hooks?.preload_plugins?.length).id as string;
    }, home);
    await navigate('push', { riverId: plain });
    await waitForRoute(`/river/${target}/river/${plain}`);
    // Exactly one move may follow. Had the second replace done anything, a move to the hook's
    // route would stand before the push.
    expect((await moves()).slice(movesBefore)).toEqual([{ currentRoute: `/river/${target}/river/${plain}`, previousAction: 'PUSH' }]);
    expect(await presented()).toBe(1);
    // the stack is the replaced target and the pushed river, nothing more
    await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().goBack());
    // One step back leads to the target and the stack ends there, so the repeated replace left no
    // second entry for it.
    await waitForRoute(`/river/${target}`);
    expect(await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().canGoBack())).toBe(false);
  });
});
