import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, startSuite, stopSuite, type AppPage, type Suite } from './harness';
import type { NavigationItem } from '../src/types/navigation';
import type { FeedEntry } from '../src/types/feed';
import type { E2eWindow } from './handle';

// Playback of the clips feed through the real app: the default player on <video>, its end,
// its close, and the error path.

let suite: Suite;
beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));

const HOME_ROUTE = '/river/53d16308-d997-4834-8e34-3c67164ba81b';
const clips = (JSON.parse(readFileSync(new URL('../dev/fixtures/feeds/clips.json', import.meta.url), 'utf8')) as { entry: FeedEntry[] }).entry;
const clip = (id: string) => clips.find((entry) => entry.id === id) as FeedEntry;

async function launched(): Promise<AppPage> {
  const app = await openApp(suite.browser, suite.server);
  await app.page.waitForFunction((home) => {
    const h = (window as unknown as E2eWindow).__vantrell;
    return h?.recorders.events.some((e: { name: string }) => e.name === 'vantrellReady') && h.navigator()?.currentRoute === home;
  }, HOME_ROUTE);
  return app;
}

const push = (page: Page, item: FeedEntry) => page.evaluate((i) => (window as unknown as E2eWindow).__vantrell.navigator().push(i), item as NavigationItem);
const waitForRoute = (page: Page, wanted: string, timeout = 10_000) =>
  page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator()?.currentRoute === r, wanted, { timeout });
const video = (id: string) => `[data-testid="${id}-player-container"] video`;

async function playing(page: Page, id: string, from = 0.3) {
  await page.waitForFunction(
    ([selector, at]) => {
      const element = document.querySelector(selector as string) as HTMLVideoElement | null;
      return Boolean(element && !element.paused && element.currentTime > (at as number));
    },
    [video(id), from] as const,
    { timeout: 15_000 },
  );
}

