// The TV rail, group, grid and screen picker at 1920 x 1080 on a Samsung television, driven by the remote.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { E2eWindow } from './handle';
import { startSuite, stopSuite, type Suite } from './harness';

const TV = { width: 1920, height: 1080 } as const;
const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'vantrell-e2e-shots');
/**
 * The colours are written as `getComputedStyle` returns them, `rgb()` when opaque and `rgba()`
 * when not, because the checks compare whole strings.
 */
const GREEN = 'rgb(4, 207, 153)';
const WHITE = 'rgb(239, 239, 239)';
const DIM = 'rgba(239, 239, 239, 0.35)';

let suite: Suite;
beforeAll(async () => {
  suite = await startSuite();
}, 60_000);
afterAll(() => stopSuite(suite));

/**
 * Creates its context directly, so viewport and screen have the TV's size before the page loads.
 * The caller owns the result: it has to call `close`, and it may read `errors` at any point, since
 * the array goes on filling while the page runs.
 */
async function openTv(path = '/?platform=samsung_tv') {
  const context = await suite.browser.newContext({ viewport: TV, screen: TV, locale: 'he-IL' });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the navigation, so that errors thrown during the start are collected too.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(suite.server.baseURL + path);
  // Cards may have no height of their own yet: they count once in the page.
  await page.waitForSelector('[data-testid="tv-home-videos--3301"]', { state: 'attached' });
  return { page, errors, close: () => context.close() };
}

async function press(page: Page, key: string) {
  await page.keyboard.press(key);
}

/** The rail's scroll offset once a smooth scroll has come to rest. */
async function settledScrollLeft(page: Page, railId: string, wanted: number): Promise<number> {
  // Minus one stands for a missing rail or one with nothing to scroll, so that neither can pass
  // for a rail resting at offset 0.
  const read = () =>
    page.evaluate((id) => {
      const rail = document.querySelector(`[data-testid="tv-horizontal-list-${id}"]`);
      // The scroller is found by its behaviour, not by an id: the first div whose content is wider
      // than itself.
      const scroller = [...(rail?.querySelectorAll('div') ?? [])].find((d) => d.scrollWidth > d.clientWidth);
      return scroller ? scroller.scrollLeft : -1;
    }, railId);
  await expect.poll(read, { timeout: 5000 }).toBe(wanted);
  // Still there a moment later: the scroll has settled rather than passed by.
  await page.waitForTimeout(200);
  // A second reading, returned for the caller to compare, so a scroll that merely passed the
  // wanted offset fails there.
  return read();
}

/**
 * What an entry shows, as strings ready to compare. `underline` joins a width and a colour, for
 * example "5px rgb(4, 207, 153)", and `id` is the whole test id with its prefix.
 */
interface PickerItem {
  id: string;
  colour: string;
  underline: string;
  x: number;
}

function pickerItems(page: Page): Promise<PickerItem[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="PickerItem."]')].map((item) => {
      // Elements without children are taken in document order, the first as the label and the last
      // as the underline. An element added before the label or after the underline would therefore
      // change what is read.
      const leaves = [...item.querySelectorAll('*')].filter((n) => n.children.length === 0) as HTMLElement[];
      const label = leaves[0];
      const underline = leaves[leaves.length - 1];
      return {
        id: item.getAttribute('data-testid') ?? '',
        colour: getComputedStyle(label).color,
        underline: `${getComputedStyle(underline).borderBottomWidth} ${getComputedStyle(underline).borderBottomColor}`,
        x: Math.round(item.getBoundingClientRect().x),
      };
    }),
  );
}

async function openBrowse() {
  const tv = await openTv();
  await tv.page.evaluate(() => {
    const handle = (window as unknown as E2eWindow).__vantrell;
    // The whole river object is looked up and handed over inside the page, so it does not have to
    // be serialised on the way to the test and back.
    handle.navigator().replace(handle.store.getState().rivers['tv-browse']);
  });
  // This is the last of the column's three entries, so no test begins on a column that still lacks
  // it.
  await tv.page.waitForSelector('[data-testid="PickerItem.browse-home.2"]', { state: 'attached' });
  return tv;
}

describe('TV rail', () => {
  it('scrolls the focused card to where the first one starts: (cell width + gutter) x index', async () => {
    const { page, errors, close } = await openTv();
    // Down through the group's grid to the clips rail, whose six cards leave room to scroll.
    await press(page, 'ArrowDown');
    await press(page, 'ArrowDown');
    await press(page, 'ArrowRight');
    // One step right focuses index 1, so the offset is a single cell width plus gutter, 424 x 1.
    // Back on index 0 the product is 0.
    expect(await settledScrollLeft(page, 'tv-home-clips', 424)).toBe(424);
    await press(page, 'ArrowLeft');
    expect(await settledScrollLeft(page, 'tv-home-clips', 0)).toBe(0);
    expect(errors).toEqual([]);
    await close();
  }, 30_000);
});

