/*
 * Checks how banners, grids and rails are laid out, scrolled, paged and tapped, on shipped screens
 * and on rivers built for one test. A test opens its screen with `openScreen` or `openRiver`,
 * waits for a first image or entry, and mostly lets `settled` wait for the boxes to stop moving
 * before comparing them. Taps are judged by the route and the recorded `Tap Cell` events, paging
 * by the requests the suite's server has logged. Rows run from right to left on a screen 412 wide,
 * so the first cell touches the right edge.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import layout from '../src/config/layout.json';
import { openApp, startSuite, stopSuite, type AppPage, type Suite } from './harness';
import type { E2eWindow } from './handle';

// The toolkit puts its own scrollTo on scroll nodes: offsets are set directly below.
const SHOTS = '/tmp/shots-14';
// Runs when the module loads, before any test; `recursive` also keeps an already existing folder
// from being an error.
mkdirSync(SHOTS, { recursive: true });

/**
 * These ids are used in routes, and `TEAM` and `VIDEO` also to look up screens in the layout JSON,
 * so they must match it.
 */
const TEAM = 'ec0d940e-256d-488f-8cf4-18c56cd035e9';
const CLUB = '6a86e120-3f1c-4692-ae7a-d43e5edc99ea';
const VIDEO = '91b4cbc9-e7c1-4253-8a6a-c7e33e83b299';
const SPONSOR_TARGET = '15347600-aa6d-4bc2-b10b-82943455d1ec';

type Json = Record<string, any>;
type Box = { x: number; y: number; width: number; height: number };

let suite: Suite;
let app: AppPage | undefined;
let page: Page;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
afterEach(async () => {
  // With no app opened this compares undefined to an empty list and fails, so a test has to open
  // one. Clearing `app` afterwards keeps the next test from being judged on this one's errors.
  expect(app?.errors).toEqual([]);
  await app?.context.close();
  app = undefined;
});

/**
 * The inner link is encoded as a whole, so its own `?`, `=` and `&` stay part of the one hash
 * value.
 */
const link = (query: string) => `/#link=${encodeURIComponent(`vantrell://present?${query}`)}`;

/**
 * Returns once the route is right, which says nothing about the content; callers still wait for an
 * image of their component.
 */
async function openScreen(id: string): Promise<void> {
  app = await openApp(suite.browser, suite.server, { path: link(`screen_id=${id}`) });
  page = app.page;
  await page.waitForFunction((want) => (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute === want, `/river/${id}`);
}

/** Adds a river through the test handle and opens it. */
async function openRiver(components: Json[]): Promise<void> {
  app = await openApp(suite.browser, suite.server);
  page = app.page;
  // The launch must have put some river on screen first, otherwise its own first navigation could
  // come after the `replace` below.
  await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute.startsWith('/river/'));
  // The id is fixed and doubles as the route awaited below and as the test id of the river's view,
  // so one app holds one such river at a time.
  const river = { id: 'rail-check', name: 'rail', type: 'general_content', home: false, rules: {}, styles: {}, ui_components: components };
  await page.evaluate((value) => {
    const handle = (window as unknown as E2eWindow).__vantrell;
    handle.installRiver(value);
    handle.navigator().replace(value);
  }, river);
  await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === '/river/rail-check');
}

/** Waits until the boxes stay put: a screen that was just shown may still be sliding in. */
async function settled(cells: Locator): Promise<Box[]> {
  // No serialised list equals the empty string, so at least two reads 150 ms apart are needed. An
  // empty list also counts as settled, so callers wait for a first image beforehand. After 40
  // rounds, about 6 seconds, the last boxes are returned without an error and the caller's
  // assertions decide.
  let last = '';
  for (let i = 0; i < 40; i += 1) {
    const now = JSON.stringify(await boxes(cells));
    if (now === last) return JSON.parse(now);
    last = now;
    await page.waitForTimeout(150);
  }
  return JSON.parse(last);
}

/**
 * `toJSON` turns each DOMRect into a plain object that can be passed out of the page.
 */
const boxes = (cells: Locator): Promise<Box[]> => cells.evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().toJSON()));
const imagesIn = (cells: Locator): Promise<number[]> => cells.evaluateAll((nodes) => nodes.map((n) => n.querySelectorAll('img').length));
const tapCells = (p: Page) =>
  p.evaluate(() => ((window as unknown as E2eWindow).__vantrell.recorders.analytics as Json[]).filter((a) => a.name === 'Tap Cell').map((a) => a.properties));
const route = (p: Page) => p.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute as string);

function gaps(list: Box[]): number[] {
  // Cells run from right to left, so the gap lies between a cell's left edge and the right edge of
  // the next one. `slice(1)` shifts the index, making `list[i]` the cell before `box`: with
  // 100-wide cells at x 312 and 208, the gap is 312 - 308 = 4.
  return list.slice(1).map((box, i) => list[i].x - (box.x + box.width));
}

