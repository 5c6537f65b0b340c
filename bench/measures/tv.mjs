import { fmt, median } from '../lib.mjs';

// The TV home at ?platform=samsung_tv on its 1920 × 1080 canvas: the time to its first focused
// card, and ArrowRight along the first rail to the next card's mark (the frame after the focus
// moved), the median over 50 presses.
const TV_VIEWPORT = { width: 1920, height: 1080 };
const TV_LOADS = Number(process.env.BENCH_TV_LOADS ?? 3);
const PRESSES = 50;

// Page side: ms from navigation start until a card holds the focus (not the river's own item
// nor a shell region); NaN when none does in time.
function firstFocusedCard(timeoutMs) {
  const card = () => {
    const id = window.__vantrell?.focusedId?.();
    const region = id === 'tv-menu-region' || id === 'tv-content-region';
    return typeof id === 'string' && !region && !id.startsWith('tv-home--') ? id : null;
  };
  return new Promise((resolve) => {
    const look = () => {
      if (card()) return resolve(performance.now());
      if (performance.now() > timeoutMs) return resolve(NaN);
      requestAnimationFrame(look);
    };
    look();
  });
}

// Page side: one press through the host's remote keys, to the frame after the focus moved.
function pressToMark(key) {
  const handle = window.__vantrell;
  const before = handle.focusedId();
  return new Promise((resolve) => {
    const start = performance.now();
    handle.pressKey(key);
    const look = () => {
      if (handle.focusedId() !== before) return requestAnimationFrame(() => resolve(performance.now() - start));
      if (performance.now() - start > 500) return resolve(NaN);
      requestAnimationFrame(look);
    };
    look();
  });
}

async function figures(browser, url) {
  const firsts = [];
  const moves = [];
  for (let i = 0; i < TV_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: TV_VIEWPORT, screen: TV_VIEWPORT });
    const page = await context.newPage();
    await page.goto(`${url}?platform=samsung_tv`, { waitUntil: 'load' });
    const first = await page.evaluate(firstFocusedCard, 15_000);
    firsts.push(first);
    if (moves.length === 0 && Number.isFinite(first)) {
      // The rail is short: at its end the focus walks back to its start, unmeasured.
      for (let tries = 0; moves.length < PRESSES && tries < PRESSES * 3; tries += 1) {
        const moved = await page.evaluate(pressToMark, 'ArrowRight');
        if (Number.isFinite(moved)) moves.push(moved);
        else while (Number.isFinite(await page.evaluate(pressToMark, 'ArrowLeft')));
      }
    }
    await context.close();
  }
  return { firstMs: median(firsts), moveMs: median(moves), moved: moves.length };
}

export async function measure(browser, url) {
  const tv = await figures(browser, url);
  return [
    `TV home (?platform=samsung_tv, 1920 × 1080), median of ${TV_LOADS} loads`,
    `  first focused card: ${fmt(tv.firstMs)} ms from navigation start`,
    `  ArrowRight to the next card's mark: ${fmt(tv.moveMs)} ms (median of ${tv.moved} presses)`,
  ];
}
