/*
 * Opens the games screen as a phone in Israel while the test process, and with it the local
 * services, runs on UTC. The live game must still be drawn as live and its boxscore must be
 * requested. The zone is switched through process.env.TZ, which the whole process shares.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE, startSuite, stopSuite, type Suite } from './harness';

const GAMES_SCREEN = 'bedc5080-9693-4f50-b459-38e7e79c6d39';
const LIVE_BOXSCORE = '/svc/league/boxscore/ext-24011';

let suite: Suite;
const machineZone = process.env.TZ;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(async () => {
  process.env.TZ = machineZone;
  await stopSuite(suite);
});

describe('league times on a machine in another zone', () => {
  it('a phone in Israel sees today’s live game live, and polls it, while the services run on UTC', async () => {
    // The local services run in this process: its zone is the machine's.
    process.env.TZ = 'UTC';
    await suite.server.reset();
    // The context is built here and not with openApp, which would take the page's zone from TZ, by
    // now UTC.
    const context = await suite.browser.newContext({ viewport: PHONE, screen: PHONE, locale: 'he-IL', timezoneId: 'Asia/Jerusalem' });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(`${suite.server.baseURL}/#link=${encodeURIComponent(`vantrell://present?screen_id=${GAMES_SCREEN}`)}`, { waitUntil: 'load' });
      const live = page.getByTestId('match-box').filter({ hasText: 'LIVE' });
      await live.first().waitFor();
      // The page's clock is real here, so the first poll has to come by itself within the 15
      // seconds.
      await expect.poll(async () => (await suite.server.requests()).filter((r) => r === LIVE_BOXSCORE).length, { timeout: 15_000 }).toBeGreaterThan(0);
      expect(await page.getByTestId('match-box').filter({ hasText: 'אולם הנמוך בעולם' }).getByText('הסתיים', { exact: true }).count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      process.env.TZ = machineZone;
    }
  });
});
