/*
 * Checks the picture cells and the favourites and share buttons of the demo-cells layout as they
 * look and behave in a browser. Each test calls its open(), which loads the app with a link to
 * that layout and waits for its home river; the locators and shoot() use the page set there.
 * Results are read from the drawn boxes, from localStorage and from the recorders and log of the
 * page handle. The suite is shared, while the browser context, and with it the stored favourites,
 * is closed after each test.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FLAVOUR_2_FAVOURITE, FLAVOUR_2_FAVOURITED } from '../src/plugins/local_storage_favourites_action/images';
import { FLAVOUR_2_SHARE } from '../src/plugins/native_share_action/images';
import type { E2eWindow } from './handle';
import { logMessages, openApp, startSuite, stopSuite, type AppPage, type Suite } from './harness';

/**
 * The folder can be set from outside and otherwise lies in the system's temporary directory. The
 * recursive option also lets a folder that already exists pass.
 */
const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'vantrell-e2e-shots');
mkdirSync(SHOTS, { recursive: true });
const shoot = (name: string) => page.screenshot({ path: join(SHOTS, `cells-${name}.png`) });

let suite: Suite;
let app: AppPage;
let page: Page;

/**
 * The query has to stand before the hash, or it would become part of the link: '?platform=ios'
 * gives '/?platform=ios#link=…'.
 */
const demoLink = (query = '') => `/${query}#link=${encodeURIComponent('vantrell://present?rivers_configuration_id=demo-cells')}`;
/**
 * Titles have to equal those of the layout to the letter, since the buttons' labels and test ids
 * are built from them. The double quotes in this one matter where it goes into a CSS selector.
 */
const COACH = 'המאמן אחרי הניצחון: "שיחקנו כקבוצה"';
const WALKER = "ג'יילן ווקר: 30 נקודות";
const SHARE_TITLE = 'כרמלית - מכבי ים המלח 88:81';

async function open(query = '') {
  app = await openApp(suite.browser, suite.server, { path: demoLink(query) });
  page = app.page;
  // Waits for the demo layout's own home route, so a moment on the start layout does not count.
  // The null fills the argument slot, since the options come third.
  await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute === '/river/demo-cells-home', null, {
    timeout: 20_000,
  });
}

/**
 * Playwright refuses to click a locator that matches several elements, so the first match is
 * taken.
 */
const favouriteButton = (title: string) => page.getByLabel(`local_storage_favourites_action_${title}`).first();
const buttonImage = (title: string, action = 'local_storage_favourites_action') =>
  page.getByLabel(`${action}_${title}`).first().locator('img').getAttribute('src');
/**
 * Returns an empty list both when nothing was ever stored and when the stored list is empty, so a
 * test cannot tell the two apart.
 */
const storedFavourites = () =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.includes('local_favourites') && k.includes('favourites'));
    const text = key ? localStorage.getItem(key) : null;
    let value: unknown = text ? JSON.parse(text) : null;
    // The storage keeps the list as JSON text inside its own record.
    while (typeof value === 'string') value = JSON.parse(value);
    return (Array.isArray(value) ? value : []) as Array<{ title: string }>;
  });
const shared = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.recorders.shared);

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
beforeEach(() => suite.server.reset());
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.context.close();
});