describe('TV group and grid', () => {
  // A missing element gives NaN rather than 0, so it is not taken for one standing at the top
  // edge.
  const top = (page: Page, selector: string) => page.evaluate((s) => Math.round(document.querySelector(s)?.getBoundingClientRect().y ?? NaN), selector);
  const focusedId = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.focusedId());

  it('brings the group to the anchor line when ArrowDown enters it', async () => {
    const { page, errors, close } = await openTv();
    // The anchor line is no fixed number but the place where the first rail stands at rest. It has
    // to be measured before ArrowDown, which moves the river.
    const anchor = await top(page, '[data-testid="tv-horizontal-list-tv-home-videos"]');
    await press(page, 'ArrowDown');
    // Any card of the group's grid will do: the pattern fixes the start of the id up to the two
    // hyphens and leaves the item open.
    await expect.poll(() => focusedId(page)).toMatch(/^tv-home-club-tv-home-club-grid-1--/);
    await expect.poll(() => top(page, '[data-testid="tv-group-tv-home-club"]'), { timeout: 5000 }).toBe(anchor);
    expect(errors).toEqual([]);
    await close();
  }, 30_000);

  it('scrolls the river by the measured height of the rows above the focused one', async () => {
    const { page, errors, close } = await openTv();
    await page.evaluate(() => {
      const handle = (window as unknown as E2eWindow).__vantrell;
      handle.navigator().replace(handle.store.getState().rivers['tv-videos']);
    });
    const rowTop = (row: number) =>
      page.evaluate((r) => {
        const cells = document.querySelectorAll('[data-testid^="tv-videos-grid--"]');
        // The grid has four cells to a row, so row 1 begins at cell 4. A cell not drawn yet gives
        // NaN, which fails the "greater than 0" poll below and keeps it waiting.
        return Math.round(cells[r * 4]?.getBoundingClientRect().y ?? NaN);
      }, row);
    await expect.poll(() => focusedId(page)).toMatch(/^tv-videos-grid--/);
    await expect.poll(() => rowTop(1)).toBeGreaterThan(0);
    // Both rows are measured at rest, before the key press, since the later checks are worked out
    // from these two numbers.
    const [first, second] = [await rowTop(0), await rowTop(1)];
    await press(page, 'ArrowDown');
    // The second row comes where the first stood: the river moved by the first row and its gutter.
    await expect.poll(() => rowTop(1), { timeout: 5000 }).toBe(first);
    // Both rows move by the same distance. With `first` at 200 and `second` at 600, the second row
    // comes to 200 and the first goes to 200 - 400 = -200.
    expect(await rowTop(0)).toBe(first - (second - first));
    await press(page, 'ArrowUp');
    await expect.poll(() => rowTop(0), { timeout: 5000 }).toBe(first);
    expect(errors).toEqual([]);
    await close();
  }, 30_000);
});

describe('TV screen picker', () => {
  it('lays its column out at 90 and 352 wide in an 880-high row, entries named by id and position', async () => {
    const { page, close } = await openBrowse();
    const column = await page.locator('[data-testid="screen_selector"]').boundingBox();
    const container = await page.locator('[data-testid="screen_container"]').boundingBox();
    // `boundingBox` gives null for an element that is not visible; the optional chaining turns
    // that into undefined values, which fail the comparison instead of throwing.
    expect([column?.x, column?.width, column?.height]).toEqual([90, 352, 880]);
    // The screen column takes the rest of the row.
    expect(Math.round((container?.x ?? 0) + (container?.width ?? 0))).toBe(1920);
    expect((await pickerItems(page)).map((item) => item.id)).toEqual(['PickerItem.browse-videos.0', 'PickerItem.browse-club.1', 'PickerItem.browse-home.2']);
    await page.screenshot({ path: join(SHOTS, 'tv-picker.png') });
    await close();
  }, 30_000);

  it('moves only the focus on arrows, selects on Enter into a new river, and returns the focus to the selected entry', async () => {
    const { page, errors, close } = await openBrowse();
    // Label colour and underline together tell an entry's state. Green with a green underline is
    // selected and focused, green with a transparent one is selected while the focus is elsewhere,
    // white with a white one is focused but not selected, and dim with a transparent one is
    // neither.
    const states = async () => (await pickerItems(page)).map(({ colour, underline }) => `${colour} ${underline}`);
    await expect.poll(states).toEqual([`${GREEN} 5px ${GREEN}`, `${DIM} 5px rgba(0, 0, 0, 0)`, `${DIM} 5px rgba(0, 0, 0, 0)`]);

    await press(page, 'ArrowDown');
    await expect.poll(states).toEqual([`${GREEN} 5px rgba(0, 0, 0, 0)`, `rgb(239, 239, 239) 5px ${WHITE}`, `${DIM} 5px rgba(0, 0, 0, 0)`]);
    // A handle on the node itself, taken while the first river is shown and kept across Enter, so
    // that this very node can be asked about afterwards.
    const before = await page.locator('[data-testid="screen_container"] [data-testid="tv-grid-tv-videos-grid"]').elementHandle();

    await press(page, 'Enter');
    await page.waitForSelector('[data-testid="screen_container"] [data-testid="tv-grid-tv-club-grid"]', { state: 'attached' });
    // The wait above shows that the new grid has come; this shows that the old one has left the
    // document, so the river was replaced and not merely covered.
    expect(await before?.evaluate((node) => node.isConnected)).toBe(false);
    await expect.poll(states).toEqual([`${DIM} 5px rgba(0, 0, 0, 0)`, `${GREEN} 5px ${GREEN}`, `${DIM} 5px rgba(0, 0, 0, 0)`]);

    // Down first moves the focus to the third entry while the second stays selected. Coming back
    // with ArrowLeft must then land on the selected entry, not on the one that had the focus last.
    await press(page, 'ArrowDown');
    await press(page, 'ArrowRight');
    // The focus has gone into the screen column: no entry shows it.
    await expect.poll(states).toEqual([`${DIM} 5px rgba(0, 0, 0, 0)`, `${GREEN} 5px rgba(0, 0, 0, 0)`, `${DIM} 5px rgba(0, 0, 0, 0)`]);
    await press(page, 'ArrowLeft');
    await expect.poll(states).toEqual([`${DIM} 5px rgba(0, 0, 0, 0)`, `${GREEN} 5px ${GREEN}`, `${DIM} 5px rgba(0, 0, 0, 0)`]);
    expect(errors).toEqual([]);
    await close();
  }, 30_000);
});
