/*
 * Drives the match carousel on a fake page clock that the polling tests pause and then run by
 * hand, so a poll happens when a test asks for it. openGames() sets the shared app and page that
 * the helpers and the cleanup read, so it comes first in each test. Results are read from two
 * sides: what the carousel draws, and which requests the server has logged.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, pauseClock, startSuite, stopSuite, type AppPage, type Suite } from './harness';
import type { E2eWindow } from './handle';

const GAMES_SCREEN = 'bedc5080-9693-4f50-b459-38e7e79c6d39';
const LIVE_BOXSCORE = '/svc/league/boxscore/ext-24011';
const TICKETS = '/svc/assets/static/tickets/index.html';
const q = encodeURIComponent;

let suite: Suite;
let app: AppPage;
let page: Page;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
// The tests compare exact request lists and scores, so each one starts from a server without the
// requests and faults of the test before.
beforeEach(() => suite.server.reset());
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.context.close();
});

/** The games screen opened by its link, on a clock that the test moves. */
async function openGames() {
  app = await openApp(suite.browser, suite.server, { clock: true, path: `/#link=${q(`vantrell://present?screen_id=${GAMES_SCREEN}`)}` });
  page = app.page;
  // This text belongs to the live game, so the feed has been loaded and drawn by the time a test
  // goes on.
  await page.getByText('רבע 1 / 0:0').waitFor();
}

/**
 * Matches the boxscore of any game, so a list with just the live game's path also shows that no
 * other game was polled.
 */
const boxscoreRequests = async () => (await suite.server.requests()).filter((r) => r.startsWith('/svc/league/boxscore/'));
const box = (index: number): Locator => page.getByTestId('match-box').nth(index);
const dots = () => page.getByTestId('matchbox-dots').locator(':scope > div');
const answer = (gameInfo: Record<string, unknown>) => ({ result: { boxscore: { gameInfo } } });
/**
 * Reads the text of the element right after each logo, in document order. A game that draws no
 * score there gives an empty list.
 */
const scores = (index: number) => box(index).evaluate((node) => [...node.querySelectorAll('[data-testid$="-logo"] + div')].map((s) => s.textContent));

async function dotLooks() {
  return dots().evaluateAll((nodes) => nodes.map((n) => [getComputedStyle(n).backgroundColor, getComputedStyle(n).opacity]));
}

describe('match carousel on the games screen', () => {
  it('opens at the live game over the background and polls it every 5000 ms until it ends', async () => {
    await openGames();
    // From here page timers stand still until runFor, so the list of boxscore requests can be
    // expected to be empty before the first interval.
    await pauseClock(page);
    const carousel = page.getByTestId('matchbox-carousel');
    // The carousel fills the phone's width of 412 at three quarters of that in height: 412 × 0.75
    // = 309.
    expect(await carousel.evaluate((n) => [n.getBoundingClientRect().width, n.getBoundingClientRect().height])).toEqual([412, 309]);
    expect(await page.getByTestId('matchbox-background').evaluate((n) => n.innerHTML)).toContain('match_bg');
    const looks = await dotLooks();
    expect(looks).toHaveLength(7);
    // Seven dots stand for seven games, and the live one is at index 3, the same index that box(3)
    // uses below.
    expect(looks[3]).toEqual(['rgb(230, 2, 0)', '1']);
    expect(looks.filter((_, i) => i !== 3).every(([colour, opacity]) => colour === 'rgb(255, 255, 255)' && opacity === '0.7')).toBe(true);
    const live = box(3);
    for (const text of ['LIVE', 'ליגת העל "וינר"', 'אולם הנמוך בעולם', 'רבע 1 / 0:0'])
      expect(await live.getByText(text, { exact: true }).isVisible()).toBe(true);
    expect(await scores(3)).toEqual(['38', '41']);
    expect(await live.getByTestId('progress-bar').evaluate((n) => (n.firstElementChild as HTMLElement).getBoundingClientRect().width)).toBe(0);
    expect(await boxscoreRequests()).toEqual([]);

    // Exactly one interval passes, so one request goes out and the score moves from 38:41 to
    // 40:42.
    await page.clock.runFor(5000);
    await live.getByText('40', { exact: true }).waitFor();
    expect(await boxscoreRequests()).toEqual([LIVE_BOXSCORE]);
    expect(await scores(3)).toEqual(['40', '42']);

    // The fault is used up by one answer. If polling went on after the finished game, the next
    // answer would come from the service itself and the request count below would grow.
    await suite.server.fault({ path: LIVE_BOXSCORE, status: 200, body: answer({ gameFinished: true, homeScore: 88, awayScore: 86 }), times: 1 });
    await page.clock.runFor(5000);
    await live.getByText('הסתיים', { exact: true }).waitFor();
    expect(await scores(3)).toEqual(['88', '86']);
    expect(await live.getByText(/^ \d\d\/\d\d\/\d{4} \| \d\d:\d\d $/).count()).toBe(1);
    expect(await live.getByText(/^רבע/).count()).toBe(0);
    // Three more intervals pass on the page's clock. The 300 ms after that are real time, which
    // gives a stray request the chance to reach the server before the count. Two are expected: the
    // ordinary poll and the one that ended the game.
    await page.clock.runFor(15000);
    await page.waitForTimeout(300);
    expect(await boxscoreRequests()).toHaveLength(2);
  });

  it('keeps its score through a failed answer and a late older one', async () => {
    await openGames();
    await pauseClock(page);
    const live = box(3);
    await suite.server.fault({ path: LIVE_BOXSCORE, status: 500, times: 1 });
    await page.clock.runFor(5000);
    // The failed answer changes nothing on screen, so there is nothing to wait for; a short real
    // pause lets it arrive before the score is compared.
    await page.waitForTimeout(300);
    expect(await scores(3)).toEqual(['38', '41']);
    // Polling survives the failure: the second request gets the 40:42 that a first good answer
    // gives.
    await page.clock.runFor(5000);
    await live.getByText('40', { exact: true }).waitFor();
    expect(await boxscoreRequests()).toHaveLength(2);

    // The next request answers late with an older score; the one after it answers at once.
    await suite.server.fault({ path: LIVE_BOXSCORE, status: 200, delayMs: 1500, body: answer({ homeScore: 10, awayScore: 11 }), times: 1 });
    // The first run sends the request that is held back, the second sends the next one while the
    // first is still open. The answers therefore arrive in the reverse order of their requests.
    await page.clock.runFor(5000);
    await page.clock.runFor(5000);
    await live.getByText('42', { exact: true }).first().waitFor();
    // Longer than the 1500 ms delay, so the older answer has arrived when the score is read. Had
    // it been applied, 10:11 would show in place of 42:43.
    await page.waitForTimeout(2000);
    expect(await scores(3)).toEqual(['42', '43']);
  });

  it('shows the next game on the next page, and its ticket button opens the ticket page', async () => {
    await openGames();
    // The carousel has jumped to the live game once its dots have faded in.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="matchbox-dots"]')!).opacity === '1');
    // A sideways wheel turn as a swipe; right to left, the next page lies toward negative offsets.
    await page.mouse.move(206, 150);
    // The distance is one page, the full 412 of the phone's width, which takes the carousel from
    // game 3 to game 4. The wait after it goes by the dot, whose full opacity marks the current
    // page.
    await page.mouse.wheel(-412, 0);
    await page.waitForFunction(() => getComputedStyle(document.querySelectorAll('[data-testid="matchbox-dots"] > div')[4]).opacity === '1');
    const next = box(4);
    expect(await next.getByText('המשחק הבא', { exact: true }).isVisible()).toBe(true);
    // A game still to come draws no score next to its logos.
    expect(await scores(4)).toEqual([]);
    await next.getByRole('button', { name: 'כרטיסים' }).click();
    const href = new URL(TICKETS, suite.server.baseURL).href;
    // The route carries the whole address encoded as one segment, so it is compared in its encoded
    // form. The address is made absolute first, because that is what the app puts in the route.
    await page.waitForFunction((end) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute.endsWith(end), `/link/${q(href)}`);
    // Either form of the web view is accepted, the placeholder screen or a frame on the ticket
    // page. It has to be attached, not visible.
    await page.locator(`[data-testid="placeholder-screen-webview_screen_vt"], iframe[src="${href}"]`).first().waitFor({ state: 'attached' });
  });

  it('on a test river: the game number, and game zones by status with encoded ids', async () => {
    await openGames();
    const source = `general-provider://fetchData?type=FEED_JSON&url=${q('/svc/assets/feeds/games.json')}`;
    const zone = '/svc/assets/static/club/index.html?zone=';
    const river = {
      id: 'matchbox-zones',
      name: 'matchbox-zones',
      type: 'general_content',
      home: false,
      rules: {},
      styles: {},
      ui_components: [
        {
          id: 'zones',
          component_type: 'basketball-matchbox-vt',
          data: { source, type: 'FEED_JSON' },
          rules: { gameZoneURLPast: `${zone}past-`, gameZoneURLFuture: `${zone}next-`, gameZoneURLLive: `${zone}live-` },
          styles: {},
        },
      ],
    };
    await page.evaluate((r) => {
      const handle = (window as unknown as E2eWindow).__vantrell;
      handle.installRiver(r);
      handle.navigator().push(r);
    }, river);
    // Attached is enough: the past game that bears this number is not on the page the carousel
    // opens at.
    await page.getByText('מחזור 12').waitFor({ state: 'attached' });
    // The coming game (board 10) opens first: a game zone, no game number.
    const coming = box(1);
    expect(await coming.getByText(/^מחזור/).count()).toBe(0);
    await coming.getByRole('button', { name: 'זירת משחק' }).click();
    // The id is encoded twice on its way into the route. As part of the zone address 'cup 5/2'
    // becomes cup%205%2F2, so its slash does not split the address; the route then encodes the
    // whole address again, which turns each % into %25.
    const nextHref = new URL(`${zone}next-${q('cup 5/2')}`, suite.server.baseURL).href;
    await page.waitForFunction((end) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute.endsWith(end), `/link/${q(nextHref)}`);

    await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().goBack());
    // The past game lies outside the page in view. The event is sent straight to the button,
    // without the scrolling and hit checks of a real click, which could move the carousel.
    await box(0).getByRole('button', { name: 'זירת משחק' }).dispatchEvent('click');
    // The past address ends in #!preview after the encoded id, though the rule above holds just
    // the prefix. The address for the coming game has no such ending.
    const pastHref = new URL(`${zone}past-${q('cup 5/1')}#!preview`, suite.server.baseURL).href;
    await page.waitForFunction((end) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute.endsWith(end), `/link/${q(pastHref)}`);
  });
});
