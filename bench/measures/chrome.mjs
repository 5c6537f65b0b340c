import { PHONE_VIEWPORT, fmt, median } from '../lib.mjs';

// The navigation chrome: a tab tap on the shipped layout, and the side menu's slide on its demo.
const CHROME_LOADS = Number(process.env.BENCH_CHROME_LOADS ?? 3);
const TAB_TITLE = 'לוח משחקים';
const SIDE_MENU_DEMO = '#link=vantrell://present?rivers_configuration_id=demo-side-menu';

// In the page, before the tap: resolves with the time from the pointer going down on the tab
// to the first frame drawn after the tab's river frame is in the page.
function watchTabTap(riverId) {
  window.__benchTab = new Promise((resolve) => {
    let down = NaN;
    window.addEventListener('pointerdown', () => (down = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${CSS.escape(riverId)}"]`)) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - down));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

// In the page, before the tap on the menu button: the longest gap between frames while it slides.
function watchSlide(windowMs) {
  window.__benchSlide = new Promise((resolve) => {
    let last = NaN;
    let longest = 0;
    let start = NaN;
    const frame = (now) => {
      if (Number.isFinite(last)) longest = Math.max(longest, now - last);
      last = now;
      if (Number.isFinite(start) && now - start > windowMs) return resolve(longest);
      requestAnimationFrame(frame);
    };
    window.addEventListener('pointerdown', () => ((start = performance.now()), (longest = 0)), { capture: true, once: true });
    requestAnimationFrame(frame);
  });
}

async function figures(browser, url) {
  const taps = [];
  const slides = [];
  for (let i = 0; i < CHROME_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'he-IL' });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector('[data-testid="bottom-tabs"] [role="tab"]');
    await page.waitForTimeout(500);
    const tab = page.locator(`[data-testid="bottom-tabs"] [role="tab"]:has-text("${TAB_TITLE}")`);
    const target = await page.evaluate((title) => {
      const rivers = window.__vantrell.store.getState().rivers;
      return Object.values(rivers).find((r) => r.name === title)?.id;
    }, TAB_TITLE);
    await page.evaluate(watchTabTap, target);
    await tab.click();
    taps.push(await page.evaluate(() => window.__benchTab));

    await page.goto(`${url}${SIDE_MENU_DEMO}`, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__vantrell?.navigator?.()?.currentRoute === '/river/side-menu-home');
    await page.waitForSelector('[data-testid="side_menu"]', { state: 'attached' });
    await page.waitForTimeout(500);
    await page.evaluate(watchSlide, 600);
    await page.click('[data-testid="nav_bar_left_icon"]');
    slides.push(await page.evaluate(() => window.__benchSlide));
    await context.close();
  }
  return { tapMs: median(taps), slideFrameMs: median(slides) };
}

export async function measure(browser, url) {
  const chrome = await figures(browser, url);
  return [
    `Navigation chrome, median of ${CHROME_LOADS} loads`,
    `  tab tap ("${TAB_TITLE}") to the new route's first drawn frame: ${fmt(chrome.tapMs)} ms`,
    `  longest frame during the side menu's slide: ${fmt(chrome.slideFrameMs)} ms`,
  ];
}
