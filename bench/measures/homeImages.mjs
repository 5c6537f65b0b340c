// The home screen opened by its link: the time from navigation start until the first image
// inside each watched container has loaded.
import { LOADS, PHONE_VIEWPORT, fmt, median, screenLink } from '../lib.mjs';

const HOME_SCREEN = '8e2f4176-c78c-46bc-9c18-8c77b6683b52';
const HOME_IMAGES = {
  hero: '[data-testid="river-item-ee1d291d-8c9c-41a4-9086-566d419f806f"] [data-testid] img',
  videosRail: '[data-testid="river-item-eac3435e-a4d7-4a36-927e-d8e834f6b1a4"] [data-testid^="horizontal-list-"] img',
};

/**
 * Runs in the page before its own scripts. Each key keeps the first time its image was found
 * loaded, so later checks skip it.
 */
function watchImages(selectors) {
  const seen = {};
  window.__benchImages = seen;
  const check = () => {
    for (const [key, selector] of Object.entries(selectors)) {
      if (seen[key] !== undefined) continue;
      const image = document.querySelector(selector);
      // complete is also true for an image that failed to load; a natural width above 0 tells that
      // it has pixels.
      if (image && image.complete && image.naturalWidth > 0) seen[key] = performance.now();
    }
  };
  // load events of images don't bubble, so only a capturing listener on the document hears them.
  // The observer below covers images already loaded when they are inserted or begin to match.
  document.addEventListener('load', check, true);
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

export async function measure(browser, url) {
  const runs = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'he-IL' });
    await context.addInitScript(watchImages, HOME_IMAGES);
    const page = await context.newPage();
    await page.goto(url + screenLink(HOME_SCREEN), { waitUntil: 'load' });
    // If one image never comes, the wait ends after 15 seconds and the other's time still counts;
    // the missing key becomes NaN in `at`.
    await page
      .waitForFunction((keys) => keys.every((key) => window.__benchImages?.[key] !== undefined), Object.keys(HOME_IMAGES), { timeout: 15_000 })
      .catch(() => undefined);
    runs.push(await page.evaluate(() => ({ ...window.__benchImages })));
    await context.close();
  }
  const at = (key) => median(runs.map((r) => r[key] ?? NaN));
  return [
    `Home screen opened by its link, median of ${LOADS} loads (ms from navigation start)`,
    `  the hero's image: ${fmt(at('hero'))}`,
    `  the videos rail's first image: ${fmt(at('videosRail'))}`,
  ];
}