describe('default player', () => {
  it('plays a clip, reports the start, and goes back about 100 ms after a close', async () => {
    const { page, context, errors } = await launched();
    await push(page, clip('clip-mp4'));
    await playing(page, 'clip-mp4');
    await page.screenshot({ path: '/tmp/shots-21/clip.png' });
    const seen = await page.evaluate(() => {
      const h = (window as unknown as E2eWindow).__vantrell;
      return {
        block: h.recorders.events.filter((e: { name: string }) => e.name === 'blockTVKeyEmit').map((e: { payload: unknown }) => e.payload),
        analytics: h.recorders.analytics.map((a: { kind: string; name?: string }) => `${a.kind}:${a.name}`),
      };
    });
    expect(seen.block).toEqual([{ blockTVKeyEmit: false }]);
    expect(seen.analytics).toEqual(expect.arrayContaining(['event:VOD Item: Play Was Triggered', 'timedStart:Play VOD Item']));
    const closedAt = await page.evaluate(() => {
      (window as unknown as E2eWindow).__vantrell.playerManager.invokeHandler('close');
      return Date.now();
    });
    await waitForRoute(page, HOME_ROUTE);
    expect((await page.evaluate(() => Date.now())) - closedAt).toBeGreaterThanOrEqual(90);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('goes back at once at the end with the completed play and a time', async () => {
    const { page, context } = await launched();
    await push(page, clip('clip-hls'));
    await playing(page, 'clip-hls');
    await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.playerManager.seeking(43));
    await waitForRoute(page, HOME_ROUTE, 15_000);
    // The player leaves once the route's transition is over.
    await page.waitForFunction(() =>
      (window as unknown as E2eWindow).__vantrell.recorders.events.some(
        (e: { name: string; payload: unknown }) => e.name === 'blockTVKeyEmit' && (e.payload as { blockTVKeyEmit?: boolean }).blockTVKeyEmit === true,
      ),
    );
    const end = await page.evaluate(() => {
      const h = (window as unknown as E2eWindow).__vantrell;
      const stop = h.recorders.analytics.find((a: { kind: string }) => a.kind === 'timedEnd') as
        { name?: string; properties?: Record<string, unknown> } | undefined;
      const block = h.recorders.events.filter((e: { name: string }) => e.name === 'blockTVKeyEmit').map((e: { payload: unknown }) => e.payload);
      return { name: stop?.name, properties: stop?.properties, block };
    });
    expect(end.name).toBe('Play VOD Item');
    expect(Object.values(end.properties ?? {})).toContain('YES');
    expect(end.block).toEqual([{ blockTVKeyEmit: false }, { blockTVKeyEmit: true }]);
    await context.close();
  });

  it('pauses while the page is hidden and plays again when it is shown', async () => {
    const { page, context } = await launched();
    await push(page, clip('clip-mp4'));
    await playing(page, 'clip-mp4');
    const setVisibility = (state: string) =>
      page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await page.waitForFunction((selector) => (document.querySelector(selector) as HTMLVideoElement | null)?.paused === true, video('clip-mp4'));
    await setVisibility('visible');
    await playing(page, 'clip-mp4', 0);
    await context.close();
  });

  it('starts a clip with a remembered position there', async () => {
    const { page, context } = await launched();
    await push(page, clip('clip-resume'));
    await playing(page, 'clip-resume', 20);
    await context.close();
  });

  it('shows the error display for an entry without a stream and goes back', async () => {
    const { page, context } = await launched();
    await push(page, clip('clip-missing'));
    await page.getByText('Cannot play stream').waitFor();
    await page.screenshot({ path: '/tmp/shots-21/error.png' });
    await waitForRoute(page, HOME_ROUTE);
    await context.close();
  });
});

describe('the VOD loader hook and the audio screen', () => {
  it('completes a vod_item entry and plays it', async () => {
    const { page, context } = await launched();
    await push(page, clip('clip-vod'));
    // The loaded item's own id replaces the list's.
    await playing(page, '7001');
    await context.close();
  });

  it('ends the run when the vod_item request fails, and the user stays where they were', async () => {
    const { page, context } = await launched();
    const dev = `${suite.server.baseURL}/__dev`;
    await page.request.post(`${dev}/faults`, { data: { path: '/svc/corvane', status: 500, times: 5 } });
    try {
      await push(page, clip('clip-vod'));
      await page.waitForFunction(() =>
        (window as unknown as E2eWindow).__vantrell.getLogBuffer().some((r: { message: string }) => r.message === 'hook returned with an error'),
      );
      await waitForRoute(page, HOME_ROUTE);
      expect(await page.locator('video').count()).toBe(0);
    } finally {
      await page.request.post(`${dev}/reset`);
      await context.close();
    }
  });

  it('shows the audio background under an audio entry', async () => {
    const { page, context } = await launched();
    await push(page, clip('clip-audio'));
    await page.getByTestId('audio-player').waitFor({ state: 'attached' });
    await playing(page, 'clip-audio');
    await context.close();
  });
});

describe('video-platform player', () => {
  const entry: FeedEntry = { id: 'yt-1', title: 'תקציר', type: { value: 'video' }, content: { type: 'youtube-id', src: 'abc_123' } };
  const playerStates = (page: Page) =>
    page.evaluate(() => {
      const seen: string[] = [];
      const h = (window as unknown as E2eWindow).__vantrell;
      for (const event of ['canplay', 'play']) h.playerManager.on(event, () => seen.push(event));
      (window as unknown as { __seen: string[] }).__seen = seen;
    });

  it('plays the stand-in in the frame and goes back after its exit', async () => {
    const app = await openApp(suite.browser, suite.server, { settings: { youtubeApiKey: 'demo-key' } });
    const { page, context } = app;
    await page.waitForFunction((home) => (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute === home, HOME_ROUTE);
    await playerStates(page);
    await push(page, entry);
    const frame = page.frameLocator('[data-testid="youtube-player-frame"]');
    await page.waitForFunction(() => ((window as unknown as { __seen: string[] }).__seen ?? []).includes('play'), undefined, { timeout: 15_000 });
    expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toContain('canplay');
    await page.screenshot({ path: '/tmp/shots-21/stand-in.png' });
    await frame.getByTestId('embed-exit').click();
    await waitForRoute(page, HOME_ROUTE);
    await context.close();
  });
});
