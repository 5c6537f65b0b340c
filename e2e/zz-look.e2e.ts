/*
 * Opens the app on one screen, saves a screenshot and prints what the matchbox carousel looks
 * like, then does a second capture after a further 5.5 seconds. It makes no assertions: the output
 * is meant to be read by a person.
 */
import { afterAll, beforeAll, it } from 'vitest';
import { openApp, startSuite, stopSuite, type Suite } from './harness';

let suite: Suite;
beforeAll(async () => { suite = await startSuite(); });
afterAll(() => stopSuite(suite));

it('look', async () => {
  const q = encodeURIComponent;
  // The link is encoded so that its own `?` and `=` stay inside the hash value.
  const app = await openApp(suite.browser, suite.server, { path: `/#link=${q('vantrell://present?screen_id=bedc5080-9693-4f50-b459-38e7e79c6d39')}` });
  const page = app.page;
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/shots-16/games.png' });
  const info = await page.evaluate(() => {
    const c = document.querySelector('[data-testid="matchbox-carousel"]') as HTMLElement | null;
    const dots = [...(document.querySelector('[data-testid="matchbox-dots"]')?.children ?? [])].map((d) => { const s = getComputedStyle(d); return [s.backgroundColor, s.opacity]; });
    const sc = c?.querySelector('div[class*="r-"]') ;
    // Keeps elements whose content overflows by more than 5 pixels: at a client width of 300, a
    // scroll width of 305 is left out and 306 is listed.
    const scrollers = [...(c?.querySelectorAll('*') ?? [])].filter((e) => (e as HTMLElement).scrollWidth > (e as HTMLElement).clientWidth + 5).map((e) => [(e as HTMLElement).scrollLeft, (e as HTMLElement).scrollWidth]);
    return { rect: c?.getBoundingClientRect(), dots, scrollers, text: c?.innerText.slice(0, 400), dir: document.documentElement.dir, logs: (window as any).__vantrell.getLogBuffer().filter((r: any) => r.level !== 'debug').map((r: any) => r.message).slice(-15) };
  });
  console.log(JSON.stringify(info, null, 1));
  console.log(JSON.stringify(app.errors));
  await page.waitForTimeout(5500);
  await page.screenshot({ path: '/tmp/shots-16/games-after.png' });
  console.log(JSON.stringify(await suite.server.requests().then((r) => r.filter((x) => x.includes('boxscore')))));
  await app.context.close();
});
