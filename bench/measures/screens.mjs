import { fmt, median, openLaunched } from '../lib.mjs';

// The tabs screen and the search screen, installed into the running app through its test handle.
const SCREEN_LOADS = Number(process.env.BENCH_SCREEN_LOADS ?? 3);
const benchSource = (path) => `general-provider://fetchData?type=FEED_JSON&url=${Buffer.from(path).toString('base64')}`;

function benchScreens() {
  const list = (id, source) => ({ id, component_type: 'test-cell-list', data: { source, type: 'FEED_JSON' }, rules: {}, styles: {} });
  return {
    // Every tab of the demo's tab feed shows this river.
    tabRiver: {
      id: 'demo-screens-fallback',
      name: 'bench tab',
      type: 'general_content',
      home: false,
      rules: {},
      styles: {},
      ui_components: [list('bench-tab-list', benchSource('/svc/assets/feeds/videos.json'))],
    },
    tabs: {
      id: 'bench-tabs',
      name: 'bench tabs',
      type: 'vantrell-tabs',
      home: false,
      data: { source: benchSource('/svc/assets/feeds/demo-tabs.json') },
      styles: {},
      ui_components: [],
    },
    // Results without sources of their own: nothing is drawn until the query feed answers.
    search: {
      id: 'bench-search',
      name: 'bench search',
      type: 'vt_search_screen',
      home: false,
      data: { source: benchSource('/svc/search') },
      general: {},
      styles: {},
      ui_components: [list('bench-results-1', ''), list('bench-results-2', '')],
    },
  };
}

// In the page: waits for the cells on screen to go and new ones to be drawn, from the time the
// next event of `eventType` (the nth one) reaches the document.
function armCellTimer([eventType, nth]) {
  const isCell = (node) => /^test-cell-(?!list-).+-\d+$/.test(node.getAttribute('data-testid') ?? '');
  const drawnCell = () =>
    [...document.querySelectorAll('[data-testid^="test-cell-"]')].some((node) => {
      if (!isCell(node)) return false;
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  let start = NaN;
  let seen = 0;
  let gone = false;
  window.__benchCellTime = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!Number.isFinite(start)) return;
      if (!gone) gone = !drawnCell();
      if (gone && drawnCell()) {
        observer.disconnect();
        resolve(performance.now() - start);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    const onEvent = () => {
      seen += 1;
      if (seen !== nth) return;
      start = performance.now();
      document.removeEventListener(eventType, onEvent, true);
    };
    document.addEventListener(eventType, onEvent, true);
  });
}

async function figures(browser, url) {
  const runs = [];
  for (let i = 0; i < SCREEN_LOADS; i += 1) {
    const { context, page } = await openLaunched(browser, url);
    const screens = benchScreens();
    const show = (river) =>
      page.evaluate((r) => {
        window.__vantrell.installRiver(r);
        window.__vantrell.navigator().replace(r);
      }, river);

    await page.evaluate((r) => window.__vantrell.installRiver(r), screens.tabRiver);
    await show(screens.tabs);
    await page.waitForFunction(() => document.querySelector('[data-testid^="test-cell-bench-tab-list-"]'));
    await page.waitForTimeout(300);
    await page.evaluate(armCellTimer, ['pointerdown', 1]);
    await page.getByRole('tab', { name: 'הקבוצה' }).click();
    const tabMs = await page.evaluate(() => window.__benchCellTime);

    await show(screens.search);
    const input = page.getByTestId('search_text_area');
    await input.waitFor();
    await page.waitForTimeout(300);
    const requestsBefore = (await (await fetch(new URL('/__dev/requests', url))).json()).filter((r) => r.startsWith('/svc/search?')).length;
    await input.click();
    // The third character cleared nothing: there is no cell to go, so "gone" holds at once.
    await page.evaluate(armCellTimer, ['keydown', 3]);
    // "abc" has matches among the fixture items; "abcdef" has none, so it is timed at "abc".
    await input.pressSequentially('abc', { delay: 30 });
    const searchMs = await page.evaluate(() => window.__benchCellTime);
    await input.pressSequentially('def', { delay: 30 });
    await page.waitForTimeout(500);
    const requests = (await (await fetch(new URL('/__dev/requests', url))).json()).filter((r) => r.startsWith('/svc/search?'));
    // The empty query was asked when the screen opened.
    runs.push({ tabMs, searchMs, searchRequests: requests.length - requestsBefore + 1 });
    await context.close();
  }
  return {
    tabMs: median(runs.map((r) => r.tabMs)),
    searchMs: median(runs.map((r) => r.searchMs)),
    searchRequests: median(runs.map((r) => r.searchRequests)),
  };
}

export async function measure(browser, url) {
  const screens = await figures(browser, url);
  return [
    `Tabs and search screens, median of ${SCREEN_LOADS} loads`,
    `  tab press to the new tab river's first drawn item: ${fmt(screens.tabMs)} ms`,
    `  search requests while typing "abcdef", with the empty query: ${screens.searchRequests}`,
    `  third keystroke to the results drawn: ${fmt(screens.searchMs)} ms`,
  ];
}
