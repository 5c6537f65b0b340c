/*
 * Drives the app in a browser and checks its tab bar, top bar, side menu and modals through
 * measured boxes, computed colours, routes and recorded events. The helpers run small functions
 * inside the page, mostly against the `__vantrell` handle, and bring back plain data to compare.
 * Each test first calls the `open` of its own describe block, which sets the shared `app` and
 * `page` that the helpers read. After the test, the hook checks the collected page errors and
 * closes that context, while the suite's browser and server live on for the whole run. The
 * expected positions assume a screen 412 wide and 915 high.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { homeRiverId, logMessages, openApp, pauseClock, settledBox, startSuite, stopSuite, waitForLaunch, type AppPage, type Suite } from './harness';
import type { E2eWindow } from './handle';

let suite: Suite;
/**
 * Replaced by `open` in each test; the helpers below read `page` when called, so they must not run
 * before it.
 */
let app: AppPage;
let page: Page;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
// Runs against the app the test just opened, so a page error fails the test even when its own
// assertions passed.
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.context.close();
});

type Recorded = { name: string; properties: Record<string, unknown> };
/**
 * Id of the river that the third tab leads to; the tab test builds its expected route from it.
 */
const GAMES = 'bedc5080-9693-4f50-b459-38e7e79c6d39';

/**
 * The inner function is serialised and runs in the browser, so it can't see variables of this
 * module. Anything it needs has to be passed as an argument, as the route and the event names are
 * below.
 */
const currentRoute = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute as string);
/**
 * Compares the whole route, so a pushed screen must be given with its parent's path in front, as
 * in `${HOME}/river/side-menu-team`.
 */
const waitForRoute = (route: string) => page.waitForFunction((r) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute === r, route);
const analytics = (name: string) =>
  page.evaluate((n) => ((window as unknown as E2eWindow).__vantrell.recorders.analytics as Recorded[]).filter((a) => a.name === n), name);
const hostEvents = (name: string) =>
  page.evaluate((n) => ((window as unknown as E2eWindow).__vantrell.recorders.events as Array<{ name: string }>).filter((e) => e.name === n), name);
/**
 * Passes on the handle's boolean answer. The tests expect true both when back closes the menu and
 * when it sends the app to the background, so they need the recorded events to tell these apart.
 */
const pressBack = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.pressBack() as boolean);
const modalVisible = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().modalState?.visible === true);
/**
 * Length of the handle's list of navigator updates. Comparing it before and after a click shows
 * that nothing was navigated, which an unchanged route alone would not prove.
 */
const updatesCount = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigatorUpdates().length as number);

/** Size, place and computed colours of the first element with the test id. */
const look = (testId: string) =>
  page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
    // With null, a missing element fails the caller's `toMatchObject` instead of throwing inside
    // the page.
    if (!el) return null;
    const r = el.getBoundingClientRect();
    // Computed styles come back normalised, colours as `rgb(...)` and sizes in px, which is why
    // the expectations are strings in that form.
    const s = getComputedStyle(el);
    return {
      x: r.x,
      y: r.y,
      width: r.width,
      height: r.height,
      background: s.backgroundColor,
      color: s.color,
      opacity: s.opacity,
      transform: s.transform,
      fontSize: s.fontSize,
      whiteSpace: s.whiteSpace,
      text: el.textContent,
    };
  }, testId);

/** The tabs from right to left, with their title colour and whether they are selected. */
const tabs = () =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="bottom-tabs"] [role="tab"]')]
      .map((tab) => {
        // The title is the first div with text and no child elements. Wrapper divs contain the
        // same text but have children, and empty leaf divs have no text, so both are passed over.
        const title = [...tab.querySelectorAll('div')].find((d) => d.children.length === 0 && d.textContent);
        const icon = tab.querySelector('img');
        // Elements can't leave the page, so each tab is reduced to plain values. The sort below
        // puts the largest x first, making index 0 the rightmost tab whatever the DOM order.
        return {
          x: tab.getBoundingClientRect().x,
          title: title?.textContent,
          color: title && getComputedStyle(title).color,
          selected: tab.getAttribute('aria-selected') === 'true',
          icon: icon?.getAttribute('src') ?? '',
        };
      })
      .sort((a, b) => b.x - a.x),
  );

