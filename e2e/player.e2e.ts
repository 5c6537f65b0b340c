/*
 * Drives playback from outside and checks what a user and the analytics would get. The tests act
 * through the handle on `window`, through clicks or through faults set on the server, then read
 * the route, the video's clock, the recorded events and the log. Only the suite is shared: each
 * test opens its own app and closes the context itself. `openEntry` waits for a playable route, so
 * the tests that watch the loader hook or need extra link parameters call `openApp` directly. Time
 * spans are taken from the page's own clock.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { logMessages, openApp, startSuite, stopSuite, type AppPage, type OpenOptions, type Suite } from './harness';
import type { FeedEntry } from '../src/types/feed';
import type { PlayerEventName } from '../src/types/player';
import type { LogRecord } from '../src/utils/logger';
import type { E2eWindow } from './handle';

// Playback through the real app, each entry opened by a "present" link as another app or a
// notification would: the default player on <video>, its end, its close, the error path, the
// VOD loader hook, and the video-platform player in its frame.

let suite: Suite;
beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
beforeEach(() => suite.server.reset());

const q = encodeURIComponent;
const HOME_ROUTE = '/river/53d16308-d997-4834-8e34-3c67164ba81b';
const CLIPS = `general-provider://fetchData?type=FEED_JSON&url=${q('/svc/assets/feeds/clips.json')}`;
const VIDEOS = `general-provider://fetchData?type=FEED_JSON&url=${q('/svc/assets/feeds/videos.json')}`;
/**
 * Read from the fixture, so the expected titles follow it when it is edited.
 */
const clips = (JSON.parse(readFileSync(new URL('../dev/fixtures/feeds/clips.json', import.meta.url), 'utf8')) as { entry: FeedEntry[] }).entry;
/**
 * An id that is not in the fixture throws here, so a mistyped one cannot turn into an expected
 * title of undefined.
 */
const clipTitle = (id: string) => clips.find((entry) => entry.id === id)!.title as string;

type Recorded = { name: string; payload: unknown; time?: number };
type Analytics = { kind: string; name?: string; properties?: Record<string, unknown> };

/** The app opened by a "present" link to one entry of a feed, once the link has been dealt with. */
async function openEntry(dataSource: string, entryId: string, options: OpenOptions = {}): Promise<AppPage> {
  // Each layer of the address is encoded on its own, or the inner `&` would end the outer value. A
  // slash in the feed's path is `%2F` inside the data source, `%252F` inside the link and
  // `%25252F` in the hash.
  const link = `vantrell://present?data_source=${q(dataSource)}&entry_id=${q(entryId)}`;
  // The path comes after the spread, so the link wins over a path given in the options.
  const app = await openApp(suite.browser, suite.server, { ...options, path: `/#link=${q(link)}` });
  // Needs both the recorded ready event and a playable route. The polling tolerates a missing
  // handle or navigator, since it starts while the app is still loading.
  await app.page.waitForFunction(() => {
    const h = (window as unknown as E2eWindow).__vantrell;
    return !!h?.recorders.events.some((e: Recorded) => e.name === 'vantrellReady') && !!h.navigator()?.currentRoute.includes('/playable/');
  });
  return app;
}

const route = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute as string);
/**
 * The navigator may still be missing, but the handle must be there already, so this belongs after
 * `openEntry` or another wait for the handle.
 */
const waitForRoute = (page: Page, wanted: string, timeout = 10_000) =>
  page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator()?.currentRoute === r, wanted, { timeout });
const navBarShown = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().isNavBarVisible);
/**
 * The entry's id is part of the selector, so a wait on this video also proves which entry is
 * playing.
 */
const video = (id: string) => `[data-testid="${id}-player-container"] video`;
/**
 * The payloads in the order they were sent: false when a player comes up, true when it has left.
 * The tests compare the whole list, so a repeated event would fail them.
 */
const blockEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as E2eWindow).__vantrell.recorders.events.filter((e: Recorded) => e.name === 'blockTVKeyEmit').map((e: Recorded) => e.payload),
  );
const analytics = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.recorders.analytics as Analytics[]);

