/*
 * Checks how group components draw, deal out their entries and answer presses: first on shipped
 * screens opened by link, then on small rivers built here and installed through the test handle,
 * last on a published demo layout. The suite is shared, but each test opens its own app, whose
 * errors are checked and whose context is closed afterwards. For shipped feeds the expected ids,
 * titles and counts come from the app's store, so a feed must have loaded before feedEntries is
 * asked. Presses are judged by the current route and the recorded 'Tap Cell' events.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import layout from '../src/config/layout.json';
import { openApp, settledBox, startSuite, stopSuite, type AppPage, type Suite } from './harness';
import type { E2eWindow } from './handle';

const SHOTS = '/tmp/shots-15';
mkdirSync(SHOTS, { recursive: true });

/**
 * The first three are screen ids, opened as /river/ followed by the id. The two group ids make up
 * the river-item- test ids, and NEWS_TARGET is the screen that a press on the hero leads to.
 */
const HOME = '8e2f4176-c78c-46bc-9c18-8c77b6683b52';
const TEAM = 'ec0d940e-256d-488f-8cf4-18c56cd035e9';
const MORE = '71ed8e59-b543-4191-ad82-b240ab86e40f';
const NEWS_GROUP = 'ee1d291d-8c9c-41a4-9086-566d419f806f';
const VIDEOS_GROUP = 'eac3435e-a4d7-4a36-927e-d8e834f6b1a4';
const NEWS_TARGET = '26a7d82b-8c9e-441f-b2c1-769acbf9005c';

type Json = Record<string, any>;

let suite: Suite;
let app: AppPage | undefined;
let page: Page;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
// Clearing app keeps the next test from being judged by the errors of a closed context. A test
// that never opened the app fails here too, as undefined does not equal [].
afterEach(async () => {
  expect(app?.errors).toEqual([]);
  await app?.context.close();
  app = undefined;
});

/**
 * The inner link is encoded whole, so its own ? and = cannot be mistaken for parts of the outer
 * address: screen_id=a gives /#link=vantrell%3A%2F%2Fpresent%3Fscreen_id%3Da.
 */
const link = (query: string) => `/#link=${encodeURIComponent(`vantrell://present?${query}`)}`;
const route = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute as string);
/**
 * Properties of the recorded taps in the order they came; an empty list means no cell has reported
 * a press since the page opened.
 */
const tapCells = () =>
  page.evaluate(() =>
    ((window as unknown as E2eWindow).__vantrell.recorders.analytics as Json[]).filter((a) => a.name === 'Tap Cell').map((a) => a.properties),
  );