/**
 * `:has-text` matches a substring, so a title contained in another tab's title would be ambiguous
 * here.
 */
const clickTab = (title: string) => page.click(`[data-testid="bottom-tabs"] [role="tab"]:has-text("${title}")`);

describe('shipped chrome on the phone', () => {
  const open = async () => {
    app = await openApp(suite.browser, suite.server);
    page = app.page;
    await waitForLaunch(page);
    // The launch wait is followed by one for the tabs themselves, because `tabs()` reads the DOM
    // once and would return an empty list if they were not drawn yet.
    await page.waitForSelector('[data-testid="bottom-tabs"] [role="tab"]');
  };

  it('draws the four tabs right to left under a 56-high bar, the home tab selected, and pads the content once', async () => {
    await open();
    const drawn = await tabs();
    expect(drawn.map((t) => t.title)).toEqual(['ראשי', 'כרטיסים', 'לוח משחקים', 'עוד']);
    expect(drawn.map((t) => t.selected)).toEqual([true, false, false, false]);
    // White marks the selected tab and grey the other three, in the same right-to-left order as
    // the titles.
    expect(drawn.map((t) => t.color)).toEqual(['rgb(255, 255, 255)', 'rgb(137, 142, 159)', 'rgb(137, 142, 159)', 'rgb(137, 142, 159)']);
    expect(drawn[0].icon).toContain('home_selected');
    // On a screen 915 high the bar starts at 915 - 56 = 859 and spans the full width of 412.
    expect(await look('bottom-tabs')).toMatchObject({ height: 56, y: 915 - 56, width: 412 });
    // The layout's content area, its transition with the padding, and the screen frame in it.
    const content = await page.evaluate(() => {
      // Finds the content area by its position, as the sibling directly before the tab bar. An
      // element inserted between the two would make this measure the wrong box.
      const area = document.querySelector('[data-testid="bottom-tabs"]')!.previousElementSibling as HTMLElement;
      const transition = area.firstElementChild as HTMLElement;
      const frame = transition.firstElementChild as HTMLElement;
      return { paddings: [area, transition, frame].map((e) => getComputedStyle(e).paddingBottom), frameBottom: frame.getBoundingClientRect().bottom };
    });
    // The bar's 56 must be reserved by exactly one of the three nested boxes, so the frame ends at
    // 859, where the bar begins. Were the area padded as well, the frame would end 56 too high, at
    // 803.
    expect(content).toEqual({ paddings: ['0px', '56px', '0px'], frameBottom: 915 - 56 });
  });

  it('replaces the route on a tab, selects it, and a second click changes nothing', async () => {
    await open();
    await clickTab('לוח משחקים');
    await waitForRoute(`/river/${GAMES}`);
    // The route can change before the new screen is drawn, so the title is awaited too before the
    // tabs are read.
    await page.waitForFunction(() => document.querySelector('[data-testid="nav_bar_title"]')?.textContent === 'לוח משחקים');
    expect((await tabs()).map((t) => t.selected)).toEqual([false, false, true, false]);
    // Counted after the first click has taken effect, so the comparison below covers the second
    // click alone.
    const before = await updatesCount();
    await clickTab('לוח משחקים');
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // navigation time to show up.
    await page.waitForTimeout(300);
    expect(await updatesCount()).toBe(before);
    expect(await currentRoute()).toBe(`/river/${GAMES}`);
  });

  it('tops the home with the orange bar, its white one-line title and the menu button that only reports', async () => {
    await open();
    const bar = await look('nav_bar');
    expect(bar).toMatchObject({ background: 'rgb(249, 82, 31)', height: 56 });
    expect(await look('nav_bar_title')).toMatchObject({ text: 'ראשי', color: 'rgb(255, 255, 255)', fontSize: '18px', whiteSpace: 'nowrap' });
    // Remembered so that the end of the test can show that the press reported but did not
    // navigate.
    const route = await currentRoute();
    await page.click('[data-testid="nav_bar_left_icon"]');
    // The press is recorded at some point after the click returns, so the test polls for the entry
    // before reading its properties.
    await page.waitForFunction(() =>
      (window as unknown as E2eWindow).__vantrell.recorders.analytics.some((a) => a.name === 'Toolbar: Side Menu Button Clicked'),
    );
    expect((await analytics('Toolbar: Side Menu Button Clicked'))[0].properties).toMatchObject({ 'Logo File URL': 'N/A' });
    expect(await currentRoute()).toBe(route);
  });

  it('opens a modal tab of an installed river as a modal and keeps the selected tab', async () => {
    await open();
    const home = await homeRiverId(page);
    await page.evaluate((homeId) => {
      const handle = (window as unknown as E2eWindow).__vantrell;
      const rivers = handle.store.getState().rivers;
      const source = rivers[homeId];
      // The new river is built from the home river's own menu, so its tabs keep the shipped styles
      // and assets and differ only in the fields overridden here.
      const menu = source.navigations.find((n: { category: string }) => n.category === 'menu');
      // Overrides `general` as a whole with the modal presentation type; `data` still comes from
      // the fourth menu item, and the new id and title set it apart from that item.
      const modalItem = { ...menu.nav_items[3], id: 'modal-tab', title: 'חלון', general: { presentation_type: 'modal' } };
      // Copies the navigations rather than changing the store's objects. Within the menu, the
      // first tab targets the river's own id, `modal-tabs`, so it is the selected one once that
      // river is open.
      const navigations = source.navigations.map((n: { category: string }) =>
        n.category === 'menu' ? { ...menu, nav_items: [{ ...menu.nav_items[0], data: { target: 'modal-tabs' } }, modalItem] } : n,
      );
      handle.installRiver({ ...source, id: 'modal-tabs', home: false, type: 'general_content', ui_components: [], navigations });
      // Reads the river back from the store after installing it, so the navigator is given the
      // stored entry and not the literal above.
      handle.navigator().replace(handle.store.getState().rivers['modal-tabs']);
    }, home);
    await waitForRoute('/river/modal-tabs');
    // The home screen has four tabs, so a count of two shows that the new river's bar has replaced
    // the old one.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="bottom-tabs"] [role="tab"]').length === 2);
    await clickTab('חלון');
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.navigator().modalState?.visible === true);
    // The modal lies over the river without becoming its route, so the first tab stays selected
    // although the second was clicked.
    expect((await tabs()).map((t) => t.selected)).toEqual([true, false]);
    expect(await currentRoute()).toBe('/river/modal-tabs');
  });
});

