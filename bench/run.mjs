// `npm run bench`: size and start-up figures of the app beside a minimal
// React + react-native-web page built by the same toolchain.
import { readFile, readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { launchChromium } from '../e2e/chromium.mjs';
import { runtimeManifest } from '../dev/build/runtimeManifest.mjs';
import { measure as measureMemory } from './measures/memory.mjs';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
const root = fileURLToPath(new URL('..', import.meta.url));
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
// The whole app's first load, once every plugin exists, against the minimal page's.
const BUDGET = 1.8;

// The scripts and module preloads that index.html names: what a first load fetches.
async function firstLoadNames(dir) {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
}

async function sizeOf(dir, name) {
  const buf = await readFile(join(dir, name));
  return { raw: buf.length, gz: gzipSync(buf, { level: 9 }).length };
}

// The data files index.html preloads beside the code: the shipped documents a build serves as JSON.
async function dataSize(dir) {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const names = [...html.matchAll(/rel="preload" as="fetch"[^>]*href="\.?\/?(assets\/[^"]+\.json)"/g)].map((m) => m[1]);
  let raw = 0;
  let gz = 0;
  for (const name of names) {
    const size = await sizeOf(dir, name);
    raw += size.raw;
    gz += size.gz;
  }
  return { raw, gz, files: names.length };
}

// The JavaScript a first load fetches; chunks loaded later on demand are not counted.
async function jsSize(dir) {
  const names = await firstLoadNames(dir);
  let raw = 0;
  let gz = 0;
  for (const name of names) {
    const size = await sizeOf(dir, name);
    raw += size.raw;
    gz += size.gz;
  }
  const all = (await readdir(join(dir, 'assets'))).filter((n) => n.endsWith('.js')).length;
  return { raw, gz, files: names.size, all };
}

// Notes, for each chunk of a build, the module it starts from when it is loaded on demand.
function chunkSources(sources) {
  return {
    name: 'bench-chunk-sources',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk') sources.set(chunk.fileName, chunk.facadeModuleId ? relative(root, chunk.facadeModuleId) : null);
      }
    },
  };
}

// Every chunk of the build: its size and whether the first load fetches it or it waits for first use.
async function chunkList(dir, sources) {
  const first = await firstLoadNames(dir);
  const rows = [];
  for (const name of (await readdir(join(dir, 'assets'))).filter((n) => n.endsWith('.js'))) {
    const file = `assets/${name}`;
    const size = await sizeOf(dir, file);
    const when = first.has(file) ? 'first load' : `on first use of ${sources.get(file) ?? 'a shared dependency'}`;
    rows.push({ file, ...size, when, first: first.has(file) });
  }
  return rows.sort((a, b) => Number(b.first) - Number(a.first) || b.gz - a.gz);
}

async function serve(outDir) {
  const server = await preview({
    root,
    mode: 'demo',
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, open: false },
  });
  const { port } = server.httpServer.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.httpServer.close(r)) };
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

// Milestones read off the page: log lines carry wall-clock time, measured from navigation start.
const APP_MILESTONES = {
  init: 'Initializing Vantrell App',
  ready: 'app is ready to be presented',
};

// Host events of the app, read off the host's recorder, which stamps each with wall-clock time.
const APP_HOST_EVENTS = { vantrellReady: 'vantrellReady' };

