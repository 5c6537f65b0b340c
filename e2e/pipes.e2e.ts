/*
 * Loads feeds inside the running app through its pipes and checks the records that come back. One
 * page is opened for the whole suite, so what one test has loaded is still in the store for the
 * next. The test that counts requests therefore has to be the first to read the news feed.
 * Requests are counted and made to fail on the server, while the records are read in the page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, startSuite, stopSuite, type Suite } from './harness';
import type { E2eWindow } from './handle';

let suite: Suite;
let page: Page;
beforeAll(async () => {
  suite = await startSuite();
  ({ page } = await openApp(suite.browser, suite.server));
  // The helpers below use `pipes` without a check, so nothing may run before it exists.
  await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell?.pipes);
});
afterAll(() => stopSuite(suite));

const load = (url: string) => page.evaluate((u) => (window as unknown as E2eWindow).__vantrell.pipes.loadPipesDataForTest(u), url);
/**
 * Both loads start before either can be answered, and the record is read only once both are done.
 */
const loadTwice = (url: string) =>
  page.evaluate((u) => {
    const pipes = (window as unknown as E2eWindow).__vantrell.pipes;
    return Promise.all([pipes.loadPipesDataForTest(u), pipes.loadPipesDataForTest(u)]).then(() => pipes.getPipesRecord(u));
  }, url);

const NEWS = 'general-provider://fetchData?type=CORVANE_ATOM_FEED&url=/svc/assets/feeds/news.xml';
const VIDEOS = 'general-provider://fetchData?type=FEED_JSON&url=/svc/assets/feeds/videos.json';
// The league service's players of the club, as the layout writes the source (base64 with "%3D" padding).
const PLAYERS =
  'vesk://fetch_data?url=P3RlYW1faWQ9MjczMSZ0ZWFtX3VpZD0xMDQ3JnVybF9zY2hlbWU9dmVzay1weXgmY1llYXI9MCZsaW5rX3VybD1odHRwczovL2xlYWd1ZS5leGFtcGxlL3RlYW1zLzEwNDcvcGxheWVyLmFzcD9QbGF5ZXJJZD0%3D&type=players';
const PLAYLIST =
  'youtube://fetchData?type=playlistitems&url=https%3A%2F%2Fwww.youtube.com%2Fplaylist%3Flist%3DPLvtKarmelitHighlights%26aspect_ratio%3D16_9&withDuration=1';

describe('feeds through the pipes in Chromium', () => {
  it('asks the server once for two readers, then serves the store', async () => {
    await suite.server.reset();
    const record = await loadTwice(NEWS);
    expect(record.data.entry.length).toBeGreaterThan(0);
    expect((await suite.server.counts())['/svc/assets/feeds/news.xml']).toBe(1);
    // The count still being 1 after this load shows that it was served without a request.
    await load(NEWS);
    expect((await suite.server.counts())['/svc/assets/feeds/news.xml']).toBe(1);
  });

  it('keeps Hebrew titles and entities intact', async () => {
    const record = await load(NEWS);
    expect(record.data.title).toBe('חדשות המועדון');
    // An array's `toContain` needs a whole title to be equal, so an undecoded entity in it would
    // fail the test.
    expect(record.data.entry.map((e) => e.title)).toContain('ניצחון דרמטי בהארכה: 94–91');
  });

  it('keeps the old data and sets error when a request fails', async () => {
    const first = await load(VIDEOS);
    expect(first.error).toBeFalsy();
    // The fault is good for one request, so it is set after the first load, which would otherwise
    // use it up.
    await suite.server.fault({ path: '/svc/assets/feeds/videos.json', status: 500, times: 1 });
    const failed = await page.evaluate(async (u) => {
      const h = (window as unknown as E2eWindow).__vantrell;
      // a reload that bypasses the cache goes to the server again, silently
      await h.pipes.loadPipesDataForTest(u, { clearCache: true, silentRefresh: true });
      return h.pipes.getPipesRecord(u);
    }, VIDEOS);
    expect(failed.error).toBeTruthy();
    // The entries are compared by value, as both records were copied out of the page.
    expect(failed.data.entry).toEqual(first.data.entry);
  });

  it('loads the club players from the league service', async () => {
    const record = await load(PLAYERS);
    expect(record.error).toBeFalsy();
    expect(record.data.entry.length).toBe(5);
    expect(record.data.entry[0].title).toMatch(/\S/);
  });

  it('loads a playlist with durations', async () => {
    const record = await load(PLAYLIST);
    expect(record.error).toBeFalsy();
    expect(record.data.entry.length).toBeGreaterThan(0);
    // Searches the serialised extensions, so the test does not depend on where the duration sits
    // or on the case of its key.
    expect(JSON.stringify(record.data.entry[0].extensions)).toMatch(/duration/i);
  });
});
