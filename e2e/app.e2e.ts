/*
 * Drives the built app in a real browser against the local server and checks start-up, hardware
 * back, page visibility and text direction. Expected ids, paths and routes are derived from the
 * shipped configuration, filled with the demo's values, so they follow that configuration when it
 * changes. The browser and server are shared by the suite, while each test opens its own page and
 * closes its context. Tests act through the page and then read the app's handle on window, which
 * exposes its store, navigator, log and recorders.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { firstLoadNames } from '../bench/firstLoad.mjs';
import { demoFillValues } from '../dev/services/runtimeConfig';
import { fillSettings } from '../src/config/fillSettings';
import { feedAddressOf } from '../src/pipes/engine/feedAddress';
import { logMessages, openApp, startSuite, stopSuite, type AppPage, type Suite } from './harness';
import type { E2eWindow, FrameWatch } from './handle';

// The whole start-up with the shipped configuration and the local services, then the life
// of the running app: hardware back, the page hidden and shown, the direction of the page.

let suite: Suite;
beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
// The tests expect exact request counts, which hold only if no faults or requests are left over
// from the test before.
beforeEach(() => suite.server.reset());

const config = (name: string) => JSON.parse(readFileSync(join(__dirname, '../src/config', `${name}.json`), 'utf8'));
const layout = config('layout') as { screens: Array<{ id: string; home?: boolean; type: string; data?: { source?: string } }> };
/**
 * Runs while the module loads: a layout without a screen marked as home stops the whole file at
 * the next line, before any test starts.
 */
const HOME = fillSettings(layout, demoFillValues()).screens.find((s) => s.home === true)!;
const HOME_ID = HOME.id;
// The home's tab feed, and the league news of the screen it opens first.
const HOME_FEED_PATH = feedAddressOf(HOME.data!.source!)!;
const NEWS_PATH = '/ws/ws.asmx/News?';
const HOME_ROUTE = `/river/${HOME_ID}`;
// The six runtime documents, at the paths the app asks for.
const CONFIG_PATHS = Object.values(fillSettings(config('runtimeConfigurationUrls') as Record<string, string>, demoFillValues())).map(
  (url) => new URL(url, 'http://localhost').pathname,
);

const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'vantrell-e2e-shots');
mkdirSync(SHOTS, { recursive: true });
const shoot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `${name}.png`) });

type Recorded = { name: string; payload?: unknown; properties?: Record<string, unknown> };
/**
 * evaluate returns a serialised copy, so a list read earlier does not grow; read it again after
 * each step.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.recorders.events as Recorded[]);
const analytics = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.recorders.analytics as Recorded[]);
// The senders' code comes in an idle moment and then sends every event queued before: once one
// event is recorded, every event sent so far is.
const analyticsFlushed = (page: Page) => page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.recorders.analytics.length > 0);
const actions = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.actionTypes() as string[]);
const route = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator()?.currentRoute as string);
/**
 * The optional chaining matters, as polling can begin before the app has put its handle on window.
 * The name goes in as an argument because the function runs in the page and cannot see variables
 * of this file.
 */
const waitForEvent = (page: Page, name: string) =>
  page.waitForFunction((n) => (window as unknown as E2eWindow).__vantrell?.recorders.events.some((e: Recorded) => e.name === n), name);
const waitForRoute = (page: Page, wanted: string) =>
  page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute === r, wanted);

/** The actions after the shipped configuration was loaded at start. */
// The start-up loads after the shipped documents; the home river's own feed requests are not start-up.
const afterShippedLoads = (types: string[]) => types.slice(types.indexOf('LOAD_APPSETTINGS') + 1).filter((type) => !type.startsWith('MIVO_PIPES_'));

/**
 * Waits for the ready event and then for the home route, so a test starts from a settled app. The
 * caller must close the returned context.
 */
async function launched(): Promise<AppPage> {
  const app = await openApp(suite.browser, suite.server);
  await waitForEvent(app.page, 'vantrellReady');
  await waitForRoute(app.page, HOME_ROUTE);
  return app;
}

