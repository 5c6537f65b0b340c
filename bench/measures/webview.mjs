/*
 * Times the web-view screen from the press on its tab, with both figures taken by a watcher inside
 * the page. Each load gets a new context, so nothing is carried over from the previous one. The
 * watcher is armed before the click and leaves a promise on `window`, which is collected after it.
 */
import { PHONE_VIEWPORT, fmt, median } from '../lib.mjs';

// The web-view screen: a tap on the tickets tab, to the frame's load and to the page shown
// (the frame's box turns visible once the page has loaded).
const WEBVIEW_LOADS = Number(process.env.BENCH_WEBVIEW_LOADS ?? 5);
const WEBVIEW_TAB = 'כרטיסים';

/**
 * Returns nothing on purpose of order: handing back the promise would make `evaluate` wait for a
 * tap that comes only afterwards.
 */
function watchWebviewTap() {
  window.__benchWebview = new Promise((resolve) => {
    let down = NaN;
    let loaded = NaN;
    window.addEventListener('pointerdown', () => (down = performance.now()), { capture: true, once: true });
    // The frame's load event does not bubble; it is caught on the way down.
    document.addEventListener(
      'load',
      (event) => {
        // Keeps the first load of the frame alone; later ones leave the figure as it is.
        if (event.target?.dataset?.testid === 'webview-frame' && Number.isNaN(loaded)) loaded = performance.now();
      },
      true,
    );
    const observer = new MutationObserver(() => {
      const frame = document.querySelector('[data-testid="webview-frame"]');
      // The computed opacity of the frame's parent is compared, so a partly faded-in box does not
      // count yet.
      if (!frame || getComputedStyle(frame.parentElement).opacity !== '1') return;
      observer.disconnect();
      // One frame later the shown state has had its chance to paint. `loadMs` is NaN if no load
      // was seen by then.
      requestAnimationFrame(() => resolve({ loadMs: loaded - down, shownMs: performance.now() - down }));
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

async function figures(browser, url) {
  const runs = [];
  for (let i = 0; i < WEBVIEW_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'he-IL' });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector('[data-testid="bottom-tabs"] [role="tab"]');
    await page.waitForTimeout(500);
    await page.evaluate(watchWebviewTap);
    await page.locator(`[data-testid="bottom-tabs"] [role="tab"]:has-text("${WEBVIEW_TAB}")`).click();
    runs.push(await page.evaluate(() => window.__benchWebview));
    await context.close();
  }
  return { loadMs: median(runs.map((r) => r.loadMs)), shownMs: median(runs.map((r) => r.shownMs)) };
}

export async function measure(browser, url) {
  const webview = await figures(browser, url);
  return [
    `Web-view screen, median of ${WEBVIEW_LOADS} loads (its code loads on first use)`,
    `  tab tap ("${WEBVIEW_TAB}") to the frame's load: ${fmt(webview.loadMs)} ms, to the page shown: ${fmt(webview.shownMs)} ms`,
  ];
}