// Runs in the page from its first script on: notes when the home river first shows drawn
// content of a component (a text or an image of some size inside a revealed river item).
function watchHomeCells() {
  const drawn = (item) =>
    [...item.querySelectorAll('img, [dir="auto"]')].some((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const homeCellsShown = () => {
    const rivers = window.__vantrell?.store.getState().rivers ?? {};
    const home = Object.values(rivers).find((river) => river?.home === true);
    const frame = home && document.querySelector(`[data-testid="${CSS.escape(home.id)}"]`);
    return !!frame && [...frame.querySelectorAll('[data-testid^="river-item-"]')].some(drawn);
  };
  const observer = new MutationObserver(() => {
    if (!homeCellsShown()) return;
    window.__benchFirstCells = performance.now();
    observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true, attributes: true }));
}

async function measure(browser, url, milestones) {
  const runs = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(watchHomeCells);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(1500);
    const figures = await page.evaluate(
      ({ marks, hostEvents }) => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        const out = { firstPaint: paint ? paint.startTime : NaN };
        const handle = window.__vantrell;
        const records = handle ? handle.getLogBuffer() : [];
        for (const [key, text] of Object.entries(marks)) {
          const rec = records.find((r) => r.message === text);
          out[key] = rec ? rec.time - performance.timeOrigin : NaN;
        }
        const events = handle ? handle.recorders.events : [];
        for (const [key, name] of Object.entries(hostEvents)) {
          const event = events.find((e) => e.name === name);
          out[key] = event && Number.isFinite(event.time) ? event.time - performance.timeOrigin : NaN;
        }
        out.homeCells = window.__benchFirstCells ?? NaN;
        return out;
      },
      { marks: milestones, hostEvents: APP_HOST_EVENTS },
    );
    runs.push(figures);
    await context.close();
  }
  const keys = Object.keys(runs[0]);
  return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))]));
}

// A river of many components, installed into the running app through its test handle.
const RIVER_COMPONENTS = 50;
const RIVER_LOADS = Number(process.env.BENCH_RIVER_LOADS ?? 3);

function benchRiver() {
  const feed = (c) => `general-provider://fetchData?type=FEED_JSON&url=${encodeURIComponent(`/svc/assets/feeds/videos.json?c=${c}`)}`;
  return {
    id: 'bench-river',
    name: 'bench',
    type: 'general_content',
    home: false,
    rules: {},
    styles: {},
    ui_components: Array.from({ length: RIVER_COMPONENTS }, (_, i) => ({
      id: `bench-${i}`,
      component_type: 'test-cell-list',
      data: { source: feed(`bench-${i}`), type: 'FEED_JSON' },
      rules: {},
      styles: {},
    })),
  };
}

// In the page: installs the river, shows it, and gives back the time to its first drawn
// cell, then the page's element count once it settles and again once scrolled to the end.
async function riverFigures(river) {
  const QUIET_MS = 400;
  const CAP_MS = 60_000;
  const elements = () => document.getElementsByTagName('*').length;
  const isCell = (node) => /^test-cell-(?!list-).+-\d+$/.test(node.getAttribute('data-testid') ?? '');
  const drawnCell = () =>
    [...document.querySelectorAll('[data-testid^="test-cell-"]')].some((node) => {
      if (!isCell(node)) return false;
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const drawnComponents = () => document.querySelectorAll('[data-testid^="test-cell-list-"]').length;
  const quiet = () =>
    new Promise((resolve) => {
      let timer;
      const observer = new MutationObserver(() => {
        clearTimeout(timer);
        timer = setTimeout(done, QUIET_MS);
      });
      const done = () => {
        observer.disconnect();
        resolve();
      };
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      timer = setTimeout(done, QUIET_MS);
    });

  const handle = window.__vantrell;
  const firstCell = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!drawnCell()) return;
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
  const start = performance.now();
  handle.installRiver(river);
  handle.navigator().replace(river);
  const firstCellMs = (await firstCell) - start;
  await quiet();
  const before = { elements: elements(), components: drawnComponents() };

  // The list's scrolling node: the nearest ancestor of its first item that scrolls. The
  // toolkit puts its own scrollTo on that node, so the offset is set directly.
  let list = document.querySelector(`[data-testid="river-item-${river.ui_components[0].id}"]`);
  while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) list = list.parentElement;
  const scrollStart = performance.now();
  while (list && document.querySelector('[data-testid="river-footer"]') && performance.now() - scrollStart < CAP_MS) {
    list.scrollTop = list.scrollHeight;
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 16)));
  }
  const reachedEnd = !document.querySelector('[data-testid="river-footer"]');
  await quiet();
  const after = { elements: elements(), components: drawnComponents() };
  return { firstCellMs, before, after, reachedEnd };
}

// A phone-sized page on the app, once it has left "/" for its home river.
async function openLaunched(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => {
    const nav = window.__vantrell?.navigator?.();
    return !!nav && nav.currentRoute !== '/';
  });
  return { context, page };
}

