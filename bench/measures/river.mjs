/*
 * Times a river of many feed lists inside the running app and counts how much of it stays in the
 * page. For each load the Node side opens a freshly launched app and sends the river with the page
 * function, which installs it, waits for a drawn cell, lets the page settle, scrolls to the end
 * and settles again. Element and component counts are taken after each settling, so the two can be
 * compared. The printed lines hold medians over the loads.
 */
import { fmt, median, openLaunched } from '../lib.mjs';

// A river of many components, installed into the running app through its test handle.
const RIVER_COMPONENTS = 50;
const RIVER_LOADS = Number(process.env.BENCH_RIVER_LOADS ?? 3);

function benchRiver() {
  // The differing `c` gives each list a source URL of its own. Encoding keeps the inner `?` and
  // `=` inside the `url` parameter.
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
  // A cell id ends in a number and does not start with the list prefix: `test-cell-bench-7-2`
  // passes, `test-cell-list-bench-7` is refused by the lookahead although it ends in a digit too.
  const isCell = (node) => /^test-cell-(?!list-).+-\d+$/.test(node.getAttribute('data-testid') ?? '');
  const drawnCell = () =>
    [...document.querySelectorAll('[data-testid^="test-cell-"]')].some((node) => {
      if (!isCell(node)) return false;
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const drawnComponents = () => document.querySelectorAll('[data-testid^="test-cell-list-"]').length;
  // Resolves once the body has gone QUIET_MS without a mutation, as each mutation restarts the
  // timer.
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
      // Started here as well, so that a page which is already still resolves without any mutation.
      timer = setTimeout(done, QUIET_MS);
    });

  const handle = window.__vantrell;
  // Observing starts before the river is installed, so no early drawing is missed.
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
  // Ends as null when no ancestor scrolls, and the scroll loop is then skipped.
  while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) list = list.parentElement;
  const scrollStart = performance.now();
  // The footer's presence counts as the end not being reached yet; CAP_MS bounds the wait.
  while (list && document.querySelector('[data-testid="river-footer"]') && performance.now() - scrollStart < CAP_MS) {
    list.scrollTop = list.scrollHeight;
    // Gives the page a frame and a little more to draw, since new items can raise scrollHeight for
    // the next pass.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 16)));
  }
  const reachedEnd = !document.querySelector('[data-testid="river-footer"]');
  await quiet();
  const after = { elements: elements(), components: drawnComponents() };
  return { firstCellMs, before, after, reachedEnd };
}

async function figures(browser, url) {
  const runs = [];
  for (let i = 0; i < RIVER_LOADS; i += 1) {
    const { context, page } = await openLaunched(browser, url);
    await page.waitForTimeout(500);
    // The function is serialized into the page, so its helpers and limits must live inside it and
    // the river must come as an argument.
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

export async function measure(browser, url) {
  const river = await figures(browser, url);
  const end = river.reachedEnd ? '' : ', the end was not reached';
  return [
    `River of ${RIVER_COMPONENTS} components, median of ${RIVER_LOADS} loads`,
    `  first cells: ${fmt(river.firstCellMs)} ms from installing and showing the river`,
    `  page elements before scrolling: ${river.beforeElements} (${river.beforeComponents} of ${RIVER_COMPONENTS} components drawn)`,
    `  page elements at the bottom: ${river.afterElements} (${river.afterComponents} of ${RIVER_COMPONENTS} components drawn${end})`,
  ];
}