describe('side menu demo', () => {
  const HOME = '/river/side-menu-home';
  // `clock` is handed to the harness; a test that wants to hold time with `pauseClock` opens with
  // it set to true.
  const open = async (clock = false) => {
    app = await openApp(suite.browser, suite.server, { clock, path: '/#link=vantrell://present?rivers_configuration_id=demo-side-menu' });
    page = app.page;
    await waitForLaunch(page);
    await waitForRoute(HOME);
    // Waits for `attached` because the closed menu has zero width, which Playwright counts as not
    // visible; the default wait would time out.
    await page.waitForSelector('[data-testid="side_menu"]', { state: 'attached' });
  };
  // Full opacity of the backdrop stands for the end of the opening slide, since it is below 1
  // while the fade still runs.
  const menuOpen = () => page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="side_menu_backdrop"]')!).opacity === '1');
  // Needs both signs of a closed menu: no width, so the layer takes no clicks, and no opacity. It
  // reads the layer without a null check, so the menu must be attached first.
  const menuClosed = () =>
    page.waitForFunction(() => {
      const layer = document.querySelector('[data-testid="side_menu"]') as HTMLElement;
      return layer.getBoundingClientRect().width === 0 && getComputedStyle(layer).opacity === '0';
    });
  const openMenu = async () => {
    await page.click('[data-testid="nav_bar_left_icon"]');
    await menuOpen();
    // The slide's end is reported just after its last frame; presses before it are swallowed.
    await page.waitForTimeout(150);
  };

  it('slides the panel in from the right below the bar, over a half-dark backdrop, and ignores a click mid-slide', async () => {
    // On a held clock, so that the second press lands mid-slide however loaded the machine is.
    await open(true);
    expect(await look('side_menu')).toMatchObject({ width: 0, opacity: '0' });
    await pauseClock(page);
    await page.click('[data-testid="nav_bar_left_icon"]');
    // Time moves only by these calls now: 150 ms in, the panel must still be on its way.
    await page.clock.runFor(150);
    const sliding = (await look('side_menu_panel'))!;
    // The resting place is 412 - 270 = 142, so a larger x means that the panel has not yet arrived
    // from the right.
    expect(sliding.x).toBeGreaterThan(412 - 270);
    // A toggle while the slide runs is ignored: the menu still ends open.
    await page.click('[data-testid="nav_bar_left_icon"]');
    // Long enough for the slide to finish. Had the second press been taken as a toggle, the menu
    // would end closed and `menuOpen` would time out.
    await page.clock.runFor(1000);
    await menuOpen();
    expect(await look('side_menu_panel')).toMatchObject({ x: 412 - 270, y: 56, width: 270 });
    expect(await look('side_menu_backdrop')).toMatchObject({ background: 'rgba(0, 0, 0, 0.5)', y: 56 });
    // The background is read from the row's first child, because that is the box that carries the
    // colour.
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="side_menu_item_"]')].map((row) => ({
        height: row.getBoundingClientRect().height,
        selected: row.getAttribute('aria-selected') === 'true',
        background: getComputedStyle(row.firstElementChild!).backgroundColor,
        arrow: !!row.querySelector('[data-testid="side_menu_arrow"]'),
      })),
    );
    expect(rows.map((r) => r.height)).toEqual([48, 48, 48, 48]);
    expect(rows.map((r) => r.arrow)).toEqual([true, false, false, false]);
    // The first row stands for the open screen: it has the orange background and the one arrow,
    // while the second row shows the plain dark one.
    expect(rows[0].background).toBe('rgb(249, 82, 31)');
    expect(rows[1].background).toBe('rgb(30, 30, 30)');
  });

  it('closes on the backdrop; another row reports, replaces the route, closes and is marked next time', async () => {
    await open();
    await openMenu();
    // The point lies left of the panel, which starts at x 142, and below the 56-high bar, so it
    // hits the backdrop.
    await page.mouse.click(40, 400);
    await menuClosed();

    await openMenu();
    await page.click('[data-testid="side_menu_item_side-menu-item-2"]');
    await waitForRoute('/river/side-menu-games');
    const tapped = await analytics('Tap Menu Item');
    expect(tapped).toHaveLength(1);
    // The event describes the row as it was when tapped: not selected yet, although the tap then
    // makes it the current screen.
    expect(tapped[0].properties).toMatchObject({ 'Item ID': 'side-menu-item-2', 'Item Selected': false });
    // The route was replaced, so the menu may be a newly drawn element. It has to exist before
    // `menuClosed` measures it.
    await page.waitForSelector('[data-testid="side_menu"]', { state: 'attached' });
    await menuClosed();
    await openMenu();
    const marked = await page.evaluate(() => document.querySelector('[data-testid="side_menu_item_side-menu-item-2"]')!.getAttribute('aria-selected'));
    expect(marked).toBe('true');
  });

  it('on back closes the open menu only, and with it closed sends the app to the background', async () => {
    await open();
    await openMenu();
    expect(await pressBack()).toBe(true);
    await menuClosed();
    expect(await currentRoute()).toBe(HOME);
    // The first back press must be used up by the menu: neither the route nor the host hears of
    // it.
    expect(await hostEvents('moveAppToBackground')).toEqual([]);

    // The same press with the menu closed now reaches the host, exactly once, and the route still
    // stays as it was.
    expect(await pressBack()).toBe(true);
    expect(await hostEvents('moveAppToBackground')).toHaveLength(1);
    expect(await currentRoute()).toBe(HOME);
  });

  it('pushes with the bar button, returns with the mirrored back icon, opens the modal item and warns for the others', async () => {
    await open();
    const transforms = () =>
      page.evaluate(() => {
        // While one screen is pushed over another, both can have a bar in the DOM. The last one
        // belongs to the screen on top, and the click further down picks it the same way.
        const icon = [...document.querySelectorAll('[data-testid="nav_bar_left_icon"]')].at(-1)!;
        return [...icon.querySelectorAll('div')].map((d) => getComputedStyle(d).transform).filter((t) => t !== 'none');
      });
    // The menu icon is never mirrored.
    expect(await transforms()).toEqual([]);
    await page.click('[data-testid="nav_button_push"]');
    await waitForRoute(`${HOME}/river/side-menu-team`);
    expect((await analytics('NavBar Button Clicked'))[0].properties).toMatchObject({ 'Item ID': 'nav_button_push' });
    // Lets the push come to rest, so that the transforms and the next click concern the new
    // screen's icon.
    await page.waitForTimeout(400);
    // The matrix scales x by -1 and leaves y alone, which is a left-to-right flip.
    expect(await transforms()).toContain('matrix(-1, 0, 0, 1, 0, 0)');
    await page.locator('[data-testid="nav_bar_left_icon"]').last().click();
    await waitForRoute(HOME);
    expect((await analytics('Tap Navbar Back Button'))[0].properties).toMatchObject({ Trigger: 'nav bar' });

    // The route is already back at home, but the screens may still be moving, so the next press
    // waits a moment.
    await page.waitForTimeout(400);
    await page.click('[data-testid="nav_button_modal"]');
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.navigator().modalState?.visible === true);
    expect(await modalVisible()).toBe(true);
    const logs = await logMessages(page);
    expect(logs).toContain('could not find button for vt_unknown_button');
    expect(logs).toContain('Could not find plugin for navItem');
  });

  it('draws nothing over the news and video images, and the modal list on the screen background, readable over the home', async () => {
    await open();
    // The cells arrive after launch; counting squares before their images exist would find none
    // and prove nothing.
    await page.locator('[data-testid^="river-item-"] img').first().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: '/tmp/shots-29/side-menu-home.png' });
    // Pictures 44 × 44 drawn over the cells' images (a badge the cell styles switch off).
    const squares = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="river-item-"] div')].filter((el) => {
          const r = el.getBoundingClientRect();
          // Rounding accepts boxes a fraction of a pixel off 44. The background test limits the
          // count to divs that paint a picture.
          return Math.round(r.width) === 44 && Math.round(r.height) === 44 && getComputedStyle(el).backgroundImage !== 'none';
        }).length,
    );
    expect(squares).toBe(0);

    await page.click('[data-testid="nav_button_modal"]');
    // An exact match keeps longer texts that merely contain this word from being picked.
    const firstRow = page.locator('[role="dialog"]').getByText('וידאו', { exact: true });
    await firstRow.waitFor();
    // The modal may still be sliding in, and the box measured below must start at 0, 0, so the row
    // has to stand still first.
    await settledBox(firstRow);
    await page.screenshot({ path: '/tmp/shots-29/side-menu-modal.png' });
    // Behind the first row, the nearest painted box is the modal screen's, filling the screen.
    const behind = await firstRow.evaluate((el) => {
      // Climbs from the text through its parents to the first one with a background. `rgba(0, 0,
      // 0, 0)` is the computed value for no colour, so such boxes are see-through and skipped.
      for (let e: HTMLElement | null = el as HTMLElement; e; e = e.parentElement) {
        const bg = getComputedStyle(e).backgroundColor;
        if (bg !== 'rgba(0, 0, 0, 0)') {
          const r = e.getBoundingClientRect();
          return { bg, box: [r.x, r.y, r.width, r.height], inDialog: !!e.closest('[role="dialog"]'), text: getComputedStyle(el).color };
        }
      }
      return null;
    });
    // The box covers the whole 412 by 915 screen and lies inside the dialog, so the white behind
    // the orange text is the modal's own and not the home's.
    expect(behind).toEqual({ bg: 'rgb(255, 255, 255)', box: [0, 0, 412, 915], inDialog: true, text: 'rgb(249, 82, 31)' });
  });
});
