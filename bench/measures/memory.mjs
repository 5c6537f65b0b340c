// Memory under use: bottom-tab presses in turn from the home, a Back every fourth press, then
// home again and a forced garbage collection; page elements, event listeners and JS heap after
// 0, one round and two rounds of presses. A left screen that stays reachable shows as growth.
const ROUND = Number(process.env.BENCH_MEMORY_PRESSES ?? 200);
const ROUNDS = 2;

const TABS = '[data-testid="bottom-tabs"] [role="tab"]';

// In the page: the current route, to see a press take effect.
const currentRoute = () => window.__vantrell?.navigator?.()?.currentRoute ?? '';

async function settle(page) {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

async function press(page, index) {
  const tabs = page.locator(TABS);
  const count = await tabs.count();
  const before = await page.evaluate(currentRoute);
  await tabs.nth(index % count).click();
  // A press on the selected tab changes nothing; any other one replaces the route.
  await page.waitForFunction((from) => (window.__vantrell?.navigator?.()?.currentRoute ?? '') !== from, before, { timeout: 500 }).catch(() => undefined);
  await settle(page);
}

async function goHome(page) {
  const home = await page.evaluate(() => {
    const rivers = window.__vantrell.store.getState().rivers;
    return Object.values(rivers).find((river) => river?.home === true)?.id;
  });
  await page.locator(TABS).first().click();
  await page.waitForFunction((id) => window.__vantrell.navigator().currentRoute === `/river/${id}`, home, { timeout: 5000 }).catch(() => undefined);
  // Time for screens that are leaving to finish their exit and their loaders to stop.
  await page.waitForTimeout(1500);
}

async function figures(cdp) {
  // DevTools keeps the arguments of every console message while a session listens, which a
  // person's browser without DevTools does not: they are let go before each reading.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const read = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { elements: read('Nodes'), listeners: read('JSEventListeners'), heapMb: read('JSHeapUsedSize') / 1024 / 1024 };
}

export async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'he-IL', timezoneId: 'Asia/Jerusalem' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Runtime.enable');
  const rows = [];
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector(TABS);
    await page.waitForTimeout(1500);
    rows.push({ presses: 0, ...(await figures(cdp)) });
    let presses = 0;
    for (let round = 1; round <= ROUNDS; round += 1) {
      for (let i = 0; i < ROUND; i += 1) {
        await press(page, presses);
        presses += 1;
        if (presses % 4 === 0) {
          await page.evaluate(() => window.__vantrell.pressBack());
          await settle(page);
        }
      }
      await goHome(page);
      rows.push({ presses, ...(await figures(cdp)) });
    }
  } finally {
    await context.close();
  }
  const first = rows[1];
  const lines = [`\nMemory after bottom-tab presses (a Back every fourth), home again and a forced garbage collection`];
  for (const row of rows) {
    const against =
      row.presses > ROUND
        ? `  (${pct(row.elements, first.elements)} / ${pct(row.listeners, first.listeners)} / ${pct(row.heapMb, first.heapMb)} of the first round)`
        : '';
    lines.push(
      `  after ${String(row.presses).padStart(3)} presses: elements ${row.elements}  listeners ${row.listeners}  JS heap ${row.heapMb.toFixed(1)} MB${against}`,
    );
  }
  return lines;
}

const pct = (value, base) => `${((value / base) * 100).toFixed(0)} %`;
