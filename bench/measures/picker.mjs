// The TV screen picker at 1920 x 1080 on a Samsung television: from Enter on an entry to the
// first cell of the river it selects, drawn in the screen column.
import { LOADS, fmt, median } from '../lib.mjs';

const TV_VIEWPORT = { width: 1920, height: 1080 };
// The Browse river's second entry names the club river, whose grid cells carry this prefix.
const FIRST_CELL = '[data-testid="screen_container"] [data-testid^="tv-club-grid--"]';

function watchSelection(cellSelector) {
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Enter' && window.__benchEnter === undefined) window.__benchEnter = performance.now();
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (window.__benchEnter === undefined || !document.querySelector(cellSelector)) return;
    window.__benchFirstCell = performance.now();
    observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
}

export async function measure(browser, url) {
  const runs = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: TV_VIEWPORT, screen: TV_VIEWPORT, locale: 'he-IL' });
    await context.addInitScript(watchSelection, FIRST_CELL);
    const page = await context.newPage();
    await page.goto(`${url}?platform=samsung_tv`, { waitUntil: 'load' });
    await page.waitForFunction(() => {
      const nav = window.__vantrell?.navigator?.();
      return !!nav && nav.currentRoute !== '/';
    });
    await page.evaluate(() => {
      const handle = window.__vantrell;
      handle.navigator().replace(handle.store.getState().rivers['tv-browse']);
    });
    await page.waitForSelector('[data-testid="PickerItem.browse-club.1"]', { state: 'attached', timeout: 15_000 });
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.__benchFirstCell !== undefined, null, { timeout: 15_000 }).catch(() => undefined);
    runs.push(await page.evaluate(() => (window.__benchFirstCell ?? NaN) - (window.__benchEnter ?? NaN)));
    await context.close();
  }
  return [
    'TV screen picker (samsung_tv, 1920 x 1080)',
    `  Enter on an entry to the first cell of its river: ${fmt(median(runs))} ms (median of ${runs.length})`,
  ];
}