async function openScreen(id: string): Promise<void> {
  app = await openApp(suite.browser, suite.server, { path: link(`screen_id=${id}`) });
  page = app.page;
  // The handle and its navigator may not exist yet; the optional calls then give undefined and the
  // wait goes on instead of throwing.
  await page.waitForFunction((want) => (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute === want, `/river/${id}`);
}

/** The entries of a loaded feed of the store, by a part of its address. */
const feedEntries = (part: string) =>
  page.evaluate((wanted) => {
    // Does not wait: a feed not yet in the store, or without data, gives an empty list. Callers
    // first wait for something drawn from the feed. When several addresses contain the part, the
    // first one found is used.
    const pipes = (window as unknown as E2eWindow).__vantrell.store.getState().mivoPipes as Record<string, Json>;
    const found = Object.entries(pipes).find(([url]) => url.includes(wanted));
    return (found?.[1].data?.entry ?? []) as Json[];
  }, part);

describe('home screen', () => {
  it('draws the news group: header, hero, three rows; then the videos header over its rail', async () => {
    await openScreen(HOME);
    const group = page.getByTestId(`river-item-${NEWS_GROUP}`);
    await group.locator('img').first().waitFor();
    await page.getByTestId(`river-item-${VIDEOS_GROUP}`).locator('img').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/home.png` });
    const news = await feedEntries('type=news');
    // One entry for the hero, three for the rows, and a fifth that must stay undrawn; with fewer,
    // the check on news[4] below would have nothing to look for.
    expect(news.length).toBeGreaterThanOrEqual(5);

    const title = group.getByText('חדשות', { exact: true });
    // A computed background is not inherited, so the title itself may report transparent. The walk
    // goes up to the nearest ancestor that paints a colour.
    const headerBackground = await title.evaluate((node) => {
      for (let n: Element | null = node; n; n = n.parentElement) {
        const colour = getComputedStyle(n).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    expect(headerBackground).toBe('rgb(249, 82, 31)');

    // The hero: the first entry alone, under its id, title and summary on white.
    const hero = group.getByTestId(String(news[0].id));
    await expect(hero.count()).resolves.toBe(1);
    await expect(hero.getByText(news[0].title).count()).resolves.toBe(1);
    await expect(hero.getByText(news[0].summary).count()).resolves.toBe(1);
    // The element that carries the cell's background at rest, followed while it is pressed.
    await hero.evaluate((node) => {
      // Marked with an attribute because the white that identifies the element is what changes
      // under a press; a search by colour would then miss it.
      const painted = [...node.querySelectorAll('div')].find((d) => getComputedStyle(d).backgroundColor === 'rgb(255, 255, 255)');
      painted?.setAttribute('data-probe', 'cell-background');
    });
    const cellBackground = () => hero.locator('[data-probe="cell-background"]').evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(await cellBackground()).toBe('rgb(255, 255, 255)');
    // The cell takes the hero's whole width, its 16:9 image too.
    const heroImage = await hero
      .locator('img')
      .first()
      .evaluate((n) => n.getBoundingClientRect().toJSON());
    // 412 wide at 16:9 is 412 × 9 / 16 = 231.75 high.
    expect([(await hero.boundingBox())!.width, heroImage.width, heroImage.height]).toEqual([412, 412, 231.75]);

    // The rows: entries 2 to 4, images 160 wide at the right; entry 5 nowhere.
    for (const entry of news.slice(1, 4)) {
      const row = group.getByTestId(String(entry.id));
      const image = await row
        .locator('img')
        .first()
        .evaluate((n) => n.getBoundingClientRect().toJSON());
      // Width 160 with the right edge at 412 puts the image's left edge at 252.
      expect([image.width, image.x + image.width]).toEqual([160, 412]);
      const text = await row.getByText(entry.title).evaluate((n) => n.getBoundingClientRect().toJSON());
      // The text must end 16 px left of the image at the latest: 412 - 160 - 16 = 236, with half a
      // pixel allowed for rounding.
      expect(text.x + text.width).toBeLessThanOrEqual(412 - 160 - 16 + 0.5);
    }
    // The id is looked for on the whole page, so the entry may not turn up outside the group
    // either.
    expect(await page.getByTestId(String(news[4].id)).count()).toBe(0);
    expect(await group.getByText(news[4].title).count()).toBe(0);

    // A header whose cell style has the button off takes no press.
    const before = await route();
    await title.click();
    // There is no event to wait for when nothing should happen; the pause gives an unwanted
    // navigation time to show.
    await page.waitForTimeout(200);
    expect([await route(), await tapCells()]).toEqual([before, []]);

    // Held down the hero draws its focused (transparent) background; a drag away opens nothing.
    const box = (await hero.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.waitForTimeout(100);
    expect(await cellBackground()).toBe('rgba(0, 0, 0, 0)');
    // Released 300 px below the hero's lower edge, after moves in between, so the gesture ends
    // outside the cell and must not count as a press.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 300, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(200);
    expect(await cellBackground()).toBe('rgb(255, 255, 255)');
    expect([await route(), await tapCells()]).toEqual([before, []]);

    await hero.click();
    await page.waitForFunction((want) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute.endsWith(want), `/river/${NEWS_TARGET}`);
    // A single record also confirms that the header click and the drag before it left none.
    expect(await tapCells()).toEqual([expect.objectContaining({ 'Component Type': 'hero-vt' })]);
  });

  it('shows the videos header without a button over a rail of five', async () => {
    await openScreen(HOME);
    const group = page.getByTestId(`river-item-${VIDEOS_GROUP}`);
    await group.locator('img').first().waitFor();
    await expect(group.getByText('VIDEOS', { exact: true }).count()).resolves.toBe(1);
    await expect(group.getByText('More').count()).resolves.toBe(0);
    const videos = await feedEntries('type=videos');
    // The exact count matters, as the loop below would pass over an empty list without checking
    // anything.
    expect(videos).toHaveLength(5);
    for (const entry of videos) expect(await group.getByTestId(String(entry.id)).count()).toBe(1);
  });
});

describe('team screen', () => {
  it('draws the players and the coaches under their headers; coaches take no clicks', async () => {
    await openScreen(TEAM);
    // The ids come from the layout file, but the order counts: the first group of the screen is
    // taken as the players and the second as the coaches.
    const screens = (layout as Json).screens.find((s: Json) => s.id === TEAM).ui_components.filter((c: Json) => c.component_type === 'group-vt');
    const [players, coaches] = screens.map((g: Json) => page.getByTestId(`river-item-${g.id}`));
    await coaches.locator('img').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/team.png`, fullPage: true });
    await expect(players.getByText('שחקנים', { exact: true }).count()).resolves.toBe(1);
    await expect(coaches.getByText('מאמנים', { exact: true }).count()).resolves.toBe(1);
    // Counts the elements with a test id inside the rail; the comparison with the feed's length
    // relies on the cells being the only ones that carry one.
    const railCells = (group: typeof players) => group.getByTestId(/^horizontal-list-/).locator('[data-testid]');
    // Every player and coach of the fixture team.
    const [playerEntries, coachEntries] = [await feedEntries('type=players'), await feedEntries('type=coaches')];
    expect([playerEntries.length, coachEntries.length]).toEqual([5, 2]);
    expect(await railCells(players).count()).toBe(playerEntries.length);
    expect(await railCells(coaches).count()).toBe(coachEntries.length);
    const before = await route();
    await railCells(coaches).first().click();
    await page.waitForTimeout(200);
    // The route and the tap list are both compared, so a press that is recorded without navigating
    // fails as well.
    expect([await route(), await tapCells()]).toEqual([before, []]);
  });
});

