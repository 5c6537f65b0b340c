import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, startSuite, stopSuite, type AppPage, type Suite } from './harness';
import type { E2eWindow, FeedRequestNote, ShiftNote } from './handle';

let suite: Suite;
let app: AppPage;
let page: Page;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));

const FEEDS = '/svc/assets/feeds/';

// Every feed request notes which components had drawn cells when it left, so that the
// order of the reveal can be read without timing anything.
function recordFeedRequests() {
  const asked: FeedRequestNote[] = [];
  (window as unknown as E2eWindow).__feedRequests = asked;
  const original = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.includes('/svc/assets/feeds/')) {
      const drawn = [...document.querySelectorAll('[data-testid^="test-cell-list-"]')]
        .filter((list) => list.querySelector('[data-testid^="test-cell-"]:not([data-testid^="test-cell-list-"])'))
        .map((list) => list.getAttribute('data-testid')!.slice('test-cell-list-'.length));
      asked.push({ url, drawn });
    }
    return original(input, init);
  };
}

beforeEach(async () => {
  await suite.server.reset();
  app = await openApp(suite.browser, suite.server);
  page = app.page;
  await page.waitForFunction(() => {
    const nav = (window as unknown as E2eWindow).__vantrell?.navigator();
    return !!nav && nav.currentRoute !== '/';
  });
  // The app looks fetch up at every request, so wrapping it now catches all the river's.
  await page.evaluate(recordFeedRequests);
  await suite.server.reset();
});
afterEach(async () => {
  expect(app.errors).toEqual([]);
  // Whatever throws while the river draws lands in the error boundary, which logs it.
  const caught = await page.evaluate(() =>
    ((window as unknown as E2eWindow).__vantrell.getLogBuffer() as Array<{ path: string[]; message: string }>)
      .filter((r) => r.path.some((p) => p.includes('ErrorBoundary')))
      .map((r) => r.message),
  );
  expect(caught).toEqual([]);
  await app.context.close();
});

type Json = Record<string, unknown>;

/** A JSON feed of the local server; `c` tells the requests of the components apart. */
const videosFeed = (c: string, file = 'videos.json') => `general-provider://fetchData?type=FEED_JSON&url=${encodeURIComponent(`${FEEDS}${file}?c=${c}`)}`;

function cellList(id: string, extra: Json = {}): Json {
  return { id, component_type: 'test-cell-list', data: { source: videosFeed(id), type: 'FEED_JSON' }, rules: {}, styles: {}, ...extra };
}

function river(id: string, components: Json[], rules: Json = {}): Json {
  return { id, name: id, type: 'general_content', home: false, rules, styles: {}, ui_components: components };
}

// The river last shown: the home screen may still be drawn beside it while the screens change.
let shown = '';

/** Adds the river to the running app and shows it in place of the home river. */
async function showRiver(r: Json): Promise<string> {
  shown = String(r.id);
  await page.evaluate((value) => {
    const handle = (window as unknown as E2eWindow).__vantrell;
    handle.installRiver(value);
    handle.navigator().replace(value);
  }, r);
  const route = `/river/${r.id}`;
  await page.waitForFunction((want) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === want, route);
  return route;
}

/** The `c` of every feed request the server saw, in order. */
async function feedRequests(): Promise<string[]> {
  return (await suite.server.requests()).filter((r) => r.startsWith(FEEDS)).map((r) => new URL(r, 'http://local').searchParams.get('c') ?? r);
}

const cellsOf = (id: string): Locator => page.getByTestId(new RegExp(`^test-cell-${id}-\\d+$`));
const footer = () => page.getByTestId(shown).getByTestId('river-footer');
// The spinner turns, so its box is read off its layout width, not the turned rectangle.
const spinnerWidth = () =>
  footer()
    .getByRole('progressbar')
    .evaluate((n) => (n as HTMLElement).offsetWidth);

// The toolkit puts its own scrollTo(y, x, animated) on the node, so the offset is set directly.
const toBottom = (node: Element) => {
  node.scrollTop = node.scrollHeight;
};

/** The river's scrolling node: the nearest ancestor of its first item that scrolls. */
async function scrollNode(firstItem: string) {
  const handle = await page.getByTestId(`river-item-${firstItem}`).evaluateHandle((item) => {
    let node: HTMLElement | null = item.parentElement;
    while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))) {
      node = node.parentElement;
    }
    if (!node) throw new Error('river list does not scroll');
    return node;
  });
  return handle.asElement()!;
}