describe('team screen', () => {
  it('draws the banner and the sponsors grid, and opens a sponsor', async () => {
    await openScreen(TEAM);
    const bannerItem = page.getByTestId('river-item-318ace5c-cc41-4680-b676-6b4e41fd411d');
    const sponsors = page.getByTestId('river-item-2cb75ad7-de34-4424-864e-bd5c9807a360').getByTestId(/^sponsor-/);
    await sponsors.first().locator('img').waitFor();
    const cells = await settled(sponsors);
    await page.screenshot({ path: `${SHOTS}/team.png` });

    const bannerImages = await bannerItem.locator('img').evaluateAll((n) => n.map((i) => i.getBoundingClientRect().toJSON()));
    // Full width at 16:9: 412 × 9 / 16 = 231.75.
    expect(bannerImages).toEqual([expect.objectContaining({ x: 0, width: 412, height: 231.75 })]);
    expect(cells.map((c) => [c.width, c.height])).toEqual([
      [100, 100],
      [100, 100],
      [100, 100],
      [100, 100],
    ]);
    expect(cells[0].x + cells[0].width).toBe(412);
    // Four cells of 100 and three gaps of 4 make exactly 412, so the row fills the screen.
    expect(gaps(cells)).toEqual([4, 4, 4]);
    expect(await imagesIn(sponsors)).toEqual([1, 1, 1, 1]);

    const before = await route(page);
    await bannerItem.locator('img').click();
    await page.waitForTimeout(300);
    // The banner is not tappable: after a pause the route is unchanged and no tap has been
    // recorded.
    expect([await route(page), await tapCells(page)]).toEqual([before, []]);

    await sponsors.first().click();
    // Compares the end of the route, because the sponsor's screen may be pushed on top of the
    // team's path.
    await page.waitForFunction((want) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute.endsWith(want), `/river/${SPONSOR_TARGET}`);
    expect(await tapCells(page)).toEqual([expect.objectContaining({ 'Component Type': 'grid-vt' })]);
  });
});

describe('grids of the club and the videos', () => {
  it('lays the club out in two columns inside the theme paddings', async () => {
    await openScreen(CLUB);
    const cells = page.getByTestId('river-item-c284d2ed-c4aa-4e18-af7c-2bdee78c2334').getByTestId(/^club-/);
    await cells.first().locator('img').waitFor();
    const list = await settled(cells);
    await page.screenshot({ path: `${SHOTS}/club.png` });
    // Paddings of 16 on both sides and a gap of 4 leave 412 - 32 - 4 = 376, or 188 for each of two
    // columns.
    expect(list.map((c) => c.width)).toEqual(list.map(() => 188));
    // The first cell ends at 412 - 16 = 396 and the second, to its left, starts at the padding of
    // 16. The third cell opens the next row.
    expect([list[0].x + list[0].width, list[1].x]).toEqual([396, 16]);
    expect(list[2].y - (list[0].y + list[0].height)).toBe(4);
  });

  it('draws the videos in two columns of 4:3 images with titles', async () => {
    await openScreen(VIDEO);
    const grid = page.getByTestId('river-item-0b27c48c-d7b7-4d54-8ca0-cf4c4abc5542');
    const images = grid.locator('img');
    await images.first().waitFor();
    const list = await settled(images);
    await page.screenshot({ path: `${SHOTS}/video.png` });
    expect(list.length).toBeGreaterThan(2);
    // Two columns and a gap of 4 fill the width: (412 - 4) / 2 = 204, and 204 × 3 / 4 = 153.
    for (const box of list) expect([box.width, box.height]).toEqual([204, 153]);
    expect(await grid.getByText(/\S/).count()).toBeGreaterThanOrEqual(list.length);
  });
});

