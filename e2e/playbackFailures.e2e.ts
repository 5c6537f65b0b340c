import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { logMessages, openApp, startSuite, stopSuite, type Suite } from './harness';
import type { E2eWindow } from './handle';

// Streams that fail while they play: a refused address, a file cut short, a playlist with a
// missing segment, a connection that stops answering. Each ends on the error display, which
// stays until the player leaves, and goes back once; the log names the failure. Run in a stock
// browser (HLS through hls.js) and in one with the element's audio tracks (native HLS).

const q = encodeURIComponent;
const HOME_ROUTE = '/river/53d16308-d997-4834-8e34-3c67164ba81b';
const CLIPS = `general-provider://fetchData?type=FEED_JSON&url=${q('/svc/assets/feeds/clips.json')}`;
const MP4 = readFileSync(new URL('../dev/fixtures/media/clip.mp4', import.meta.url));

type Analytics = { kind: string; name?: string; properties?: Record<string, unknown> };

/** Notes whether the error text, once shown, left while the player was still on screen. */
async function watchFailure(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as E2eWindow & { __failure: { shown: boolean; hiddenEarly: boolean } };
    const state: { shown: boolean; hiddenEarly: boolean } = (w.__failure = { shown: false, hiddenEarly: false });
    const check = () => {
      const showing = document.body.innerText.includes('Cannot play stream');
      const onPlayer = w.__vantrell.navigator().currentRoute.includes('/playable/');
      if (showing) state.shown = true;
      else if (state.shown && onPlayer) state.hiddenEarly = true;
      if (onPlayer || !state.shown) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

describe.each([
  ['a stock browser', true],
  ['a browser that lists audio tracks', false],
])('failed streams in %s', (_name, stock) => {
  let suite: Suite;
  beforeAll(async () => {
    suite = await startSuite({ stock });
  });
  afterAll(() => stopSuite(suite));
  beforeEach(() => suite.server.reset());

  type Fault = { path: string; status?: number; delayMs?: number };
  it.each<[string, string, Fault | null, RegExp]>([
    ['an MP4 the server refuses', 'clip-mp4', { path: '/svc/assets/media/clip.mp4', status: 404 }, /^The stream answered 404/],
    ['an MP4 cut short', 'clip-mp4', null, /^The stream was cut short at \d/],
    [
      'an HLS playlist with a missing segment',
      'clip-hls',
      { path: '/svc/assets/media/hls-video-01.m4s', status: 404 },
      /404|cannot be (decoded|played)|stalled/,
    ],
    ['a stream whose connection stops answering', 'clip-hls', { path: '/svc/assets/media/hls-video-01.m4s', delayMs: 45_000 }, /stalled|fragLoadTimeOut/],
  ])('%s shows the error display until the player leaves, goes back once, and names the failure', async (_case, id, fault, logged) => {
    if (fault) await suite.server.fault(fault);
    const link = `vantrell://present?data_source=${q(CLIPS)}&entry_id=${id}`;
    const { page, context, errors } = await openApp(suite.browser, suite.server, {
      path: `/#link=${q(link)}`,
      beforeLoad: async (ctx) => {
        // A tenth of the file, with its header: it plays a few seconds and then breaks.
        if (!fault)
          await ctx.route('**/svc/assets/media/clip.mp4', (route) =>
            route.fulfill({ status: 200, contentType: 'video/mp4', body: MP4.subarray(0, MP4.length / 10) }),
          );
      },
    });
    await page.waitForFunction(() => !!(window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute.includes('/playable/'));
    await watchFailure(page);
    await page.getByText('Cannot play stream').waitFor({ timeout: 40_000 });
    await page.screenshot({ path: `/tmp/shots-player/failure-${id}-${stock ? 'stock' : 'flag'}-${fault?.status ?? fault?.delayMs ?? 'cut'}.png` });
    await page.waitForFunction((home) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === home, HOME_ROUTE, { timeout: 10_000 });
    await page.waitForTimeout(1000);
    const failure = await page.evaluate(() => (window as unknown as { __failure: { shown: boolean; hiddenEarly: boolean } }).__failure);
    expect(failure).toEqual({ shown: true, hiddenEarly: false });
    // One way back: the home is where the link came from, and it is still shown.
    expect(await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute)).toBe(HOME_ROUTE);
    const said = await logMessages(page);
    expect(said.filter((m) => logged.test(m))).toHaveLength(1);
    expect(said).not.toContain('MEDIA_ELEMENT_ERROR: Format error');
    // A failure is not a completed play.
    const stops = (await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.recorders.analytics as Analytics[])).filter(
      (a) => a.kind === 'timedEnd',
    );
    expect(stops.filter((a) => a.properties?.Completed === 'YES')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
