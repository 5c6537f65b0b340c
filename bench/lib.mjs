// What several measurements share: load counts, medians, number formats and a launched page.
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const LOADS = Number(process.env.BENCH_LOADS ?? 7);
export const PHONE_VIEWPORT = { width: 412, height: 915 };

export const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

/** The median of each key over a list of records of numbers. */
export const medians = (runs) => Object.fromEntries(Object.keys(runs[0] ?? {}).map((k) => [k, median(runs.map((r) => r[k]))]));

export const fmt = (n) => (Number.isFinite(n) ? n.toFixed(1) : 'n/a');
export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
export const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');

/** A phone-sized page on the app, once it has left "/" for its home river. */
export async function openLaunched(browser, url) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => {
    const nav = window.__vantrell?.navigator?.();
    return !!nav && nav.currentRoute !== '/';
  });
  return { context, page };
}

/** A link that presents a screen of the shipped layout by its id. */
export const screenLink = (screenId) => `#link=${encodeURIComponent(`vantrell://present?screen_id=${screenId}`)}`;
