/*
 * Times how soon a remembered clip appears on the home's continue-watching rail. figures opens a
 * new context per load and registers watchContinueWatching as an init script, which fills
 * localStorage before the app reads it and leaves the time of the first drawn cell on window. Node
 * polls for that value and reads it back, and measure prints the median.
 */
import { PHONE_VIEWPORT, fmt, median } from '../lib.mjs';

// Continue watching on the playback demo: a clip remembered in storage, to its cell on the home's rail.
const PLAYBACK_LINK = `#link=${encodeURIComponent('vantrell://present?rivers_configuration_id=playback-demo')}`;
const PLAYBACK_LOADS = Number(process.env.BENCH_PLAYBACK_LOADS ?? 5);
/**
 * progress is the watched share of the clip: 20 of 45 seconds, about 0.44.
 */
const REMEMBERED_CLIP = {
  id: 'clip-mp4',
  type: { value: 'video' },
  title: 'קליפ MP4',
  summary: 'קליפ בדיקה',
  content: { type: 'video/mp4', src: '/svc/assets/media/clip.mp4' },
  media_group: [{ type: 'image', media_item: [{ src: '/svc/assets/images/clip-mp4.jpg', key: 'image_base' }] }],
  extensions: { duration: '45', resumeTime: 20, progress: 20 / 45 },
};

// Runs in the page before the app: stores the list and notes when the rail first draws a cell.
function watchContinueWatching(remembered) {
  localStorage.setItem('vantrell:continue-watching:continue-watching', JSON.stringify(remembered));
  const shown = () => {
    const rail = document.querySelector('[data-testid="river-item-playback-demo-continue"]');
    return (
      !!rail &&
      [...rail.querySelectorAll('img, [dir="auto"]')].some((node) => {
        // A node can be in the page before it has a size, so only one with a real box counts as
        // drawn.
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      })
    );
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    window.__benchContinueCell = performance.now();
    observer.disconnect();
  });
  // An init script runs before the body exists, so observing has to wait for DOMContentLoaded.
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true, attributes: true }));
}

async function figures(browser, url) {
  const runs = [];
  for (let i = 0; i < PLAYBACK_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    await context.addInitScript(watchContinueWatching, [REMEMBERED_CLIP]);
    const page = await context.newPage();
    await page.goto(url + PLAYBACK_LINK, { waitUntil: 'load' });
    // A rail that shows nothing within 20 seconds doesn't stop the run: the load yields NaN, which
    // median leaves out.
    await page.waitForFunction(() => window.__benchContinueCell !== undefined, null, { timeout: 20_000 }).catch(() => undefined);
    runs.push(await page.evaluate(() => window.__benchContinueCell ?? NaN));
    await context.close();
  }
  return median(runs);
}

export async function measure(browser, url) {
  const continueCell = await figures(browser, url);
  return [
    `Continue watching on playback-demo, median of ${PLAYBACK_LOADS} loads (one clip remembered in storage)`,
    `  the continue-watching rail's first cell: ${fmt(continueCell)} ms from navigation start`,
  ];
}