describe('more screen', () => {
  it('draws four text rows with orange 18 px titles over a 1 px grey line', async () => {
    await openScreen(MORE);
    const list = page.getByTestId('river-item-37f65b5f-31b9-42ea-8482-de1f642f7713');
    await list.getByText(/\S/).first().waitFor();
    await page.screenshot({ path: `${SHOTS}/more.png` });
    // Takes the nodes that hold both a div and some text. In each, the first div without child
    // elements that has text is read as the title, and the first one computed at 1px high as the
    // line.
    const rows = await list.locator('[data-testid]').evaluateAll((nodes) =>
      nodes
        .filter((n) => n.querySelector('[dir="auto"], div') && n.textContent)
        .map((n) => {
          const text = [...n.querySelectorAll('div')].find((d) => d.childElementCount === 0 && d.textContent)!;
          const cs = getComputedStyle(text);
          const line = [...n.querySelectorAll('div')].find((d) => getComputedStyle(d).height === '1px');
          return { color: cs.color, size: cs.fontSize, line: line && getComputedStyle(line).backgroundColor, lineWidth: line?.getBoundingClientRect().width };
        }),
    );
    // Compares the whole list, so a fifth row or a row without its line fails too.
    expect(rows).toEqual(Array.from({ length: 4 }, () => ({ color: 'rgb(249, 82, 31)', size: '18px', line: 'rgb(209, 209, 209)', lineWidth: 412 })));
  });
});