describe('grid in a river', () => {
  it('asks for its next page near its end, once', async () => {
    // The server is shared by all tests here, so the request count below relies on this reset.
    await suite.server.reset();
    const videos = (layout as Json).screens.find((s: Json) => s.id === VIDEO).ui_components[0];
    const source = `general-provider://fetchData?type=FEED_JSON&url=${encodeURIComponent('/svc/assets/feeds/rail-1.json')}`;
    // Reuses the shipped video grid's styling with a feed that has a second page, in a single
    // column so that the list grows tall.
    await openRiver([{ ...videos, id: 'paged-grid', data: { source, type: 'FEED_JSON' }, styles: { ...videos.styles, component_columns: 1 } }]);
    const grid = page.getByTestId('river-item-paged-grid');
    await grid.getByTestId('rail-1').locator('img').waitFor();
    await page.waitForTimeout(500);
    const nextAsked = async () => (await suite.server.requests()).filter((r) => r.includes('rail-2.json')).length;
    // Still zero after the pause, so the next page is not fetched merely because the first one was
    // drawn.
    expect(await nextAsked()).toBe(0);
    const river = page.getByTestId('rail-check');
    for (let i = 0; i < 4; i += 1) {
      await river.evaluate((node) => {
        // Looks for the first descendant whose content is taller than its box and whose overflow
        // is not plainly visible, since the river's test id need not sit on the scrolling node.
        const scroller = [...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible');
        // The browser cuts this off at the largest valid offset, so it means the very end.
        // Repeating it four times gives a duplicate request the chance to happen.
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(300);
    }
    await grid.getByTestId('rail-14').waitFor({ state: 'attached' });
    expect(await nextAsked()).toBe(1);
  });
});

describe('rail', () => {
  const groups = (layout as Json).screens.find((s: Json) => s.id === TEAM).ui_components.filter((c: Json) => c.component_type === 'group-vt');
  // Relies on the layout's order: players in the first group of the team screen, coaches in the
  // second, with the rail as the second component of each.
  const [group, coachesGroup] = groups;
  const playersRail: Json = group.ui_components[1];
  const coachesRail: Json = coachesGroup.ui_components[1];
  const feed = (file: string) => `general-provider://fetchData?type=FEED_JSON&url=${encodeURIComponent(`/svc/assets/feeds/${file}`)}`;
  // Builds new objects, so the imported layout stays unchanged for the other tests. Later spreads
  // win: given fields replace the shipped ones and the rest are kept.
  const railOn = (component: Json, data: Json, rules: Json = {}) => ({
    ...component,
    data: { ...component.data, ...data },
    rules: { ...component.rules, ...rules },
  });

  it('draws the players at 188 from the right and comes to rest on a cell edge', async () => {
    // The group's source as the app holds it, with the build's settings filled in.
    await openRiver([]);
    const source = await page.evaluate(
      ([river, id]) => (window as unknown as E2eWindow).__vantrell.store.getState().rivers[river].ui_components.find((c: Json) => c.id === id).data.source,
      [TEAM, group.id],
    );
    // `openRiver` overwrites `app`, and the hook closes just the last one, so this first context
    // has to be closed here.
    await app!.context.close();
    await openRiver([railOn(playersRail, { source, type: group.data.type })]);
    const scroller = page.getByTestId(`horizontal-list-${playersRail.id}`);
    const cells = scroller.locator('img');
    await cells.first().waitFor();
    const list = await settled(cells);
    await page.screenshot({ path: `${SHOTS}/players-rail.png` });
    // Every current player of the fixture team.
    expect(list).toHaveLength(5);
    expect(list.map((c) => c.width)).toEqual(list.map(() => 188));
    expect(list[0].x + 188).toBe(412);
    expect(gaps(list)).toEqual(list.slice(1).map(() => 8));
    // Portrait cells of 9:16: 188 × 16 / 9 is about 334.2.
    expect(list[0].height).toBeCloseTo((188 * 16) / 9, 1);

    // Offsets are negative because the row runs right to left; `void` keeps the callback from
    // returning the assigned number.
    await scroller.evaluate((node) => void (node.scrollLeft = -120));
    await page.waitForTimeout(600);
    // One step is a cell plus its gap, 188 + 8 = 196. An offset of 120 is past half of that, 98,
    // so the rail comes to rest on the next cell and not back at 0.
    expect(await scroller.evaluate((node) => node.scrollLeft)).toBe(-196);
    const moved = await settled(cells);
    // After the step some cell must again end at the right edge, give or take half a pixel.
    expect(moved.some((c) => Math.abs(c.x + c.width - 412) < 0.5)).toBe(true);
    await page.screenshot({ path: `${SHOTS}/players-rail-scrolled.png` });
  });

  it('asks for the next page once at the end of the row and shows its entries', async () => {
    await suite.server.reset();
    await openRiver([railOn(playersRail, { source: feed('rail-1.json'), type: 'FEED_JSON' })]);
    const scroller = page.getByTestId(`horizontal-list-${playersRail.id}`);
    await scroller.getByTestId('rail-10').waitFor({ state: 'attached' });
    for (let i = 0; i < 4; i += 1) {
      // Asks for more than the row can scroll, which the browser limits to its far left end. Each
      // round goes to the end again, including entries added meanwhile.
      await scroller.evaluate((node) => void (node.scrollLeft = -node.scrollWidth));
      await page.waitForTimeout(250);
    }
    await scroller.getByTestId('rail-14').waitFor({ state: 'attached' });
    const asked = (await suite.server.requests()).filter((r) => r.includes('rail-2.json'));
    expect(asked).toHaveLength(1);
    await page.screenshot({ path: `${SHOTS}/rail-next-page.png` });
  });

  it('keeps to its item limit, and a rail that is not selectable posts nothing', async () => {
    await openRiver([
      railOn(playersRail, { source: feed('rail-1.json'), type: 'FEED_JSON' }, { item_limit: '5' }),
      railOn(coachesRail, { source: feed('videos.json'), type: 'FEED_JSON' }),
    ]);
    const limited = page.getByTestId(`horizontal-list-${playersRail.id}`);
    await limited.getByTestId('rail-1').waitFor();
    // The same feed reaches at least `rail-10` in the test above, so five cells mean that the
    // limit cut the list. The limit is given as a string.
    expect(await limited.getByTestId(/^rail-\d+$/).count()).toBe(5);
    const fixed = page.getByTestId(`horizontal-list-${coachesRail.id}`);
    await fixed.locator('img').first().waitFor();
    const before = await route(page);
    await fixed.locator('img').first().click();
    await page.waitForTimeout(300);
    expect([await route(page), await tapCells(page)]).toEqual([before, []]);
  });
});
