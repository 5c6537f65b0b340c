// A phone on a mobile network: the common lab profile (CPU slowed 4x, 150 ms round trip,
// 1.6 Mbps down, 750 Kbps up), a cold cache in a new context per load, loads of the app's home
// interleaved with the minimal page's. Then the layout shift of every shipped screen opened by
// its link on the same profile. The app is the demo build without the test handle, as a
// deployment loads it.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PHONE_VIEWPORT, fmt, median, medians, ratio, root, screenLink } from '../lib.mjs';
import { watchHomeCells } from './startup.mjs';

const LOADS = Number(process.env.BENCH_MOBILE_LOADS ?? 5);
const SCREEN_LOADS = Number(process.env.BENCH_MOBILE_SCREEN_LOADS ?? 3);
const PROFILE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  upBytesPerSecond: (750 * 1024) / 8,
};
// A load has settled once neither the page nor the network has moved for this long.
const QUIET_MS = 2000;
const CAP_MS = 45_000;

// Runs in the page from its first script on: the paint, shift and long-task entries, and the
// time of the page's last change.
function watchVitals() {
  const vitals = { lcp: NaN, cls: 0, longTasks: 0, lastChange: 0 };
  window.__benchVitals = vitals;
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch {
      /* an entry type this browser lacks stays at its start value */
    }
  };
  observe('largest-contentful-paint', (entry) => (vitals.lcp = entry.startTime));
  // Shifts right after a tap or a key are the user's doing, not the page's.
  observe('layout-shift', (entry) => {
    if (!entry.hadRecentInput) vitals.cls += entry.value;
  });
  observe('longtask', (entry) => (vitals.longTasks += entry.duration));
  new MutationObserver(() => (vitals.lastChange = performance.now())).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
}

/** One throttled load of `address` in a new context: its figures once it has settled. */
async function throttledLoad(browser, address) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'he-IL' });
  await context.addInitScript(watchVitals);
  await context.addInitScript(watchHomeCells);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let bytes = 0;
  let lastNetwork = 0;
  const inFlight = new Set();
  const started = Date.now();
  cdp.on('Network.requestWillBeSent', ({ requestId }) => {
    inFlight.add(requestId);
    lastNetwork = Date.now();
  });
  const ended = ({ requestId, encodedDataLength }) => {
    bytes += encodedDataLength ?? 0;
    inFlight.delete(requestId);
    lastNetwork = Date.now();
  };
  cdp.on('Network.loadingFinished', ended);
  cdp.on('Network.loadingFailed', ended);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: PROFILE.downBytesPerSecond,
    uploadThroughput: PROFILE.upBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  await page.goto(address, { waitUntil: 'load', timeout: CAP_MS });
  for (;;) {
    await page.waitForTimeout(250);
    const sinceChange = await page.evaluate(() => performance.now() - window.__benchVitals.lastChange);
    const settled = inFlight.size === 0 && Date.now() - lastNetwork > QUIET_MS && sinceChange > QUIET_MS;
    if (settled || Date.now() - started > CAP_MS) break;
  }
  const figures = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const { lcp, cls, longTasks } = window.__benchVitals;
    return { fcp: paint ? paint.startTime : NaN, lcp, homeCells: window.__benchFirstCells ?? NaN, cls, longTasks };
  });
  await context.close();
  return { ...figures, bytes };
}

async function shippedScreens() {
  const layout = JSON.parse(await readFile(join(root, 'src/config/layout.json'), 'utf8'));
  return layout.screens.map((screen) => ({ id: screen.id, name: screen.name, type: screen.type }));
}

const shift = (n) => (Number.isFinite(n) ? n.toFixed(3) : 'n/a');

export async function measure(browser, _url, bench) {
  // A deployment's first load: the demo build without the test handle.
  const url = bench.firstLoadUrl;
  const appRuns = [];
  const minRuns = [];
  for (let i = 0; i < LOADS; i += 1) {
    appRuns.push(await throttledLoad(browser, url));
    minRuns.push(await throttledLoad(browser, bench.minimalUrl));
  }
  const app = medians(appRuns);
  const min = medians(minRuns);
  const row = (label, key, show, base = min[key]) => `  ${label}: app ${show(app[key])}  minimal ${show(base)}  ratio ${ratio(app[key], base)}`;
  const lines = [
    `Phone on a mobile network (CPU 4x slower, 150 ms round trip, 1.6 Mbps down, 750 Kbps up, cold cache), median of ${LOADS} loads interleaved with the minimal page`,
    row('first contentful paint (ms)', 'fcp', fmt),
    row('largest contentful paint (ms)', 'lcp', fmt),
    `  home's first cells (ms): app ${fmt(app.homeCells)}  minimal first paint ${fmt(min.fcp)}  ratio ${ratio(app.homeCells, min.fcp)}`,
    row('cumulative layout shift', 'cls', shift),
    row('long tasks, total (ms)', 'longTasks', fmt),
    `  bytes over the wire: app ${(app.bytes / 1024).toFixed(1)} KB  minimal ${(min.bytes / 1024).toFixed(1)} KB  ratio ${ratio(app.bytes, min.bytes)}`,
    `  layout shift of each shipped screen opened by its link (median of ${SCREEN_LOADS} loads; the minimal page's: ${shift(min.cls)})`,
  ];
  for (const screen of await shippedScreens()) {
    const runs = [];
    for (let i = 0; i < SCREEN_LOADS; i += 1) runs.push(await throttledLoad(browser, url + screenLink(screen.id)));
    lines.push(`    ${screen.name} (${screen.type}): ${shift(median(runs.map((r) => r.cls)))}`);
  }
  return lines;
}