async function measureRiver(browser, url) {
  const runs = [];
  for (let i = 0; i < RIVER_LOADS; i += 1) {
    const { context, page } = await openLaunched(browser, url);
    await page.waitForTimeout(500);
    runs.push(await page.evaluate(riverFigures, benchRiver()));
    await context.close();
  }
  return {
    firstCellMs: median(runs.map((r) => r.firstCellMs)),
    beforeElements: median(runs.map((r) => r.before.elements)),
    beforeComponents: median(runs.map((r) => r.before.components)),
    afterElements: median(runs.map((r) => r.after.elements)),
    afterComponents: median(runs.map((r) => r.after.components)),
    reachedEnd: runs.every((r) => r.reachedEnd),
  };
}

// A screen opened by its deep link: the time from navigation start until the first image
// inside each watched container has loaded.
const HOME_SCREEN = '8e2f4176-c78c-46bc-9c18-8c77b6683b52';
const HOME_IMAGES = {
  hero: '[data-testid="river-item-ee1d291d-8c9c-41a4-9086-566d419f806f"] [data-testid] img',
  videosRail: '[data-testid="river-item-eac3435e-a4d7-4a36-927e-d8e834f6b1a4"] [data-testid^="horizontal-list-"] img',
};

function watchImages(selectors) {
  const seen = {};
  window.__benchImages = seen;
  const check = () => {
    for (const [key, selector] of Object.entries(selectors)) {
      if (seen[key] !== undefined) continue;
      const image = document.querySelector(selector);
      if (image && image.complete && image.naturalWidth > 0) seen[key] = performance.now();
    }
  };
  document.addEventListener('load', check, true);
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

async function measureLinkImages(browser, url, screenId, selectors) {
  const runs = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'he-IL' });
    await context.addInitScript(watchImages, selectors);
    const page = await context.newPage();
    await page.goto(`${url}#link=${encodeURIComponent(`vantrell://present?screen_id=${screenId}`)}`, { waitUntil: 'load' });
    await page
      .waitForFunction((keys) => keys.every((key) => window.__benchImages?.[key] !== undefined), Object.keys(selectors), { timeout: 15_000 })
      .catch(() => undefined);
    runs.push(await page.evaluate(() => ({ ...window.__benchImages })));
    await context.close();
  }
  return Object.fromEntries(Object.keys(selectors).map((key) => [key, median(runs.map((r) => r[key] ?? NaN))]));
}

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

async function measureChrome(browser, url) {
  const taps = [];
  const slides = [];
  for (let i = 0; i < CHROME_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'he-IL' });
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

// The team screen opened by its deep link: when the first image of its sponsors grid is drawn.
const TEAM_SCREEN = 'ec0d940e-256d-488f-8cf4-18c56cd035e9';
const TEAM_GRID = 'river-item-2cb75ad7-de34-4424-864e-bd5c9807a360';

function watchGridImage(gridTestId) {
  const observer = new MutationObserver(() => {
    const image = document.querySelector(`[data-testid="${gridTestId}"] img`);
    const box = image?.getBoundingClientRect();
    if (!box || box.width === 0 || !image.complete) return;
    window.__benchGridImage = performance.now();
    observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true, attributes: true }));
}

async function measureTeamGrid(browser, url) {
  const link = `#link=${encodeURIComponent(`vantrell://present?screen_id=${TEAM_SCREEN}`)}`;
  const runs = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'he-IL' });
    await context.addInitScript(watchGridImage, TEAM_GRID);
    const page = await context.newPage();
    await page.goto(url + link, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__benchGridImage !== undefined, null, { timeout: 15_000 }).catch(() => undefined);
    runs.push(await page.evaluate(() => window.__benchGridImage ?? NaN));
    await context.close();
  }
  return median(runs);
}

// The plugin manifest files travel in the bundle as data, their run-time part: every copy of every package, of which
// the app reads one per package.
async function manifestSizes() {
  const plugins = join(root, 'src/plugins');
  let all = 0;
  let read = 0;
  for (const name of await readdir(plugins)) {
    const dir = join(plugins, name, 'manifests');
    const files = await readdir(dir).catch(() => []);
    const sizes = [];
    for (const file of files.filter((f) => f.endsWith('.json'))) {
      // Builds carry the run-time part of each file.
      sizes.push(gzipSync(JSON.stringify(runtimeManifest(JSON.parse(await readFile(join(dir, file), 'utf8')))), { level: 9 }).length);
    }
    all += sizes.reduce((a, b) => a + b, 0);
    read += sizes.length ? Math.max(...sizes) : 0;
  }
  return { all, read };
}

