/*
 * Times a list of cells in a real page: from installing its river to the first drawn cell, then
 * from a click on a favourite button to its changed icon. For each load, figures opens a new
 * context and runs cellsFigures inside the page, and measure prints the medians. The page has to
 * expose window.__vantrell and to have left "/", which openLaunched waits for.
 */
import { fmt, median, openLaunched } from '../lib.mjs';

// Cell 3 on the demo-cells layout: a 50-entry list installed and shown, and one favourite press.
const CELLS_LINK = `#link=${encodeURIComponent('vantrell://present?rivers_configuration_id=demo-cells')}`;
const CELLS_LOADS = Number(process.env.BENCH_CELLS_LOADS ?? 3);

/**
 * Sent to the page as source text, so it can use browser globals but none of this module's names.
 */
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
      // Tests once before observing: if the condition already holds, no later change may come to
      // report it.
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
  // The press is timed to any change of this src, so it is read before the click.
  const before = button.querySelector('img')?.getAttribute('src');
  const pressed = performance.now();
  button.click();
  const starMs = (await when(() => button.querySelector('img')?.getAttribute('src') !== before)) - pressed;
  return { firstCellsMs, starMs };
}

async function figures(browser, url) {
  const runs = [];
  for (let i = 0; i < CELLS_LOADS; i += 1) {
    const { context, page } = await openLaunched(browser, url + CELLS_LINK);
    await page.waitForTimeout(500);
    runs.push(await page.evaluate(cellsFigures));
    await context.close();
  }
  return { firstCellsMs: median(runs.map((r) => r.firstCellsMs)), starMs: median(runs.map((r) => r.starMs)) };
}

export async function measure(browser, url) {
  const cell3 = await figures(browser, url);
  return [
    `Power cell 3 on demo-cells, median of ${CELLS_LOADS} loads`,
    `  first cells of a 50-entry list: ${fmt(cell3.firstCellsMs)} ms from installing and showing the river`,
    `  favourite click to the filled star: ${fmt(cell3.starMs)} ms`,
  ];
}
