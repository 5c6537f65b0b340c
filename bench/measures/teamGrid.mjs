// The team screen opened by its deep link: when the first image of its sponsors grid is drawn.
import { LOADS, PHONE_VIEWPORT, fmt, median, screenLink } from '../lib.mjs';

const TEAM_SCREEN = 'ec0d940e-256d-488f-8cf4-18c56cd035e9';
const TEAM_GRID = 'river-item-2cb75ad7-de34-4424-864e-bd5c9807a360';

/**
 * Installed before the page's own scripts run, when there may be no body yet, so observing waits
 * for DOMContentLoaded. The grid's id comes as an argument because the function cannot see this
 * module's constants once in the page.
 */
function watchGridImage(gridTestId) {
  const observer = new MutationObserver(() => {
    const image = document.querySelector(`[data-testid="${gridTestId}"] img`);
    const box = image?.getBoundingClientRect();
    // An image element counts only when it has a width and has finished loading.
    if (!box || box.width === 0 || !image.complete) return;
    window.__benchGridImage = performance.now();
    observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true, attributes: true }));
}

export async function measure(browser, url) {
  const runs = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'he-IL' });
    await context.addInitScript(watchGridImage, TEAM_GRID);
    const page = await context.newPage();
    await page.goto(url + screenLink(TEAM_SCREEN), { waitUntil: 'load' });
    // A timeout is swallowed here, so that load is recorded as NaN below instead of ending the
    // whole run.
    await page.waitForFunction(() => window.__benchGridImage !== undefined, null, { timeout: 15_000 }).catch(() => undefined);
    runs.push(await page.evaluate(() => window.__benchGridImage ?? NaN));
    await context.close();
  }
  // The leading spaces matter: the runner prints a blank line only before unindented output, so
  // this goes under the preceding measurement's heading.
  return [`  the team screen opened by its link, to its first grid image: ${fmt(median(runs))}`];
}
