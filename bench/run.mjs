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

async function measure(browser, url, milestones) {
  const runs = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(1500);
    const figures = await page.evaluate((marks) => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const out = { firstPaint: paint ? paint.startTime : NaN };
      const handle = window.__vantrell;
      const records = handle ? handle.getLogBuffer() : [];
      for (const [key, text] of Object.entries(marks)) {
        const rec = records.find((r) => r.message === text);
        out[key] = rec ? rec.time - performance.timeOrigin : NaN;
      }
      return out;
    }, milestones);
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
  } finally {
    await browser.close();
    await app.close();
    await min.close();
  }
}

await main();