// The games screen opened by its link in the page address; the time to the first match box's text.
const GAMES_SCREEN = 'bedc5080-9693-4f50-b459-38e7e79c6d39';
const GAMES_LOADS = Number(process.env.BENCH_GAMES_LOADS ?? 5);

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
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true, attributes: true }));
}

async function measureGamesLink(browser, url) {
  const runs = [];
  const link = `${url}#link=${encodeURIComponent(`vantrell://present?screen_id=${GAMES_SCREEN}`)}`;
  for (let i = 0; i < GAMES_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'he-IL' });
    await context.addInitScript(watchFirstBox);
    const page = await context.newPage();
    await page.goto(link, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__benchFirstBox !== undefined, undefined, { timeout: 15_000 }).catch(() => undefined);
    runs.push(await page.evaluate(() => window.__benchFirstBox ?? NaN));
    await context.close();
  }
  return median(runs);
}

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

async function measureScreens(browser, url) {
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

// The web-view screen: a tap on the tickets tab, to the frame's load and to the page shown
// (the frame's box turns visible once the page has loaded).
const WEBVIEW_LOADS = Number(process.env.BENCH_WEBVIEW_LOADS ?? 5);
const WEBVIEW_TAB = 'כרטיסים';

function watchWebviewTap() {
  window.__benchWebview = new Promise((resolve) => {
    let down = NaN;
    let loaded = NaN;
    window.addEventListener('pointerdown', () => (down = performance.now()), { capture: true, once: true });
    // The frame's load event does not bubble; it is caught on the way down.
    document.addEventListener(
      'load',
      (event) => {
        if (event.target?.dataset?.testid === 'webview-frame' && Number.isNaN(loaded)) loaded = performance.now();
      },
      true,
    );
    const observer = new MutationObserver(() => {
      const frame = document.querySelector('[data-testid="webview-frame"]');
      if (!frame || getComputedStyle(frame.parentElement).opacity !== '1') return;
      observer.disconnect();
      requestAnimationFrame(() => resolve({ loadMs: loaded - down, shownMs: performance.now() - down }));
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

async function measureWebview(browser, url) {
  const runs = [];
  for (let i = 0; i < WEBVIEW_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'he-IL' });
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

// Cell 3 on the demo-cells layout: a 50-entry list installed and shown, and one favourite press.
const CELLS_LINK = `#link=${encodeURIComponent('vantrell://present?rivers_configuration_id=demo-cells')}`;
const CELLS_LOADS = Number(process.env.BENCH_CELLS_LOADS ?? 3);

async function cellsFigures() {
  const river = {
    id: 'bench-cells',
    name: 'bench cells',
    type: 'general_content',
    home: false,
    rules: {},
    styles: {},
    ui_components: [
      {
        id: 'bench-cells-list',
        component_type: 'list-vt',
        data: { source: `general-provider://fetchData?type=FEED_JSON&url=${btoa('/svc/assets/feeds/cells-50.json')}`, type: 'FEED_JSON' },
        rules: {},
        styles: { cell_plugin_configuration_id: 'demo-cell3-videos' },
      },
    ],
  };
  const buttons = () => [...document.querySelectorAll('[data-testid="river-item-bench-cells-list"] [aria-label^="local_storage_favourites_action_"]')];
  const drawn = () => buttons().some((node) => node.getBoundingClientRect().width > 0);
  const when = (test) =>
    new Promise((resolve) => {
      if (test()) return resolve(performance.now());
      const observer = new MutationObserver(() => {
        if (!test()) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  const handle = window.__vantrell;
  const start = performance.now();
  handle.installRiver(river);
  handle.navigator().replace(river);
  const firstCellsMs = (await when(drawn)) - start;
  await new Promise((resolve) => setTimeout(resolve, 300));
  const button = buttons()[0];
  const before = button.querySelector('img')?.getAttribute('src');
  const pressed = performance.now();
  button.click();
  const starMs = (await when(() => button.querySelector('img')?.getAttribute('src') !== before)) - pressed;
  return { firstCellsMs, starMs };
}

async function measureCells(browser, url) {
  const runs = [];
  for (let i = 0; i < CELLS_LOADS; i += 1) {
    const { context, page } = await openLaunched(browser, url + CELLS_LINK);
    await page.waitForTimeout(500);
    runs.push(await page.evaluate(cellsFigures));
    await context.close();
  }
  return { firstCellsMs: median(runs.map((r) => r.firstCellsMs)), starMs: median(runs.map((r) => r.starMs)) };
}

// A clip of the clips feed pushed on the launched app, as a tap on its cell would push it: the time
// to its first `playing`, with the player's code loaded on first use (this Chromium plays HLS itself).
const PLAY_LOADS = Number(process.env.BENCH_PLAY_LOADS ?? 5);
const PLAY_CLIPS = ['clip-mp4', 'clip-hls'];

async function clipEntries() {
  const feed = JSON.parse(await readFile(join(root, 'dev/fixtures/feeds/clips.json'), 'utf8'));
  return PLAY_CLIPS.map((id) => feed.entry.find((entry) => entry.id === id));
}

// In the page: pushes the entry and gives back the ms to the first `playing` of a media element.
async function playFigure(entry) {
  const CAP_MS = 15_000;
  const start = performance.now();
  // Media events do not bubble; they are caught on the way down.
  const played = new Promise((resolve) => document.addEventListener('playing', () => resolve(performance.now() - start), { capture: true, once: true }));
  const capped = new Promise((resolve) => setTimeout(() => resolve(NaN), CAP_MS));
  window.__vantrell.navigator().push(entry);
  return Promise.race([played, capped]);
}

async function measurePlay(browser, url) {
  const entries = await clipEntries();
  const figures = {};
  for (const entry of entries) {
    const runs = [];
    for (let i = 0; i < PLAY_LOADS; i += 1) {
      const { context, page } = await openLaunched(browser, url);
      await page.waitForTimeout(500);
      runs.push(await page.evaluate(playFigure, entry));
      await context.close();
    }
    figures[entry.id] = median(runs);
  }
  return figures;
}

// Continue watching on the playback demo: a clip remembered in storage, to its cell on the home's rail.
const PLAYBACK_LINK = `#link=${encodeURIComponent('vantrell://present?rivers_configuration_id=playback-demo')}`;
const PLAYBACK_LOADS = Number(process.env.BENCH_PLAYBACK_LOADS ?? 5);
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
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true, attributes: true }));
}

async function measureContinueWatching(browser, url) {
  const runs = [];
  for (let i = 0; i < PLAYBACK_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(watchContinueWatching, [REMEMBERED_CLIP]);
    const page = await context.newPage();
    await page.goto(url + PLAYBACK_LINK, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__benchContinueCell !== undefined, null, { timeout: 20_000 }).catch(() => undefined);
    runs.push(await page.evaluate(() => window.__benchContinueCell ?? NaN));
    await context.close();
  }
  return median(runs);
}

// The default player's controls over a clip opened by its link: a press on pause, to the
// video element's "pause" event.
const PLAYER_LOADS = Number(process.env.BENCH_PLAYER_LOADS ?? 5);
const CLIP_VIDEO = '[data-testid="clip-mp4-player-container"] video';
const CLIPS_SOURCE = `general-provider://fetchData?type=FEED_JSON&url=${encodeURIComponent(Buffer.from('/svc/assets/feeds/clips.json').toString('base64'))}`;
const CLIP_LINK = `#link=${encodeURIComponent(`vantrell://present?data_source=${encodeURIComponent(CLIPS_SOURCE)}&entry_id=clip-mp4`)}`;

function watchPausePress(selector) {
  window.__benchPause = new Promise((resolve) => {
    let down = NaN;
    window.addEventListener('pointerdown', () => (down = performance.now()), { capture: true, once: true });
    document.querySelector(selector).addEventListener('pause', () => resolve(performance.now() - down), { once: true });
  });
}

async function measurePausePress(browser, url) {
  const runs = [];
  for (let i = 0; i < PLAYER_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'he-IL' });
    const page = await context.newPage();
    await page.goto(url + CLIP_LINK, { waitUntil: 'load' });
    const started = await page
      .waitForFunction(
        (selector) => {
          const video = document.querySelector(selector);
          return !!video && !video.paused && video.currentTime > 0.3;
        },
        CLIP_VIDEO,
        { timeout: 20_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (started) {
      await page.waitForSelector('[data-testid="player-button-pause"]');
      await page.evaluate(watchPausePress, CLIP_VIDEO);
      await page.click('[data-testid="player-button-pause"]');
      runs.push(await page.evaluate(() => window.__benchPause));
    }
    await context.close();
  }
  return median(runs);
}

const fmt = (n) => (Number.isFinite(n) ? n.toFixed(1) : 'n/a');
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  const releaseOut = join(root, 'bench/out/release');
  const minReleaseOut = join(root, 'bench/out/minimal-release');
  const appOut = join(root, 'bench/out/app');
  const minOut = join(root, 'bench/out/minimal');
  const minimal = (mode, outDir) =>
    build({ root: join(root, 'bench/minimal'), configFile: join(root, 'vite.config.ts'), mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  // Sizes come from the release builds; start-up times from the demo builds, which talk to the
  // local services and carry the test handle the timings are read through.
  const sources = new Map();
  await build({ root, mode: 'production', logLevel: 'warn', plugins: [chunkSources(sources)], build: { outDir: releaseOut, emptyOutDir: true } });
  await minimal('production', minReleaseOut);
  await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true } });
  await minimal('demo', minOut);
  const appSize = await jsSize(releaseOut);
  const minSize = await jsSize(minReleaseOut);
  const appData = await dataSize(releaseOut);
  const chunks = await chunkList(releaseOut, sources);

  const browser = await launchChromium();
  const app = await serve(appOut);
  const min = await serve(minOut);
  try {
    const appTimes = await measure(browser, app.url, APP_MILESTONES);
    const minTimes = await measure(browser, min.url, {});
    console.log(
      `\nFirst-load JavaScript of the release builds (the chunks index.html loads: app ${appSize.files} of ${appSize.all}, minimal ${minSize.files} of ${minSize.all})`,
    );
    console.log(`  app      raw ${kb(appSize.raw)}  gzip ${kb(appSize.gz)}`);
    console.log(`  minimal  raw ${kb(minSize.raw)}  gzip ${kb(minSize.gz)}`);
    console.log(
      `  ratio    raw ${(appSize.raw / minSize.raw).toFixed(2)}x  gzip ${(appSize.gz / minSize.gz).toFixed(2)}x  (budget for the whole app: ${BUDGET}x)`,
    );
    console.log(
      `  beside it, the shipped documents as data (${appData.files} JSON files fetched with the code): raw ${kb(appData.raw)}  gzip ${kb(appData.gz)}`,
    );
    console.log(`\nChunks of the release build (gzip, largest first within each group)`);
    for (const chunk of chunks) console.log(`  ${kb(chunk.gz).padStart(9)}  ${chunk.file.padEnd(40)}  ${chunk.when}`);
    console.log(`\nStart-up, median of ${LOADS} loads (ms from navigation start)`);
    console.log(
      `  first paint: app ${fmt(appTimes.firstPaint)}  minimal ${fmt(minTimes.firstPaint)}  ratio ${(appTimes.firstPaint / minTimes.firstPaint).toFixed(2)}x`,
    );
    for (const key of Object.keys(APP_MILESTONES)) {
      console.log(
        `  "${APP_MILESTONES[key]}": app ${fmt(appTimes[key])}  (${(appTimes[key] / minTimes.firstPaint).toFixed(2)}x the minimal page's first paint)`,
      );
    }
    for (const key of Object.keys(APP_HOST_EVENTS)) {
      console.log(
        `  host event "${APP_HOST_EVENTS[key]}": app ${fmt(appTimes[key])}  (${(appTimes[key] / minTimes.firstPaint).toFixed(2)}x the minimal page's first paint)`,
      );
    }
    const cells = Number.isFinite(appTimes.homeCells)
      ? `app ${fmt(appTimes.homeCells)}  (${(appTimes.homeCells / minTimes.firstPaint).toFixed(2)}x the minimal page's first paint)`
      : 'n/a (no cells drawn yet)';
    console.log(`  home river's first cells: ${cells}`);

    const home = await measureLinkImages(browser, app.url, HOME_SCREEN, HOME_IMAGES);
    console.log(`\nHome screen opened by its link, median of ${LOADS} loads (ms from navigation start)`);
    console.log(`  the hero's image: ${fmt(home.hero)}`);
    console.log(`  the videos rail's first image: ${fmt(home.videosRail)}`);
    const firstBox = await measureGamesLink(browser, app.url);
    console.log(`  games screen by its link, first match box's text: app ${fmt(firstBox)}  (median of ${GAMES_LOADS} loads)`);
    const gridImage = await measureTeamGrid(browser, app.url);
    console.log(`  the team screen opened by its link, to its first grid image: ${fmt(gridImage)}`);
    const manifests = await manifestSizes();
    console.log(`  plugin manifests in the bundle: gzip ${kb(manifests.all)} each alone (${kb(manifests.read)} of them the copies a phone reads)`);

    const river = await measureRiver(browser, app.url);
    console.log(`\nRiver of ${RIVER_COMPONENTS} components, median of ${RIVER_LOADS} loads`);
    console.log(`  first cells: ${fmt(river.firstCellMs)} ms from installing and showing the river`);
    console.log(`  page elements before scrolling: ${river.beforeElements} (${river.beforeComponents} of ${RIVER_COMPONENTS} components drawn)`);
    const end = river.reachedEnd ? '' : ', the end was not reached';
    console.log(`  page elements at the bottom: ${river.afterElements} (${river.afterComponents} of ${RIVER_COMPONENTS} components drawn${end})`);

    const chrome = await measureChrome(browser, app.url);
    console.log(`\nNavigation chrome, median of ${CHROME_LOADS} loads`);
    console.log(`  tab tap ("${TAB_TITLE}") to the new route's first drawn frame: ${fmt(chrome.tapMs)} ms`);
    console.log(`  longest frame during the side menu's slide: ${fmt(chrome.slideFrameMs)} ms`);

    const screens = await measureScreens(browser, app.url);
    console.log(`\nTabs and search screens, median of ${SCREEN_LOADS} loads`);
    console.log(`  tab press to the new tab river's first drawn item: ${fmt(screens.tabMs)} ms`);
    console.log(`  search requests while typing "abcdef", with the empty query: ${screens.searchRequests}`);
    console.log(`  third keystroke to the results drawn: ${fmt(screens.searchMs)} ms`);

    const webview = await measureWebview(browser, app.url);
    console.log(`\nWeb-view screen, median of ${WEBVIEW_LOADS} loads (its code loads on first use)`);
    console.log(`  tab tap ("${WEBVIEW_TAB}") to the frame's load: ${fmt(webview.loadMs)} ms, to the page shown: ${fmt(webview.shownMs)} ms`);

    const cell3 = await measureCells(browser, app.url);
    console.log(`\nPower cell 3 on demo-cells, median of ${CELLS_LOADS} loads`);
    console.log(`  first cells of a 50-entry list: ${fmt(cell3.firstCellsMs)} ms from installing and showing the river`);
    console.log(`  favourite click to the filled star: ${fmt(cell3.starMs)} ms`);

    const pauseMs = await measurePausePress(browser, app.url);
    console.log(`\nDefault player's controls, median of ${PLAYER_LOADS} clips opened by their link`);
    console.log(`  press on pause to the video's "pause" event: ${fmt(pauseMs)} ms`);

    const play = await measurePlay(browser, app.url);
    console.log(`\nPlayback, median of ${PLAY_LOADS} loads (the player's code loads on first use)`);
    console.log(`  a pushed clip to its first "playing": MP4 ${fmt(play['clip-mp4'])} ms, HLS ${fmt(play['clip-hls'])} ms`);

    const continueCell = await measureContinueWatching(browser, app.url);
    console.log(`\nContinue watching on playback-demo, median of ${PLAYBACK_LOADS} loads (one clip remembered in storage)`);
    console.log(`  the continue-watching rail's first cell: ${fmt(continueCell)} ms from navigation start`);

    for (const line of await measureMemory(browser, app.url)) console.log(line);
  } finally {
    await browser.close();
    await app.close();
    await min.close();
  }
}

await main();
