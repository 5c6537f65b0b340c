// `npm run bench`: size and start-up figures of the app beside a minimal
// React + react-native-web page built by the same toolchain.
import { readFile, readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
const root = fileURLToPath(new URL('..', import.meta.url));
const LOADS = Number(process.env.BENCH_LOADS ?? 7);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

// The JavaScript a first load fetches: the scripts and module preloads that index.html names;
// chunks loaded later on demand (such as the error reporter) are not counted.
async function jsSize(dir) {
  const html = await readFile(join(dir, 'index.html'), 'utf8');
  const names = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  let raw = 0;
  let gz = 0;
  for (const name of new Set(names)) {
    const buf = await readFile(join(dir, name));
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  const all = (await readdir(join(dir, 'assets'))).filter((n) => n.endsWith('.js')).length;
  return { raw, gz, files: names.length, all };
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

async function measureRiver(browser, url) {
  const runs = [];
  for (let i = 0; i < RIVER_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => {
      const nav = window.__vantrell?.navigator?.();
      return !!nav && nav.currentRoute !== '/';
    });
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

const fmt = (n) => (Number.isFinite(n) ? n.toFixed(1) : 'n/a');
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  const appOut = join(root, 'bench/out/app');
  const minOut = join(root, 'bench/out/minimal');
  await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true } });
  await build({
    root: join(root, 'bench/minimal'),
    configFile: join(root, 'vite.config.ts'),
    mode: 'demo',
    logLevel: 'warn',
    build: { outDir: minOut, emptyOutDir: true },
  });
  const appSize = await jsSize(appOut);
  const minSize = await jsSize(minOut);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const app = await serve(appOut);
  const min = await serve(minOut);
  try {
    const appTimes = await measure(browser, app.url, APP_MILESTONES);
    const minTimes = await measure(browser, min.url, {});
    console.log(`\nFirst-load JavaScript (the chunks index.html loads: app ${appSize.files} of ${appSize.all}, minimal ${minSize.files} of ${minSize.all})`);
    console.log(`  app      raw ${kb(appSize.raw)}  gzip ${kb(appSize.gz)}`);
    console.log(`  minimal  raw ${kb(minSize.raw)}  gzip ${kb(minSize.gz)}`);
    console.log(`  ratio    raw ${(appSize.raw / minSize.raw).toFixed(2)}x  gzip ${(appSize.gz / minSize.gz).toFixed(2)}x`);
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

    const river = await measureRiver(browser, app.url);
    console.log(`\nRiver of ${RIVER_COMPONENTS} components, median of ${RIVER_LOADS} loads`);
    console.log(`  first cells: ${fmt(river.firstCellMs)} ms from installing and showing the river`);
    console.log(`  page elements before scrolling: ${river.beforeElements} (${river.beforeComponents} of ${RIVER_COMPONENTS} components drawn)`);
    const end = river.reachedEnd ? '' : ', the end was not reached';
    console.log(`  page elements at the bottom: ${river.afterElements} (${river.afterComponents} of ${RIVER_COMPONENTS} components drawn${end})`);
  } finally {
    await browser.close();
    await app.close();
    await min.close();
  }
}

await main();