describe('groups over JSON feeds', () => {
  // The feed's path is encoded as one parameter: empty.json becomes
  // url=%2Fsvc%2Fassets%2Ffeeds%2Fempty.json.
  const feed = (file: string) => `general-provider://fetchData?type=FEED_JSON&url=${encodeURIComponent(`/svc/assets/feeds/${file}`)}`;
  const HEADER_STYLE = 'e63ec1da-ba8b-4cb3-8a6e-d7b7dfc6986a';
  // Extra rules are merged over the defaults one by one, while extra.data replaces the default
  // data as a whole, so a caller giving data must also give its source.
  const child = (id: string, component_type: string, extra: Json = {}) => ({
    id,
    component_type,
    data: { source: '', type: null },
    rules: { item_limit: '', component_cells_selectable: true, ...extra.rules },
    styles: { cell_plugin_configuration_id: extra.cellStyle ?? '06c4eb3e-88b9-4f74-b1af-f4e8f773450c' },
    localizations: {},
    ...(extra.data ? { data: extra.data } : {}),
  });
  // The extras are spread last, so a caller's own cellStyle wins over HEADER_STYLE.
  const header = (id: string, extra: Json = {}) => child(id, 'group-info-vt', { cellStyle: HEADER_STYLE, ...extra });
  // Only the group has a feed; its children are built with an empty source and show what the group
  // deals them. Rules passed in override the two defaults, hiding when empty and not repeating.
  const group = (id: string, source: string, children: Json[], rules: Json = {}) => ({
    id,
    component_type: 'group-vt',
    data: { source: feed(source), type: 'FEED_JSON' },
    rules: { hide_component_if_data_is_empty: true, repeat_pattern_type: 'no', ...rules },
    styles: {},
    ui_components: children,
  });

  /** Adds a river through the test handle and opens it; `cellStyles` join the shipped ones. */
  async function openRiver(components: Json[], cellStyles: Json = {}): Promise<void> {
    app = await openApp(suite.browser, suite.server);
    page = app.page;
    // The app must have reached its own first river before it is replaced, or its start could
    // still navigate over the test's river.
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute.startsWith('/river/'));
    const river = { id: 'group-check', name: 'groups', type: 'general_content', home: false, rules: {}, styles: {}, ui_components: components };
    // evaluate passes a single argument into the page, hence the tuple. Spreading the shipped
    // styles first keeps them in the payload and lets a test's style win under the same id. The
    // river is installed before the navigator is sent to it.
    await page.evaluate(
      ([value, styles]) => {
        const handle = (window as unknown as E2eWindow).__vantrell;
        const shipped = handle.store.getState().cellStyles;
        handle.store.dispatch({ type: 'LOAD_CELLSTYLES', payload: { ...shipped, ...styles } });
        handle.installRiver(value);
        handle.navigator().replace(value);
      },
      [river, cellStyles] as const,
    );
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === '/river/group-check');
  }

  // The test ids beginning with g inside one container, in document order, so that the order of
  // the cells is checked along with their presence.
  const ids = (testId: string) =>
    page
      .getByTestId(testId)
      .locator('[data-testid^="g"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

  it('deals 10 entries: the rail shows 1 to 3, the grid 4 to 7, the rest nowhere', async () => {
    await openRiver([
      group('deal', 'group-10.json', [
        header('h'),
        child('rail', 'horizontal_list_vt', { rules: { item_limit: '3' } }),
        child('grid', 'grid-vt', { rules: { item_limit: '4' } }),
      ]),
    ]);
    // g7 is the last entry the two limits allow, 3 + 4; once its image is there, the missing g8 to
    // g10 are not merely late.
    await page.getByTestId('g7').locator('img').waitFor();
    await page.screenshot({ path: `${SHOTS}/group-dealt.png` });
    expect(await ids('horizontal-list-rail')).toEqual(['g1', 'g2', 'g3']);
    for (const id of ['g4', 'g5', 'g6', 'g7']) expect(await page.getByTestId(id).count()).toBe(1);
    for (const id of ['g8', 'g9', 'g10']) expect(await page.getByTestId(id).count()).toBe(0);
    await expect(page.getByText('קבוצה', { exact: true }).count()).resolves.toBe(1);
  });

  it('repeats the pattern over 20 entries: three headers, every entry once', async () => {
    // The header uses up no entry, so each pass takes 3 + 4 = 7: g1 to g7, g8 to g14, then the six
    // left over, g15 to g17 in the rail and g18 to g20 in the grid. That makes three passes and
    // three headers.
    await openRiver([
      group(
        'repeat',
        'group-20.json',
        [header('h'), child('rail', 'horizontal_list_vt', { rules: { item_limit: '3' } }), child('grid', 'grid-vt', { rules: { item_limit: '4' } })],
        {
          repeat_pattern_type: 'all',
        },
      ),
    ]);
    // Attached is enough, since the last entry may lie below the visible part of the page.
    await page.getByTestId('g20').waitFor({ state: 'attached' });
    await page.screenshot({ path: `${SHOTS}/group-repeated.png`, fullPage: true });
    await expect(page.getByText('קבוצה', { exact: true }).count()).resolves.toBe(3);
    for (let i = 1; i <= 20; i += 1) expect(await page.getByTestId(`g${i}`).count(), `g${i}`).toBe(1);
  });

  it('hides a group over an empty feed, and the component below appears', async () => {
    await openRiver([
      group('empty', 'empty.json', [header('h'), child('rail', 'horizontal_list_vt', { rules: { item_limit: '3' } })]),
      group('after', 'group-10.json', [child('rail2', 'horizontal_list_vt', { rules: { item_limit: '2' } })]),
    ]);
    // Waiting for the lower group first gives the checks for absence a drawn page to look at. The
    // text searched for next is Hebrew for "no content at the moment".
    await page.getByTestId('g2').locator('img').waitFor();
    expect(await page.getByText('אין תוכן כרגע').count()).toBe(0);
    expect(await page.getByTestId('horizontal-list-rail').count()).toBe(0);
  });

  it('shows "More" on a header whose cell style switches the button on, and opens the group feed', async () => {
    const withButton = {
      plugin_identifier: 'cell_info_mobile',
      configuration: { styles: { button_element_switch: true, group_info_background_color: 'rgba(249,82,31,1.00)' }, assets: {} },
    };
    // The header names its style by the key 'with-button', under which openRiver adds it to the
    // store. Its target is the team screen, where the press on the button has to land.
    await openRiver(
      [
        group('more', 'group-10.json', [
          header('h', { cellStyle: 'with-button', data: { source: '', target: TEAM } }),
          child('rail', 'horizontal_list_vt', { rules: { item_limit: '3' } }),
        ]),
      ],
      {
        'with-button': withButton,
      },
    );
    const more = page.getByText('More', { exact: true });
    await more.waitFor();
    await page.screenshot({ path: `${SHOTS}/group-more.png` });
    // In Hebrew the title starts at the right and the button sits at the left.
    const titleBox = await settledBox(page.getByText('קבוצה', { exact: true }));
    const moreBox = await settledBox(more);
    // The right edge is expected at 396, and a precision of 0 accepts less than half a pixel of
    // difference.
    expect(titleBox.x + titleBox.width).toBeCloseTo(412 - 16, 0);
    expect(moreBox.x).toBeLessThan(titleBox.x);
    await more.click();
    await page.waitForFunction((want) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute.endsWith(want), `/river/${TEAM}`);
    // The press on the button is recorded under the header's component type, not the group's.
    expect(await tapCells()).toEqual([expect.objectContaining({ 'Component Type': 'group-info-vt' })]);
  });
});