describe('river rendering in Chromium', () => {
  it('a feed that answers an empty body leaves its loading state with "empty answer" logged, and the river goes on below it', async () => {
    await suite.server.fault({ path: `${FEEDS}videos.json`, status: 200, body: '', times: 1 });
    await showRiver(river('river-empty', [cellList('empty-0'), cellList('after-1')]));
    await cellsOf('after-1').first().waitFor();
    const record = await page.evaluate((u) => (window as unknown as E2eWindow).__vantrell.store.getState().mivoPipes[u], videosFeed('empty-0'));
    expect(record).toMatchObject({ loading: false, data: null, error: { message: 'empty answer' } });
    const logged = await page.evaluate(() => ((window as unknown as E2eWindow).__vantrell.getLogBuffer() as Array<{ message: string }>).map((r) => r.message));
    expect(logged).toContain('request failed\nEmptyAnswer: empty answer');
    expect(await cellsOf('empty-0').count()).toBe(0);
    await footer().waitFor({ state: 'detached' });
  });

  it('reveals components in order, each after the one above has drawn, with a loader that never moves', async () => {
    const ids = Array.from({ length: 30 }, (_, i) => `order-${i}`);
    // Every layout shift of the reveal that input did not cause, with where its nodes lie.
    await page.evaluate(() => {
      const shifts: ShiftNote[] = [];
      (window as unknown as E2eWindow).__shifts = shifts;
      type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: Array<{ node: Node | null }> };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as Shift[]) {
          if (entry.hadRecentInput) continue;
          const moved = (entry.sources ?? []).map(({ node }) => {
            if (!node?.isConnected) return null;
            const ids: string[] = [];
            for (let at = node instanceof Element ? node : node.parentElement; at; at = at.parentElement) {
              const id = at.getAttribute('data-testid');
              if (id) ids.push(id);
            }
            return ids;
          });
          shifts.push({ value: entry.value, moved });
        }
      }).observe({ type: 'layout-shift' });
    });
    // Hold the first answer (long enough for a loaded machine): the loader then lies over the whole list with the large spinner.
    await suite.server.fault({ path: `${FEEDS}videos.json`, delayMs: 5000, times: 1 });
    await showRiver(
      river(
        'river-order',
        ids.map((id) => cellList(id)),
      ),
    );

    await footer().waitFor();
    // Nothing is drawn yet, so the list has nothing to scroll: it is the nearest ancestor that could.
    const list = (
      await page.getByTestId(`river-item-${ids[0]}`).evaluateHandle((item) => {
        let node = item.parentElement;
        while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
        if (!node) throw new Error('river list not found');
        return node;
      })
    ).asElement()!;
    // Out of the list's flow, over it; the list may still shrink once the bottom bar pads it, and the loader with it.
    await expect
      .poll(async () => {
        const [cover, box] = await Promise.all([
          footer().evaluate((n) => ({ position: getComputedStyle(n).position, top: n.getBoundingClientRect().top, height: n.getBoundingClientRect().height })),
          list.evaluate((n) => ({ top: n.getBoundingClientRect().top, height: n.clientHeight })),
        ]);
        return cover.position === 'absolute' && cover.top === box.top && cover.height === box.height && cover.height > 200;
      })
      .toBe(true);
    expect(await spinnerWidth()).toBe(36);
    // The browser plays its fade-in: transparent for a second, then a second on the timed curve,
    // half-way at half the time. Held at those moments, then let go to its end.
    expect(
      await footer().evaluate((n) => {
        const fade = n.getAnimations()[0];
        const { delay, duration } = fade.effect!.getTiming();
        const opacityAt = (ms: number) => {
          fade.currentTime = ms;
          return Number(getComputedStyle(n).opacity);
        };
        fade.pause();
        const seen = [opacityAt(900), opacityAt(1500), opacityAt(2000)];
        fade.finish();
        return { delay, duration, seen };
      }),
    ).toEqual({ delay: 1000, duration: 1000, seen: [0, 0.5, 1] });
    expect(await cellsOf(ids[0]).count()).toBe(0);
    expect(await page.getByTestId(`river-item-${ids[1]}`).isVisible()).toBe(false);

    await cellsOf(ids[0]).first().waitFor();
    // Later components wait below the fold: the footer below them is now the small spinner's own
    // box, and the 200 of room under the last component is its margin.
    await expect.poll(() => spinnerWidth()).toBe(20);
    const room = await footer().evaluate((n) => {
      const wrapper = n.parentElement!;
      const style = getComputedStyle(wrapper);
      return {
        box: wrapper.getBoundingClientRect().height,
        room: wrapper.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom),
      };
    });
    expect(room).toEqual({ box: 20, room: 200 });
    await expect.poll(async () => (await feedRequests()).length).toBeGreaterThan(2);
    const shifts = (await page.evaluate(() => (window as unknown as E2eWindow).__shifts))!;
    // The first loader going moved nothing; the small footer, pushed down as components load above it, moves only its own small box.
    // On a loaded machine the screen's slide in can land with a jump and the home river it
    // replaced may still be drawing: only what moved inside this river counts here.
    const ours = shifts.filter(({ moved }) => moved.length === 0 || moved.some((ids) => !ids || ids.includes('river-order')));
    expect(
      ours.reduce((sum, { value }) => sum + value, 0),
      JSON.stringify(shifts),
    ).toBeLessThan(0.02);

    const asked = (await page.evaluate(() => (window as unknown as E2eWindow).__feedRequests))!;
    asked.forEach(({ url, drawn }, i) => {
      expect(url).toContain(`c=${ids[i]}`);
      expect(drawn).toEqual(ids.slice(0, i));
    });
  });

  it('asks for the feeds of components below the fold only when the list is scrolled near them', async () => {
    const ids = Array.from({ length: 30 }, (_, i) => `lazy-${i}`);
    // A ratio of "1" leaves the viewport unwidened, so "near" is "inside the visible span".
    await showRiver(
      river(
        'river-lazy',
        ids.map((id) => cellList(id)),
        { pre_trigger_ratio: '1' },
      ),
    );
    await cellsOf(ids[0]).first().waitFor();
    const list = await scrollNode(ids[0]);
    // The screen slides in; what lies in view is read once it stands still.
    await list.evaluate(
      (node) =>
        new Promise<void>((resolve) => {
          let last = NaN;
          const check = () => {
            const left = node.getBoundingClientRect().left;
            if (left === last && Math.abs(left) < 1) return resolve();
            last = left;
            setTimeout(check, 100);
          };
          check();
        }),
    );

    // The reveal stops at the first component that is shown but lies below the visible span.
    const waiting = () =>
      list.evaluate((node, all) => {
        const bottom = node.getBoundingClientRect().top + node.clientHeight;
        for (const id of all) {
          const item = node.querySelector(`[data-testid="river-item-${id}"]`) as HTMLElement | null;
          if (!item || item.offsetParent === null) return null; // not revealed yet
          if (!item.querySelector(`[data-testid="test-cell-list-${id}"]`)) {
            return item.getBoundingClientRect().top > bottom ? id : null;
          }
        }
        return null;
      }, ids);
    let stopped: string | null = null;
    await expect.poll(async () => (stopped = await waiting())).not.toBeNull();
    const first = ids.indexOf(stopped!);
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(ids.length - 1);
    expect(await feedRequests()).toEqual(ids.slice(0, first));
    await expect(footer().isVisible()).resolves.toBe(true);

    // One step down: the next components ask for their feeds, in order, and no one asks twice.
    await list.evaluate((node) => {
      node.scrollTop += node.clientHeight;
    });
    await expect.poll(async () => (await feedRequests()).length).toBeGreaterThan(first);
    const afterStep = await feedRequests();
    expect(afterStep).toEqual(ids.slice(0, afterStep.length));
    expect(afterStep.length).toBeLessThan(ids.length);

    // To the end: every component is asked for once, and the footer goes when the last has loaded.
    await expect
      .poll(
        async () => {
          await list.evaluate(toBottom);
          return footer().count();
        },
        { timeout: 30_000 },
      )
      .toBe(0);
    expect(await feedRequests()).toEqual(ids);
    await expect(cellsOf(ids.at(-1)!).count()).resolves.toBe(3);
  });

  it('reaches the end of a long river, detaching items far above the visible area', async () => {
    // Long enough that the list windows its items: cells pushed down without a size change
    // must still report where they are, or the window and the page height go wrong.
    const ids = Array.from({ length: 50 }, (_, i) => `long-${i}`);
    await showRiver(
      river(
        'river-long',
        ids.map((id) => cellList(id)),
      ),
    );
    await cellsOf(ids[0]).first().waitFor();
    const list = await scrollNode(ids[0]);
    await expect
      .poll(
        async () => {
          await list.evaluate(toBottom);
          return footer().count();
        },
        { timeout: 45_000 },
      )
      .toBe(0);
    expect(await feedRequests()).toEqual(ids);
    await expect(cellsOf(ids.at(-1)!).count()).resolves.toBe(3);
    const mounted = await page.locator('[data-testid^="test-cell-list-long-"]').count();
    expect(mounted).toBeLessThan(ids.length);
  });

  it('draws at most rules.item_limit cells of each component', async () => {
    // Three entries in every feed; the limit arrives as the layout editor stores it.
    const cases: Array<{ id: string; limit?: unknown; cells: number }> = [
      { id: 'limit-text', limit: '2', cells: 2 },
      { id: 'limit-number', limit: 1, cells: 1 },
      { id: 'limit-above', limit: '10', cells: 3 },
      { id: 'limit-empty', limit: '', cells: 3 },
      { id: 'limit-none', cells: 3 },
    ];
    const components = cases.map(({ id, limit }) => cellList(id, { rules: limit === undefined ? {} : { item_limit: limit } }));
    // Without lazy loading the reveal runs through the river without scrolling.
    await showRiver(river('river-limit', components, { lazy_loading_enabled: 'false' }));
    await footer().waitFor({ state: 'detached' });
    const counts = await Promise.all(cases.map(({ id }) => cellsOf(id).count()));
    expect(counts).toEqual(cases.map((c) => c.cells));
  });

  it('sends "Tap Cell" and pushes the tapped entry two path segments deeper', async () => {
    const articles = 'test-feed://fetchData?type=items&prefix=article&count=2';
    const route = await showRiver(
      river('river-tap', [cellList('tapped'), cellList('targeted', { data: { source: articles, type: 'TEST_FEED', target: 'e2e-target' } })]),
    );
    await cellsOf('targeted').first().waitFor();
    const navigated = (from: string) => page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute !== r, from);
    const current = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute as string);

    await page.getByTestId('test-cell-tapped-1').click();
    await navigated(route);
    expect(await current()).toBe(`${route}/playable/vid-2`);
    const taps = await page.evaluate(() =>
      ((window as unknown as E2eWindow).__vantrell.recorders.analytics as Array<{ name?: string; properties?: any }>).filter((a) => a.name === 'Tap Cell'),
    );
    expect(taps).toHaveLength(1);
    expect(taps[0].properties).toMatchObject({ 'Item ID': 'vid-2', 'Item Number': 1, 'Component ID': 'tapped', 'Item Type': 'video' });

    // The component's target names the screen that an entry which is not playable opens on.
    const asked = await feedRequests();
    await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().goBack());
    await page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === r, route);
    await page.getByTestId('test-cell-targeted-0').click();
    // Back on the river its feeds come from the store, not from the server again.
    expect(await feedRequests()).toEqual(asked);
    await navigated(route);
    expect(await current()).toBe(`${route}/river/e2e-target`);
  });

  it('goes on past a component whose feed fails', async () => {
    const news = `${FEEDS}news.xml`;
    await suite.server.fault({ path: news, status: 500 });
    const failing = `general-provider://fetchData?type=CORVANE_ATOM_FEED&url=${encodeURIComponent(news)}`;
    await showRiver(
      river('river-fail', [
        cellList('before'),
        cellList('failing', { data: { source: failing, type: 'CORVANE_ATOM_FEED' } }),
        cellList('after-0'),
        cellList('after-1'),
      ]),
    );
    await cellsOf('after-1').first().waitFor();
    await footer().waitFor({ state: 'detached' });
    expect(await cellsOf('failing').count()).toBe(0);
    expect((await suite.server.counts())[news]).toBeGreaterThan(0);
    const record = await page.evaluate((u) => (window as unknown as E2eWindow).__vantrell.pipes.getPipesRecord(u), failing);
    expect(record.error).toBeTruthy();
    expect(await feedRequests()).toEqual(['before', news, 'after-0', 'after-1']);
  });

  it('draws image and title with the default cell where no cell style applies', async () => {
    await showRiver(
      river('river-default-cells', [cellList('plain'), cellList('unknown-style', { styles: { cell_plugin_configuration_id: 'no-such-cell-style' } })]),
    );
    await footer().waitFor({ state: 'detached' });
    for (const id of ['plain', 'unknown-style']) {
      const cell = page.getByTestId(`test-cell-${id}-0`);
      await expect(cell.getByText('ראיון עם המאמן אחרי הניצחון').isVisible()).resolves.toBe(true);
      const image = cell.locator('img');
      await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      expect(await image.getAttribute('src')).toBe('/svc/assets/images/vid-1.jpg');
    }
    // The phone's default cell: a 169 by 97 picture beside the title.
    const picture = await page
      .getByTestId('test-cell-plain-0')
      .locator('img')
      .evaluate((img) => {
        const box = img.parentElement!;
        return [box.offsetWidth, box.offsetHeight];
      });
    expect(picture).toEqual([169, 97]);
    // An entry without a picture still gets its title.
    await expect(page.getByTestId('test-cell-plain-2').getByText('הפודקאסט השבועי – פרק 12').isVisible()).resolves.toBe(true);
    const logs = await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.getLogBuffer().map((r: { message: string }) => r.message));
    expect(logs).not.toContain('Could not resolve cell builder plugin');
  });
});