describe('cell 3 on the demo layout', () => {
  it('draws full-width 16:9 pictures with the labels, the duration and a centred badge', async () => {
    await open();
    await page.getByText('01:02:03').waitFor();
    await shoot('list');
    const cells = await page.evaluate(() => {
      const images = [...document.querySelectorAll('[data-testid="river-item-demo-cells-videos"] img')]
        .map((img) => img.parentElement!)
        .filter((frame) => frame.getBoundingClientRect().width > 300);
      return images.map((frame) => {
        const box = frame.getBoundingClientRect();
        return { width: box.width, height: box.height, background: getComputedStyle(frame).backgroundColor };
      });
    });
    // Without this, an empty list would pass the loop below unnoticed.
    expect(cells.length).toBeGreaterThan(3);
    for (const cell of cells) {
      expect(cell.width).toBe(412);
      // A width of 412 gives a height of 231.75, which the browser may round, hence the tolerance
      // of under one pixel.
      expect(Math.abs(cell.height - (412 * 9) / 16)).toBeLessThan(1);
    }
    expect(cells.map((c) => c.background)).toContain('rgb(36, 41, 54)');
    await expect(page.getByText(COACH).count()).resolves.toBeGreaterThan(0);

    // The duration's box and the picture share their bottom edge, less its margin.
    const geometry = await page.evaluate(() => {
      // An ancestor with no other text has the same textContent, so only an element without
      // children is accepted.
      const text = [...document.querySelectorAll('div')].find((d) => d.textContent === '01:02:03' && d.children.length === 0)!;
      // Relies on the nesting: the text's parent is the duration's box, and the box's parent is
      // the frame, whose first child is the picture.
      const frame = text.parentElement!.parentElement!;
      const badge = [...frame.querySelectorAll('img')].find((img) => img.getAttribute('src')?.includes('play_badge'))!.getBoundingClientRect();
      const picture = [...frame.children][0].getBoundingClientRect();
      const box = text.parentElement!.getBoundingClientRect();
      return {
        badgeX: badge.x + badge.width / 2,
        badgeY: badge.y + badge.height / 2,
        x: picture.x + picture.width / 2,
        y: picture.y + picture.height / 2,
        boxBottom: box.bottom,
        pictureBottom: picture.bottom,
        boxLeft: box.left,
        pictureLeft: picture.left,
        boxBackground: getComputedStyle(text.parentElement!).backgroundColor,
      };
    });
    expect(Math.abs(geometry.badgeX - geometry.x)).toBeLessThan(1);
    expect(Math.abs(geometry.badgeY - geometry.y)).toBeLessThan(1);
    // The margin is 60: with the picture's bottom at 300, the box has to end at 240, give or take
    // less than one.
    expect(Math.abs(geometry.pictureBottom - 60 - geometry.boxBottom)).toBeLessThan(1);
    // Its configured right reads as the end under Hebrew: the left edge, 10 in.
    expect(Math.abs(geometry.boxLeft - geometry.pictureLeft - 10)).toBeLessThan(1);
    expect(geometry.boxBackground).toBe('rgba(0, 0, 0, 0.9)');
  });
});

describe('favourites button', () => {
  it('fills its star on a click, stores the entry, and the favourites river lists it after a reload', async () => {
    await open();
    await favouriteButton(COACH).waitFor();
    expect(await buttonImage(COACH)).toBe(FLAVOUR_2_FAVOURITE);
    await favouriteButton(COACH).click();
    // Waits for a filled star anywhere on the page; the next line checks that it is this entry's.
    await page.waitForFunction((src) => [...document.querySelectorAll('img')].some((img) => img.getAttribute('src') === src), FLAVOUR_2_FAVOURITED);
    expect(await buttonImage(COACH)).toBe(FLAVOUR_2_FAVOURITED);
    expect((await storedFavourites()).map((e) => e.title)).toEqual([COACH]);

    // After the reload nothing is left in the page's memory, so the star further down can only
    // come from storage. The demo link is then given again to have the demo layout for certain.
    await page.reload();
    await page.goto(suite.server.baseURL + demoLink());
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell?.navigator()?.currentRoute === '/river/demo-cells-home', null, {
      timeout: 20_000,
    });
    await page.getByTestId('bottom-tab-demo-cells-nav-1').click();
    await favouriteButton(COACH).waitFor();
    expect(await buttonImage(COACH)).toBe(FLAVOUR_2_FAVOURITED);
    // Only lets the pictures settle for the screenshot; no check depends on it.
    await page.waitForTimeout(500);
    await shoot('favourites');
    // The same button takes a stored entry out again, and as it was the only one, the river falls
    // back to its empty text.
    await favouriteButton(COACH).click();
    await page.getByText("You don't have any favorites").waitFor();
    expect(await storedFavourites()).toEqual([]);
  });

  it('stores two entries added quickly', async () => {
    await open();
    await favouriteButton(WALKER).waitFor();
    // Neither click waits for the other's entry to be stored, so a write based on an outdated list
    // would lose one of them.
    await Promise.all([favouriteButton(COACH).click(), favouriteButton(WALKER).click()]);
    await page.waitForFunction(
      (src) => [...document.querySelectorAll('img')].filter((img) => img.getAttribute('src') === src).length >= 2,
      FLAVOUR_2_FAVOURITED,
    );
    // Both sides are sorted because the order in which the two are stored is not fixed.
    expect((await storedFavourites()).map((e) => e.title).sort()).toEqual([COACH, WALKER].sort());
  });

  it('keeps the picture and warns when a quick second tap is refused', async () => {
    await open();
    await favouriteButton(COACH).waitFor();
    // Two presses in one task: the second decides on the list before the first has stored.
    await page.evaluate(
      (label) => {
        // The title contains double quotes, which would end the attribute value early, so they are
        // passed in with a backslash before each.
        const button = document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;
        // click() runs its handlers before it returns, so nothing asynchronous gets in between the
        // two. Separate Playwright clicks would leave a gap for the first one to finish.
        button.click();
        button.click();
      },
      `local_storage_favourites_action_${COACH.replace(/"/g, '\\"')}`,
    );
    await page.waitForFunction((src) => [...document.querySelectorAll('img')].some((img) => img.getAttribute('src') === src), FLAVOUR_2_FAVOURITED);
    // Gives a late effect of the second press time to show; checked at once, the star would still
    // be filled even if it were about to change back.
    await page.waitForTimeout(300);
    expect(await buttonImage(COACH)).toBe(FLAVOUR_2_FAVOURITED);
    // The refused press neither adds the entry twice nor removes it.
    expect((await storedFavourites()).map((e) => e.title)).toEqual([COACH]);
    expect(await logMessages(page)).toContain('The action refused the press');
  });
});

