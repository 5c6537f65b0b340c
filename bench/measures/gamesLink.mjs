// The games screen opened by its link in the page address; the time to the first match box's text.
import { PHONE_VIEWPORT, fmt, median, screenLink } from '../lib.mjs';

const GAMES_SCREEN = 'bedc5080-9693-4f50-b459-38e7e79c6d39';
const GAMES_LOADS = Number(process.env.BENCH_GAMES_LOADS ?? 5);

/**
 * Runs in the page before its own scripts and stores the time of the first match box text that has
 * both a size and characters. performance.now() counts from the navigation's start, so the stored
 * value is the result as it stands.
 */
function watchFirstBox() {
  const shown = () =>
    [...document.querySelectorAll('[data-testid="match-box"] [dir="auto"]')].some((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && node.textContent.trim() !== '';
    });
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    window.__benchFirstBox = performance.now();
    observer.disconnect();
  });
  // The body doesn't exist yet when an init script runs, so observing starts at DOMContentLoaded.
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true, attributes: true }));
}

export async function measure(browser, url) {
  const runs = [];
  for (let i = 0; i < GAMES_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'he-IL' });
    await context.addInitScript(watchFirstBox);
    const page = await context.newPage();
    await page.goto(url + screenLink(GAMES_SCREEN), { waitUntil: 'load' });
    // A timeout is swallowed and the load reads as NaN, which median drops; if no load shows a
    // box, the line prints n/a.
    await page.waitForFunction(() => window.__benchFirstBox !== undefined, undefined, { timeout: 15_000 }).catch(() => undefined);
    runs.push(await page.evaluate(() => window.__benchFirstBox ?? NaN));
    await context.close();
  }
  return [`  games screen by its link, first match box's text: app ${fmt(median(runs))}  (median of ${GAMES_LOADS} loads)`];
}