describe('published demo layout of groups', () => {
  it('opens by its link: a repeated group under "More" headers, an empty group hidden, the group below it', async () => {
    app = await openApp(suite.browser, suite.server, { path: link('rivers_configuration_id=demo-groups') });
    page = app.page;
    // g20 is the last entry, so its presence shows that the repeated group has been dealt to the
    // end.
    await page.getByTestId('g20').waitFor({ state: 'attached', timeout: 20_000 });
    await page.screenshot({ path: `${SHOTS}/demo-groups.png` });
    await expect(page.getByText('More', { exact: true }).count()).resolves.toBe(3);
    // Each "More" carries its arrow, whose address the published cell style writes with tokens.
    await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.src.includes('left_arrow') && img.complete));
    // Reads the src attribute as written, because the src property can return braces
    // percent-encoded and hide an unfilled token. naturalWidth is needed besides complete, which
    // is also true for an image that failed.
    const arrows = await page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter((img) => img.getAttribute('src')?.includes('left_arrow'))
        .map((img) => ({ filled: !img.getAttribute('src')!.includes('{{'), loaded: img.naturalWidth > 0 })),
    );
    // Exactly three arrows, one for each "More" counted above.
    expect(arrows).toEqual([1, 2, 3].map(() => ({ filled: true, loaded: true })));
    expect(await page.getByText('אין תוכן כרגע').count()).toBe(0);
    await page.getByTestId('river-item-demo-groups-after').waitFor({ state: 'attached' });
  });
});