async function playing(page: Page, id: string, from = 0.3) {
  // The video must be unpaused and its clock strictly past `from`. The element is looked up again
  // on each poll, so it may appear or be replaced during the wait.
  await page.waitForFunction(
    ([selector, at]) => {
      const element = document.querySelector(selector as string) as HTMLVideoElement | null;
      return Boolean(element && !element.paused && element.currentTime > (at as number));
    },
    [video(id), from] as const,
    { timeout: 15_000 },
  );
}

/** Milliseconds from now until the route is `wanted`, read in the page. */
async function msUntilRoute(page: Page, wanted: string, act: () => Promise<unknown>): Promise<number> {
  // The clock is read before the action and again after the route has changed, so the result
  // includes the trips between test and page. It can be longer than the app's own delay but never
  // shorter, which makes a lower bound on it meaningful.
  const start = await page.evaluate(() => performance.now());
  await act();
  await waitForRoute(page, wanted, 15_000);
  return (await page.evaluate(() => performance.now())) - start;
}

describe('default player', () => {
  it('plays a linked clip without the navigation bar, reports the start, and goes back about 100 ms after a close', async () => {
    const { page, context, errors } = await openEntry(CLIPS, 'clip-mp4');
    await playing(page, 'clip-mp4');
    await page.screenshot({ path: '/tmp/shots-21/clip.png' });
    expect(await navBarShown(page)).toBe(false);
    // Exactly one event so far: the player has come up and has not left.
    expect(await blockEvents(page)).toEqual([{ blockTVKeyEmit: false }]);
    const sent = await analytics(page);
    const title = clipTitle('clip-mp4');
    for (const [kind, name] of [
      ['event', 'VOD Item: Play Was Triggered'],
      ['timedStart', 'Play VOD Item'],
    ]) {
      // Looks for the title among all property values, so the name of its key is not fixed here.
      // With no matching record the list is empty, and the failure message names the kind and the
      // event.
      const record = sent.find((a) => a.kind === kind && a.name === name);
      expect(Object.values(record?.properties ?? {}), `${kind} ${name}`).toContain(title);
    }
    const ms = await msUntilRoute(page, HOME_ROUTE, () =>
      page.evaluate(() => (window as unknown as E2eWindow).__vantrell.playerManager.invokeHandler('close')),
    );
    // The delay is about 100 ms; the upper bound leaves room for polling and for the trips to the
    // page.
    expect(ms).toBeGreaterThanOrEqual(90);
    expect(ms).toBeLessThan(800);
    // The bar comes back once the player has left, at the end of the route's transition.
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.navigator().isNavBarVisible === true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('goes back at once at the end with the completed play and a time', async () => {
    const { page, context } = await openEntry(CLIPS, 'clip-hls');
    await playing(page, 'clip-hls');
    // Seeks close to the end and lets the rest play out, so the completed play comes from the
    // clip's own end and not from a close.
    await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.playerManager.seeking(43));
    await waitForRoute(page, HOME_ROUTE, 15_000);
    // The player leaves once the route's transition is over.
    await page.waitForFunction(() =>
      (window as unknown as E2eWindow).__vantrell.recorders.events.some(
        (e: Recorded) => e.name === 'blockTVKeyEmit' && (e.payload as { blockTVKeyEmit?: boolean }).blockTVKeyEmit === true,
      ),
    );
    // Read only after the wait above, when the player has left and its closing record can be
    // expected.
    const stop = (await analytics(page)).find((a) => a.kind === 'timedEnd');
    expect(stop?.name).toBe('Play VOD Item');
    expect(stop?.properties).toMatchObject({ Completed: 'YES' });
    expect(Object.values(stop?.properties ?? {})).toContain(clipTitle('clip-hls'));
    // The clip's length as the play time: some non-zero clock.
    expect(stop?.properties?.['Item Total Time Played']).toMatch(/^\d\d:\d\d:\d\d$/);
    expect(stop?.properties?.['Item Total Time Played']).not.toBe('00:00:00');
    // One event for coming up and one for leaving, in that order.
    expect(await blockEvents(page)).toEqual([{ blockTVKeyEmit: false }, { blockTVKeyEmit: true }]);
    await context.close();
  });

  it('pauses while the page is hidden and plays again when it is shown', async () => {
    const { page, context } = await openEntry(CLIPS, 'clip-mp4');
    await playing(page, 'clip-mp4');
    // The page is not really hidden. An own property on `document` covers the built-in one, and
    // the event is sent by hand. Without `configurable` the second call, which sets "visible",
    // would throw.
    const setVisibility = (state: string) =>
      page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await page.waitForFunction((selector) => (document.querySelector(selector) as HTMLVideoElement | null)?.paused === true, video('clip-mp4'));
    await setVisibility('visible');
    // The clock is already past the default point from the first wait, so what this adds is that
    // the video is no longer paused.
    await playing(page, 'clip-mp4', 0);
    await context.close();
  });

  it.each([
    ['the remembered position of the entry', 'clip-resume', ''],
    ['the position the link gives', 'clip-mp4', '&resumeTime=20'],
  ])('starts a clip at %s', async (_name, id, extra) => {
    // Builds the link itself, because `openEntry` has no place for the extra parameter.
    const link = `vantrell://present?data_source=${q(CLIPS)}&entry_id=${id}${extra}`;
    const { page, context } = await openApp(suite.browser, suite.server, { path: `/#link=${q(link)}` });
    // A clip started at 0 would need more than 20 s of play to pass this point, while `playing`
    // gives up after 15 s, so success means that it began further on.
    await playing(page, id, 20);
    await context.close();
  });

  it('shows the error display for an entry without a stream and goes back after 800 ms', async () => {
    const { page, context, errors } = await openEntry(CLIPS, 'clip-missing');
    // Taken when the entry is already open, so a little of the 800 ms may have gone by; the lower
    // bound of 750 allows for that.
    const start = await page.evaluate(() => performance.now());
    await page.getByText('Cannot play stream').waitFor();
    const shownAt = await page.evaluate(() => performance.now());
    await page.screenshot({ path: '/tmp/shots-21/error.png' });
    await waitForRoute(page, HOME_ROUTE);
    const backAt = await page.evaluate(() => performance.now());
    expect(backAt - start).toBeGreaterThanOrEqual(750);
    // The second bound counts from the moment the text was seen, so the display may not linger
    // either.
    expect(backAt - shownAt).toBeLessThan(1500);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the VOD loader hook and the audio screen', () => {
  const VOD_ITEM = '/svc/corvane/v12/accounts/1042/broadcasters/1156/vod_items/7001.json';

  it('completes a vod_item entry behind the veil and plays it', async () => {
    // A slow answer keeps the veil up long enough to be seen.
    await suite.server.fault({ path: VOD_ITEM, delayMs: 1500, times: 1 });
    const link = `vantrell://present?data_source=${q(CLIPS)}&entry_id=clip-vod`;
    const { page, context } = await openApp(suite.browser, suite.server, { path: `/#link=${q(link)}` });
    const veil = page.getByTestId('vod-loader-hook');
    await veil.waitFor();
    await veil.getByRole('progressbar').waitFor();
    await page.screenshot({ path: '/tmp/shots-21/vod-veil.png' });
    // The loaded item's own id replaces the list's.
    await playing(page, '7001');
    // The recorded paths carry their query, hence the `?` in the prefix. Exactly one request means
    // that the hook did not load the item twice.
    expect((await suite.server.requests()).filter((path) => path.startsWith(`${VOD_ITEM}?`))).toHaveLength(1);
    await context.close();
  });

  it('ends the run when the vod_item request fails, and the route leaves the hook', async () => {
    // The fault lasts for five requests, so a repeated attempt would fail as well instead of
    // loading the item.
    await suite.server.fault({ path: VOD_ITEM, status: 500, times: 5 });
    const link = `vantrell://present?data_source=${q(CLIPS)}&entry_id=clip-vod`;
    const { page, context, errors } = await openApp(suite.browser, suite.server, { path: `/#link=${q(link)}` });
    // The log line is awaited before the route, as the home may also be the current route before
    // the hook has run, and a wait for the route alone could then end too early.
    await page.waitForFunction(() =>
      (window as unknown as E2eWindow).__vantrell?.getLogBuffer().some((r: LogRecord) => r.message === 'hook returned with an error'),
    );
    await waitForRoute(page, HOME_ROUTE);
    // Reads the route once more after a pause, so that a late move to the player would be noticed.
    await page.waitForTimeout(300);
    expect(await route(page)).toBe(HOME_ROUTE);
    expect(await page.locator('video').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the audio background under an audio entry', async () => {
    const { page, context } = await openEntry(CLIPS, 'clip-audio');
    // Only has to be in the document; `attached` does not ask for it to be visible.
    await page.getByTestId('audio-player').waitFor({ state: 'attached' });
    await playing(page, 'clip-audio');
    await context.close();
  });
});

describe('video-platform player', () => {
  // The data source of the shipped videos river's playlist grid, and its first entry.
  const PLAYLIST =
    'youtube://fetch_data?url=aHR0cHM6Ly93d3cueW91dHViZS5jb20vcGxheWxpc3Q/bGlzdD1QTHZ0S2FybWVsaXRIaWdobGlnaHRzJmFzcGVjdF9yYXRpbz00XzM%3D&type=playlistitems';
  const PLAYLIST_ENTRY = 'UEx2dEthcm1lbGl0SGlnaGxpZ2h0cy400';
  // Needed for the checks that this value does not turn up in the frame's address or in the log.
  const FIXTURE_KEY = (JSON.parse(readFileSync(new URL('../dev/fixtures/secrets.json', import.meta.url), 'utf8')) as { youtubeApiKey: string }).youtubeApiKey;

  /** Notes, in the page, the player-manager events the controller hears. */
  const listen = (page: Page, events: PlayerEventName[]) =>
    page.evaluate((names) => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      for (const name of names) (window as unknown as E2eWindow).__vantrell.playerManager.on(name, () => void seen.push(name));
    }, events);
  const heard = (page: Page) => page.evaluate(() => (window as unknown as { __seen?: string[] }).__seen ?? []);

  it('plays a linked entry of the videos river playlist in the frame and goes back about 100 ms after its exit', async () => {
    const { page, context, errors } = await openEntry(PLAYLIST, PLAYLIST_ENTRY);
    await listen(page, ['canplay', 'play', 'error']);
    const frame = page.frameLocator('[data-testid="youtube-player-frame"]');
    // The frame's content has no video element in this page to look at, so the manager's `play`
    // event serves as the sign of playback.
    await page.waitForFunction(() => ((window as unknown as { __seen?: string[] }).__seen ?? []).includes('play'), undefined, { timeout: 15_000 });
    expect(await heard(page)).toEqual(expect.arrayContaining(['canplay', 'play']));
    await page.screenshot({ path: '/tmp/shots-21/stand-in.png' });
    const src = await page.getByTestId('youtube-player-frame').getAttribute('src');
    // Resolved against the server's address, so a relative `src` works too; only the path is
    // compared, not the query.
    expect(new URL(src!, suite.server.baseURL).pathname).toBe('/svc/youtube/embed/kRm7Tq2XbVc');
    // The key goes to the view only: not into the frame's address, not into a log.
    expect(src).not.toContain(FIXTURE_KEY);
    expect(JSON.stringify(await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.getLogBuffer()))).not.toContain(FIXTURE_KEY);
    // The click lands inside the frame, but the time is taken until the route of the page around
    // it changes.
    const ms = await msUntilRoute(page, HOME_ROUTE, () => frame.getByTestId('embed-exit').click());
    expect(ms).toBeGreaterThanOrEqual(90);
    expect(ms).toBeLessThan(800);
    // Asked after the player has gone, so it covers the exit as well as the playback.
    expect(await heard(page)).not.toContain('error');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with the key setting empty, reports the configuration error once, shows the error and goes back after 800 ms', async () => {
    const { page, context, errors } = await openEntry(VIDEOS, 'vid-2', { settings: { youtubeApiKey: '' } });
    const start = await page.evaluate(() => performance.now());
    await page.getByText('Cannot play stream').waitFor();
    await waitForRoute(page, HOME_ROUTE);
    expect((await page.evaluate(() => performance.now())) - start).toBeGreaterThanOrEqual(750);
    // Leaves time for a second report to arrive before the messages are counted; without it,
    // "once" would be checked too soon.
    await page.waitForTimeout(300);
    const said = await logMessages(page);
    expect(said.filter((m) => m === 'The Youtube player plugin configuration is wrong')).toHaveLength(1);
    expect(await page.getByTestId('youtube-player-frame').count()).toBe(0);
    // No frame in the document and no request for the embed page: the player gave up before
    // loading anything into a frame.
    expect((await suite.server.requests()).filter((p) => p.startsWith('/svc/youtube/embed'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