describe('share button', () => {
  it('opens the sheet with the filled text and the link, copies the link and records the android content', async () => {
    await open();
    // Reading the clipboard further down needs this permission, and it is granted for the server's
    // origin only.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.server.baseURL });
    const button = page.getByLabel(`native_share_action_${SHARE_TITLE}`);
    await button.waitFor();
    expect(await buttonImage(SHARE_TITLE, 'native_share_action')).toBe(FLAVOUR_2_SHARE);
    await button.click();
    const sheet = page.getByTestId('host-share-sheet');
    await sheet.waitFor();
    expect(await page.getByTestId('host-share-sheet-text').textContent()).toBe(`Who won? ${SHARE_TITLE}`);
    expect(await page.getByTestId('host-share-sheet-link').textContent()).toBe('https://club.example/games/88-81');
    await shoot('sheet');
    await page.getByTestId('host-share-sheet-copy').click();
    // Copying is asynchronous, so the clipboard is polled until it holds the link.
    await page.waitForFunction(async () => (await navigator.clipboard.readText()) === 'https://club.example/games/88-81');
    await page.getByTestId('host-share-sheet-close').click();
    expect(await sheet.count()).toBe(0);
    // On android the link is joined to the message after a space, and the text alone is repeated
    // as the title: there is no separate url field.
    expect(await shared()).toEqual([{ message: `Who won? ${SHARE_TITLE} https://club.example/games/88-81`, title: `Who won? ${SHARE_TITLE}` }]);
    // The picture stays after a press.
    expect(await buttonImage(SHARE_TITLE, 'native_share_action')).toBe(FLAVOUR_2_SHARE);
  });

  it("closes the sheet on Escape and on the browser's Back, and the screen under it stays", async () => {
    await open();
    const button = page.getByLabel(`native_share_action_${SHARE_TITLE}`);
    await button.waitFor();
    const sheet = page.getByTestId('host-share-sheet');
    const route = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute);
    // Counts requests to leave the app. It has to stay at 0, which shows that the sheet used up
    // the Back press instead of passing it on.
    const backgrounded = () =>
      page.evaluate(
        () => (window as unknown as E2eWindow).__vantrell.recorders.events.filter((e: { name: string }) => e.name === 'moveAppToBackground').length,
      );
    // Both ways run on one page, so the second round also shows that the sheet opens again and
    // that closing by Escape leaves Back working.
    for (const press of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
      await button.click();
      await sheet.waitFor();
      await press();
      await sheet.waitFor({ state: 'detached' });
      expect([await route(), await backgrounded()]).toEqual(['/river/demo-cells-home', 0]);
    }
  });

  it('records {message, url} on ios and drops a link that is not a web address', async () => {
    await open('?platform=ios');
    // On ios the button is found by its test id, whereas the android tests find it by its label.
    const button = page.getByTestId(`native_share_action_${SHARE_TITLE}`);
    await button.waitFor();
    await button.click();
    await page.getByTestId('host-share-sheet').waitFor();
    await page.getByTestId('host-share-sheet-close').click();
    const other = page.getByTestId("native_share_action_ג'יילן ווקר: 30 נקודות");
    await other.click();
    await page.getByTestId('host-share-sheet').waitFor();
    expect(await page.getByTestId('host-share-sheet-link').count()).toBe(0);
    // The link has its own field here and is not part of the message. For the second entry the
    // dropped link leaves no url, while its text is still shared.
    expect(await shared()).toEqual([
      { message: `Who won? ${SHARE_TITLE}`, url: 'https://club.example/games/88-81' },
      { message: "ג'יילן ווקר: 30 נקודות – הייליטס" },
    ]);
    expect(await logMessages(page)).toContain('Dropped a share link that is not a web address');
  });
});