describe('start-up with the shipped configuration', () => {
  it('shows the splash, fetches the runtime documents together, loads them in order and lands on the home river', async () => {
    expect(CONFIG_PATHS).toHaveLength(6);
    // Held answers keep all six in flight long enough to be seen together.
    for (const path of CONFIG_PATHS) await suite.server.fault({ path, delayMs: 2500, times: 1 });
    // Opened directly, since launched() would return only after the splash has gone; the delays
    // had to be set before this.
    const { page, context, errors } = await openApp(suite.browser, suite.server);

    await page.getByTestId('splash-loader').waitFor();
    await shoot(page, 'splash');
    // Counts distinct paths, so a document asked for twice cannot stand in for one that is
    // missing.
    const inFlight = async () => {
      const seen = await suite.server.requests();
      return CONFIG_PATHS.filter((p) => seen.includes(p)).length;
    };
    await expect.poll(inFlight, { timeout: 10_000 }).toBe(6);
    // All six reached the server while the page had an answer to none of them.
    const answered = await page.evaluate(
      (paths) => performance.getEntriesByType('resource').filter((e) => paths.some((p) => e.name.endsWith(p))).length,
      CONFIG_PATHS,
    );
    // A resource gets its timing entry only when its fetch has ended, so no entries means no
    // answer had arrived.
    expect(answered).toBe(0);
    expect(await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.store.getState().appState.appLaunched)).toBe(false);

    await waitForEvent(page, 'vantrellReady');
    await waitForRoute(page, HOME_ROUTE);
    await page.getByTestId(HOME_ID).waitFor({ state: 'attached' });
    await expect(page.getByTestId('splash-loader').count()).resolves.toBe(0);

    // Every request started before the first answer came back.
    const timing = await page.evaluate((paths) => {
      // Compares the latest start with the earliest end: starts up to 140 ms and a first end at
      // 2600 ms mean that all the requests overlapped.
      const entries = performance.getEntriesByType('resource').filter((e) => paths.some((p) => e.name.endsWith(p))) as PerformanceResourceTiming[];
      return { count: entries.length, lastStart: Math.max(...entries.map((e) => e.fetchStart)), firstEnd: Math.min(...entries.map((e) => e.responseEnd)) };
    }, CONFIG_PATHS);
    // This count must be checked too: with no entries, lastStart would be -Infinity and firstEnd
    // Infinity, and the comparison below would pass.
    expect(timing.count).toBe(6);
    expect(timing.lastStart).toBeLessThan(timing.firstEnd);
    // The page asked for the home's tab feed before its code had arrived, then for the news of the
    // tab the feed opens first, and for them and the home's code once the code had come, before
    // the app was built; the start took each up, asking none again.
    await expect.poll(() => page.evaluate((news) => performance.getEntriesByType('resource').some((e) => e.name.includes(news)), NEWS_PATH)).toBe(true);
    // Everything is gathered in one call, so all the times and lists describe the same moment of
    // the page.
    const early = await page.evaluate(
      ({ paths, feed, news }) => {
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        // The app's entry script; the middle of its file name changes with the build, so it is
        // found by pattern.
        const code = resources.find((e) => e.initiatorType === 'script' && /\/assets\/index-[^/]+\.js$/.test(e.name));
        const handle = (window as unknown as { __vantrell: { getLogBuffer(): Array<{ message: string; time: number }> } }).__vantrell;
        // Log times count from the epoch and resource times from the page's time origin; the
        // subtraction puts both on one scale.
        const built = handle.getLogBuffer().find((r) => r.message === 'Initializing Vantrell App')!.time - performance.timeOrigin;
        const asked = (part: string) => resources.filter((e) => e.name.includes(part));
        const configuration = resources.filter((e) => paths.some((p) => e.name.endsWith(p))).map((e) => e.fetchStart);
        // Tells two cases apart: an empty list means the early requests were all taken up, null
        // means the page never had such a record.
        const left = (window as unknown as { __VANTRELL_EARLY_REQUESTS__?: Record<string, unknown> }).__VANTRELL_EARLY_REQUESTS__;
        const homeCode = resources.filter((e) => /\/assets\/homeCode-[^/]+\.js$/.test(e.name));
        return {
          feedBeforeCode: !!code && asked(feed).every((e) => e.fetchStart < code.responseEnd),
          configurationBeforeApp: configuration.length === paths.length && configuration.every((start) => start < built),
          homeRequests: [feed, news].map((part) => asked(part).length),
          homeCode: homeCode.map((e) => ({ afterCode: !!code && e.fetchStart >= code.responseEnd, beforeApp: e.fetchStart < built })),
          // The scripts a first load fetches before the app is built, and the home's.
          firstScripts: resources
            .filter((e) => /\.js$/.test(e.name) && (e.fetchStart < built || homeCode.includes(e)))
            .map((e) => new URL(e.name).pathname.slice(1)),
          left: left ? Object.keys(left) : null,
        };
      },
      { paths: CONFIG_PATHS, feed: HOME_FEED_PATH, news: NEWS_PATH },
    );
    // Script names vary with the build, so they are kept out of the exact comparison and checked
    // against the bench below.
    const { firstScripts, ...order } = early;
    // The counts of one also support feedBeforeCode, since every() is true for an empty list. The
    // empty "left" shows that no early request stayed unused.
    expect(order).toEqual({
      feedBeforeCode: true,
      configurationBeforeApp: true,
      homeRequests: [1, 1],
      homeCode: [{ afterCode: true, beforeApp: true }],
      left: [],
    });
    // The bench counts each of them in the first load.
    const counted = firstLoadNames(readFileSync(join(resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist'), 'index.html'), 'utf8'));
    // Comparing the uncounted names with an empty list, instead of a boolean, makes a failure name
    // the scripts.
    expect(firstScripts.filter((name) => !counted.has(name))).toEqual([]);
    expect(firstScripts.some((name) => name.startsWith('assets/homeCode-'))).toBe(true);

    // The whole list is compared, so a missing, repeated, extra or reordered action fails; the
    // pipes' own actions were filtered out before.
    expect(afterShippedLoads(await actions(page))).toEqual([
      'LOAD_APP_DATA/pending',
      'LOAD_APP_DATA/fulfilled',
      'LOAD_CONTENTTYPES',
      'LOAD_RIVERS',
      'LOAD_CELLSTYLES',
      'LOAD_STYLES',
      'LOAD_REMOTECONFIGURATIONS',
      'LOAD_PLUGINCONFIGURATIONS',
      'LOAD_PIPESENDPOINTS',
      'LOAD_PLUGINS',
      'SET_APP_READY',
      'SET_APP_LAUNCHED',
    ]);

    // The id is not known in advance, so it is read from the page's storage and must match the one
    // sent.
    const uuid = await page.evaluate(() => localStorage.getItem('uuid'));
    await analyticsFlushed(page);
    const posted = await analytics(page);
    expect(posted.filter((a) => a.name === 'Launch App').map((a) => a.properties)).toEqual([
      {
        'Version Name': '1.0.0',
        'Build Version': '100',
        uuid,
        'Rivers Configuration ID': 'N/A',
        'Application version': '1.0.0',
        'Application Name': 'android | Vantrell Club',
      },
    ]);
    // The flush above waits only for a first event of whatever name, and the home view may be
    // recorded later, so it is awaited by name.
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.recorders.analytics.some((a) => a.name === 'Home screen: viewed'));
    const viewed = (await analytics(page)).filter((a) => a.name === 'Home screen: viewed');
    expect(viewed).toHaveLength(1);
    expect((viewed[0].properties?.screenData as { id: string }).id).toBe(HOME_ID);

    expect(await logMessages(page)).toContain('app is ready to be presented');
    // The earlier wait proves at least one ready event; this proves there was no second.
    expect((await events(page)).filter((e) => e.name === 'vantrellReady')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the shipped configuration when one document fails, and still tells the host it is ready', async () => {
    const layoutPath = CONFIG_PATHS.find((p) => p.endsWith('/layouts/layout.json'))!;
    await suite.server.fault({ path: layoutPath, status: 500 });
    // launched() is itself a check here: it returns only if the ready event and the home route
    // come despite the failed document.
    const { page, context, errors } = await launched();

    // The message is compared whole, including its trailing space.
    const failure = await page.evaluate(() =>
      (window as unknown as E2eWindow).__vantrell.getLogBuffer().filter((r: { message: string }) => r.message === 'A loading operation failed: '),
    );
    expect(failure).toHaveLength(1);
    expect(failure[0].error?.message).toBe('cannot retrieve configuration data for layout_url');
    // The other five were fetched and answered, and none of them was loaded.
    const counts = await suite.server.counts();
    // A count of one for the failed document as well shows that it was not asked for again.
    expect(CONFIG_PATHS.map((p) => counts[p])).toEqual([1, 1, 1, 1, 1, 1]);
    expect(afterShippedLoads(await actions(page))).toEqual(['LOAD_APP_DATA/pending', 'LOAD_APP_DATA/fulfilled', 'SET_APP_READY', 'SET_APP_LAUNCHED']);
    // Without this wait the check below could pass just because nothing had been recorded yet.
    await analyticsFlushed(page);
    expect((await analytics(page)).map((a) => a.name)).not.toContain('Launch App');
    expect((await events(page)).filter((e) => e.name === 'vantrellReady')).toHaveLength(1);
    await page.getByTestId(HOME_ID).waitFor({ state: 'attached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the running app', () => {
  it('on the home river, hardware back sends the app to the background and stays', async () => {
    const { page, context } = await launched();
    // The Escape key plays the part of the hardware back button in these tests.
    await page.keyboard.press('Escape');
    await waitForEvent(page, 'moveAppToBackground');
    const sent = (await events(page)).filter((e) => e.name === 'moveAppToBackground');
    // Comparing the whole list proves that a single press sends a single event.
    expect(sent.map((e) => e.payload)).toEqual([{ MOVE_APP_TO_BACKGROUND: true }]);
    expect(await route(page)).toBe(HOME_ROUTE);
    await context.close();
  });

  it('after a push, hardware back slides back to the home river; pushes enter from the left in Hebrew', async () => {
    const { page, context } = await launched();
    // Only the id is needed, so the unfilled layout will do: the first general content screen that
    // is not the home.
    const other = layout.screens.find((s) => !s.home && s.type === 'general_content')!.id;
    // Watches the frames in the page itself: both frames at once, and where the entering one starts.
    await page.evaluate(
      ([home, pushed]) => {
        const seen: FrameWatch = { both: false, shifts: [] };
        // The window and the observer hold the same object, so what the observer writes later can
        // be read from outside.
        (window as unknown as E2eWindow).__frames = seen;
        // The shifts the browser is playing on the frame around an element, from start to end.
        const shiftsOf = (el: Element | null) => {
          // Climbs from the element's parent and stops at the nearest ancestor that plays a
          // horizontal shift. Keyframes "translateX(-390px)" and "translateX(0px)" give [-390, 0];
          // keyframes without such a transform are dropped.
          for (let node = el?.parentElement; node; node = node.parentElement) {
            const played = node
              .getAnimations()
              .flatMap((a) => (a.effect instanceof KeyframeEffect ? a.effect.getKeyframes() : []))
              .map((frame) => /translateX\((-?[\d.]+)px\)/.exec(String(frame.transform))?.[1])
              .filter((shift) => shift !== undefined);
            if (played.length) return played.map(Number);
          }
          return [];
        };
        // Looks at the page on each batch of DOM changes, not on a timer. Attributes are watched
        // too, as a frame can change without nodes being added. Until the pushed river exists,
        // shiftsOf gets null and adds nothing.
        new MutationObserver(() => {
          const homeFrame = document.querySelector(`[data-testid="${home}"]`);
          const pushedFrame = document.querySelector(`[data-testid="${pushed}"]`);
          if (homeFrame && pushedFrame) seen.both = true;
          seen.shifts.push(...shiftsOf(pushedFrame));
        }).observe(document.body, { subtree: true, childList: true, attributes: true });
      },
      [HOME_ID, other],
    );
    await page.evaluate((id) => {
      const h = (window as unknown as E2eWindow).__vantrell;
      // Pushes the river object held in the store, not the raw layout entry.
      h.navigator().push(h.store.getState().rivers[id]);
    }, other);
    await waitForRoute(page, `${HOME_ROUTE}/river/${other}`);
    // The home leaves the document only once the slide is over, so the recorded shifts are
    // complete from here.
    await page.getByTestId(HOME_ID).waitFor({ state: 'detached' });
    const pushed = (await page.evaluate(() => (window as unknown as E2eWindow).__frames))!;
    expect(pushed.both).toBe(true);
    // Math.min of an empty list is Infinity, so this also fails when no shift was seen. Together
    // with the next line it means the frame starts left of its place and never to the right:
    // [-390, 0] passes, [390, 0] does not.
    expect(Math.min(...pushed.shifts)).toBeLessThan(0);
    expect(Math.max(...pushed.shifts)).toBeLessThanOrEqual(0);
    await shoot(page, 'pushed-river');

    // Clears the fields in place. The observer keeps writing to this very object, so putting a new
    // one on window would leave the way back unrecorded.
    await page.evaluate(() => Object.assign((window as unknown as E2eWindow).__frames!, { both: false, shifts: [] }));
    await page.keyboard.press('Escape');
    await waitForRoute(page, HOME_ROUTE);
    await page.getByTestId(other).waitFor({ state: 'detached' });
    const back = await page.evaluate(() => ({
      frames: (window as unknown as E2eWindow).__frames!.both,
      previousAction: (window as unknown as E2eWindow).__vantrell.navigator().previousAction,
    }));
    expect(back).toEqual({ frames: true, previousAction: 'POP' });
    const tapped = (await analytics(page)).filter((a) => a.name === 'Tap Navbar Back Button');
    expect(tapped.map((a) => a.properties?.Trigger)).toEqual(['device']);
    // With a river to go back to, the press must be used up by the navigation and not reach the
    // host.
    expect((await events(page)).map((e) => e.name)).not.toContain('moveAppToBackground');
    await context.close();
  });

  it('records the page hidden and shown as app-state changes', async () => {
    const { page, context } = await launched();
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        // The property set on the document hides the browser's own. It has to be configurable, or
        // defining it again for the second state would throw.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        // Overriding the value fires nothing by itself, so the event is sent by hand.
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    const stored = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.store.getState().appState.appState);

    await setVisibility('hidden');
    // currentState is the state being left and nextState the one entered, so the two swap when the
    // page is shown again.
    await expect.poll(stored).toEqual({ isAvailable: true, currentState: 'active', nextState: 'background', eventType: 'change' });
    await setVisibility('visible');
    await expect.poll(stored).toEqual({ isAvailable: true, currentState: 'background', nextState: 'active', eventType: 'change' });
    // Two changes give two actions: start-up adds none, and neither change is recorded twice.
    expect((await actions(page)).filter((t) => t === 'SET_APP_STATE')).toHaveLength(2);
    await context.close();
  });

  it('draws the home river right to left', async () => {
    const { page, context, errors } = await launched();
    // The direction is read from the root element, from which the rest of the page inherits it.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByTestId(HOME_ID).waitFor({ state: 'attached' });
    await shoot(page, 'home');
    expect(errors).toEqual([]);
    await context.close();
  });
});
