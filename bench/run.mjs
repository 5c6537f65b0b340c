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

async function jsSize(dir) {
  const assets = join(dir, 'assets');
  let raw = 0;
  let gz = 0;
  for (const name of await readdir(assets)) {
    if (!name.endsWith('.js')) continue;
    const buf = await readFile(join(assets, name));
    raw += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  return { raw, gz };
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
    const figures = await page.evaluate(({ marks, hostEvents }) => {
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
    }, { marks: milestones, hostEvents: APP_HOST_EVENTS });
    runs.push(figures);
    await context.close();
  }
  const keys = Object.keys(runs[0]);
  return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))]));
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
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const app = await serve(appOut);
  const min = await serve(minOut);
  try {
    const appTimes = await measure(browser, app.url, APP_MILESTONES);
    const minTimes = await measure(browser, min.url, {});
    console.log(`\nFirst-load JavaScript (all chunks)`);
    console.log(`  app      raw ${kb(appSize.raw)}  gzip ${kb(appSize.gz)}`);
    console.log(`  minimal  raw ${kb(minSize.raw)}  gzip ${kb(minSize.gz)}`);
    console.log(`  ratio    raw ${(appSize.raw / minSize.raw).toFixed(2)}x  gzip ${(appSize.gz / minSize.gz).toFixed(2)}x`);
    console.log(`\nStart-up, median of ${LOADS} loads (ms from navigation start)`);
    console.log(`  first paint: app ${fmt(appTimes.firstPaint)}  minimal ${fmt(minTimes.firstPaint)}  ratio ${(appTimes.firstPaint / minTimes.firstPaint).toFixed(2)}x`);
    for (const key of Object.keys(APP_MILESTONES)) {
      console.log(`  "${APP_MILESTONES[key]}": app ${fmt(appTimes[key])}  (${(appTimes[key] / minTimes.firstPaint).toFixed(2)}x the minimal page's first paint)`);
    }
    for (const key of Object.keys(APP_HOST_EVENTS)) {
      console.log(`  host event "${APP_HOST_EVENTS[key]}": app ${fmt(appTimes[key])}  (${(appTimes[key] / minTimes.firstPaint).toFixed(2)}x the minimal page's first paint)`);
    }
    const cells = Number.isFinite(appTimes.homeCells)
      ? `app ${fmt(appTimes.homeCells)}  (${(appTimes.homeCells / minTimes.firstPaint).toFixed(2)}x the minimal page's first paint)`
      : 'n/a (no cells drawn yet)';
    console.log(`  home river's first cells: ${cells}`);
  } finally {
    await browser.close();
    await app.close();
    await min.close();
  }
}

await main();
