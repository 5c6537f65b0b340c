// Start-up of the demo build beside the minimal page: first paint, the app's own milestones, the home's first cells.
import { LOADS, PHONE_VIEWPORT, fmt, medians } from '../lib.mjs';

// Milestones read off the page: log lines carry wall-clock time, measured from navigation start.
const APP_MILESTONES = {
  init: 'Initializing Vantrell App',
  ready: 'app is ready to be presented',
};

// Host events of the app, read off the host's recorder, which stamps each with wall-clock time.
const APP_HOST_EVENTS = { vantrellReady: 'vantrellReady' };

/**
 * Runs in the page from its first script on: notes when the home river first shows drawn
 * content of a component (a text or an image of some size inside a revealed river item).
 */
export function watchHomeCells() {
  const drawn = (item) =>
    [...item.querySelectorAll('img, [dir="auto"]')].some((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const homeCellsShown = () => {
    // Without the test handle (a deployment's first load) the home is the only river drawn yet.
    const handle = window.__vantrell;
    const home = handle && Object.values(handle.store.getState().rivers ?? {}).find((river) => river?.home === true);
    const frame = handle ? home && document.querySelector(`[data-testid="${CSS.escape(home.id)}"]`) : document.body;
    return !!frame && [...frame.querySelectorAll('[data-testid^="river-item-"]')].some(drawn);
  };
  const observer = new MutationObserver(() => {
    if (!homeCellsShown()) return;
    window.__benchFirstCells = performance.now();
    observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true, attributes: true }));
}

const pick = (figures, keys) => Object.fromEntries(keys.map((key) => [key, figures[key]]));

/** One load of `url` in a new context: its first paint, first cells and the named milestones. */
async function startTime(browser, url, milestones) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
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
    { marks: milestones, hostEvents: milestones === APP_MILESTONES ? APP_HOST_EVENTS : {} },
  );
  await context.close();
  return figures;
}

export async function measure(browser, url, bench) {
  // First paint and first cells as a deployment loads; the app's own milestones are read through
  // the test handle, so off the demo build that carries it.
  // Interleaved, so that a change in the machine's load weighs on the app and the minimal page alike.
  const runs = { marks: [], app: [], min: [] };
  for (let i = 0; i < LOADS; i += 1) {
    runs.marks.push(await startTime(browser, url, APP_MILESTONES));
    runs.app.push(await startTime(browser, bench.firstLoadUrl, {}));
    runs.min.push(await startTime(browser, bench.minimalUrl, {}));
  }
  const app = { ...medians(runs.marks), ...pick(medians(runs.app), ['firstPaint', 'homeCells']) };
  const min = medians(runs.min);
  const ofMinimal = (ms) => `app ${fmt(ms)}  (${(ms / min.firstPaint).toFixed(2)}x the minimal page's first paint)`;
  return [
    `Start-up, median of ${LOADS} loads interleaved with the minimal page's (ms from navigation start; first paint and first cells as a deployment loads, without the test handle; the milestones read through it)`,
    `  first paint: app ${fmt(app.firstPaint)}  minimal ${fmt(min.firstPaint)}  ratio ${(app.firstPaint / min.firstPaint).toFixed(2)}x`,
    ...Object.entries(APP_MILESTONES).map(([key, text]) => `  "${text}": ${ofMinimal(app[key])}`),
    ...Object.entries(APP_HOST_EVENTS).map(([key, name]) => `  host event "${name}": ${ofMinimal(app[key])}`),
    `  home river's first cells: ${Number.isFinite(app.homeCells) ? ofMinimal(app.homeCells) : 'n/a (no cells drawn yet)'}`,
  ];
}
