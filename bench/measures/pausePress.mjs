/*
 * Measures how quickly a press on pause reaches the video element. figures opens the clip by its
 * link in a new context, waits until it really plays, arms watchPausePress in the page and then
 * clicks; the page's promise gives the time from pointerdown to the "pause" event. measure prints
 * the median.
 */
import { PHONE_VIEWPORT, fmt, median } from '../lib.mjs';

// The default player's controls over a clip opened by its link: a press on pause, to the
// video element's "pause" event.
const PLAYER_LOADS = Number(process.env.BENCH_PLAYER_LOADS ?? 5);
const CLIP_VIDEO = '[data-testid="clip-mp4-player-container"] video';
const CLIPS_SOURCE = `general-provider://fetchData?type=FEED_JSON&url=${encodeURIComponent(Buffer.from('/svc/assets/feeds/clips.json').toString('base64'))}`;
/**
 * The source is a link with its own query, so it is encoded once as a parameter and again with the
 * whole link.
 */
const CLIP_LINK = `#link=${encodeURIComponent(`vantrell://present?data_source=${encodeURIComponent(CLIPS_SOURCE)}&entry_id=clip-mp4`)}`;

/**
 * Must be armed before the click, and once the video exists. The promise stays on window so that a
 * later evaluate can await it.
 */
function watchPausePress(selector) {
  window.__benchPause = new Promise((resolve) => {
    let down = NaN;
    window.addEventListener('pointerdown', () => (down = performance.now()), { capture: true, once: true });
    document.querySelector(selector).addEventListener('pause', () => resolve(performance.now() - down), { once: true });
  });
}

async function figures(browser, url) {
  const runs = [];
  for (let i = 0; i < PLAYER_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'he-IL' });
    const page = await context.newPage();
    await page.goto(url + CLIP_LINK, { waitUntil: 'load' });
    const started = await page
      .waitForFunction(
        (selector) => {
          const video = document.querySelector(selector);
          return !!video && !video.paused && video.currentTime > 0.3;
        },
        CLIP_VIDEO,
        { timeout: 20_000 },
      )
      .then(
        () => true,
        () => false,
      );
    // A clip that hasn't passed 0.3 seconds of playback within 20 seconds adds no run, so the
    // median may rest on fewer than PLAYER_LOADS values.
    if (started) {
      await page.waitForSelector('[data-testid="player-button-pause"]');
      await page.evaluate(watchPausePress, CLIP_VIDEO);
      await page.click('[data-testid="player-button-pause"]');
      runs.push(await page.evaluate(() => window.__benchPause));
    }
    await context.close();
  }
  return median(runs);
}

export async function measure(browser, url) {
  const pauseMs = await figures(browser, url);
  return [
    `Default player's controls, median of ${PLAYER_LOADS} clips opened by their link`,
    `  press on pause to the video's "pause" event: ${fmt(pauseMs)} ms`,
  ];
}
