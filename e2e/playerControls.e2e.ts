/*
 * Drives the player through its visible controls and then reads the result from the video element,
 * the app's handle on `window` and local storage. One suite, with its browser and server, serves
 * the whole run, while each test opens a clip in a context of its own and closes it at the end.
 * `openClip` comes first, because it returns only once the clip is playing and the controls are
 * there. After that nearly every step polls the page for a condition, and fixed pauses are kept
 * for fades and for showing that something did not happen. The storage tests rely on pages of one
 * context sharing local storage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp, startSuite, stopSuite, type AppPage, type OpenOptions, type Suite } from './harness';
import type { E2eWindow } from './handle';

// The default player's controls over the clips feed, each clip opened by a "present" link, on
// the shipped phone configuration in Hebrew.

let suite: Suite;
beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));

const SHOTS = '/tmp/shots-22';
/**
 * The feed path is base64 text, and its padding has to survive three rounds of encoding. A final
 * "=" is "%3D" here, "%253D" in `presentLink` and "%25253D" once `openClip` puts the link in the
 * hash. Dropping a round would let the inner "&" and "=" split the outer link.
 */
const CLIPS = 'general-provider://fetchData?type=FEED_JSON&url=' + encodeURIComponent(Buffer.from('/svc/assets/feeds/clips.json').toString('base64'));
/**
 * The id goes in unencoded, so it must hold no characters with a meaning in a query, such as "&"
 * or "%".
 */
const presentLink = (id: string) => `vantrell://present?data_source=${encodeURIComponent(CLIPS)}&entry_id=${id}`;
/**
 * The container's test id carries the clip's id, so a wait on this selector also proves that the
 * right clip is open.
 */
const video = (id: string) => `[data-testid="${id}-player-container"] video`;
const byTestId = (id: string) => `[data-testid="${id}"]`;
const overlay = byTestId('language-overlay');

type Opened = AppPage & { consoleLines: string[] };

/**
 * The caller owns the returned context and must close it. `path` is spread last, so a path given
 * in the options is overridden. The console listener is attached once `openApp` has resolved, so
 * lines logged before that are not in `consoleLines`.
 */
async function openClip(id: string, options: OpenOptions = {}): Promise<Opened> {
  const consoleLines: string[] = [];
  const app = await openApp(suite.browser, suite.server, { ...options, path: `/#link=${encodeURIComponent(presentLink(id))}` });
  app.page.on('console', (message) => consoleLines.push(message.text()));
  await playing(app.page, id);
  await app.page.locator(byTestId('player-controls')).waitFor();
  return { ...app, consoleLines };
}

/**
 * Waits until the clip is unpaused and strictly past `from` seconds. An element not yet in the
 * page counts as "not yet" and is polled again. With `from` 0 on a clip that has already played,
 * this is simply a wait for it to be unpaused.
 */
async function playing(page: Page, id: string, from = 0.3) {
  await page.waitForFunction(
    ([selector, at]) => {
      const element = document.querySelector(selector as string) as HTMLVideoElement | null;
      return Boolean(element && !element.paused && element.currentTime > (at as number));
    },
    [video(id), from] as const,
    { timeout: 20_000 },
  );
}

const videoState = (page: Page, id: string) =>
  page.evaluate((selector) => {
    const element = document.querySelector(selector) as HTMLVideoElement;
    return { paused: element.paused, currentTime: element.currentTime };
  }, video(id));

/** The opacity the title row is drawn with: its own times every ancestor's. */
const titleOpacity = (page: Page) =>
  page.evaluate((selector) => {
    // Computed opacity is not inherited, so a title at 1 inside a parent at 0.5 is drawn at 0.5,
    // and only the product shows that. If no title is in the page the loop never runs and the
    // result stays 1.
    let opacity = 1;
    for (let node = document.querySelector(selector); node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  }, byTestId('player-title'));

/**
 * The loop is repeated because the function is sent to the page as text and cannot reach helpers
 * defined out here. The 0.01 margins accept the very end of a fade. A wait for 0 can only be met
 * by a title that is still in the page.
 */
const waitForTitleOpacity = (page: Page, wanted: 0 | 1, timeout = 2000) =>
  page.waitForFunction(
    ([selector, target]) => {
      let opacity = 1;
      for (let node = document.querySelector(selector as string); node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return target === 0 ? opacity < 0.01 : opacity > 0.99;
    },
    [byTestId('player-title'), wanted] as const,
    { timeout },
  );

/**
 * The value is copied between the page and the test, and callers compare it with `!==` and `toBe`,
 * which works only while a route is a primitive such as a string.
 */
const route = (page: Page) => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute);

/** A tap on the layer where no control lies: the band between the title row and the video. */
const tapLayer = (page: Page) => page.mouse.click(206, 200);

describe('player controls', () => {
  it('show the title and summary, hide after 5 s, and follow taps; a press on the hidden close only shows them', async () => {
    // The page notes when the title first shows: a busy runner reads late, never early.
    const noteTitle = (context: BrowserContext) =>
      context.addInitScript(() => {
        // Reacts to the title being inserted, whatever its opacity, and disconnects at once so
        // that the time is written only once.
        const seen = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="player-title"]')) return;
          (window as unknown as { __titleShownAt: number }).__titleShownAt = performance.now();
          seen.disconnect();
        });
        // An init script runs before the document is parsed, when there is no body to observe yet.
        document.addEventListener('DOMContentLoaded', () => seen.observe(document.body, { childList: true, subtree: true }));
      });
    const { page, context, consoleLines, errors } = await openClip('clip-hls', { beforeLoad: noteTitle });
    expect(await page.locator(byTestId('player-title')).textContent()).toBe('קליפ HLS');
    expect(await page.locator(byTestId('player-summary')).textContent()).toBe('קליפ בדיקה');
    // The opacity below is read once, not polled, so the fade in must be over by then.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/controls.png` });
    expect(await titleOpacity(page)).toBeGreaterThan(0.99);
    // Portrait: medium outer buttons, the big middle one; labels 56 wide; the shading's four stops.
    const size = async (id: string) => {
      // Boxes come back with fractions of a pixel, hence the rounding before an exact comparison.
      const box = (await page.locator(byTestId(id)).boundingBox())!;
      return [Math.round(box.width), Math.round(box.height)];
    };
    expect(await size('player-button-forward')).toEqual([40, 40]);
    expect(await size('player-button-pause')).toEqual([150, 96]);
    expect((await size('progress-right-label'))[0]).toBe(56);
    expect(await page.locator(byTestId('player-controls-gradient')).evaluate((node) => getComputedStyle(node).backgroundImage)).toBe(
      'linear-gradient(rgba(0, 0, 0, 0.8) 0%, rgba(0, 0, 0, 0.5) 20%, rgba(0, 0, 0, 0.5) 60%, rgba(0, 0, 0, 0.8) 100%)',
    );
    // Right to left once: the title at the right, forward at the left of rewind.
    const left = async (id: string) => (await page.locator(byTestId(id)).boundingBox())!.x;
    expect(await left('player-button-forward')).toBeLessThan(await left('player-button-rewind'));
    expect(await left('player-title')).toBeGreaterThan(await left('player-button-close'));
    await waitForTitleOpacity(page, 0, 8000);
    // Both times come from the page's own clock. A slow run can only make the difference larger,
    // so only a lower bound is checked, half a second under the 5 s. The upper limit is the 8 s
    // wait above.
    expect(await page.evaluate(() => performance.now() - (window as unknown as { __titleShownAt: number }).__titleShownAt)).toBeGreaterThan(4500);

    await tapLayer(page);
    await waitForTitleOpacity(page, 1);
    // The default 2 s limit of the wait that follows is shorter than the 5 s idle time, so it is
    // the tap that has to hide the controls.
    await tapLayer(page);
    await waitForTitleOpacity(page, 0);

    const playerRoute = await route(page);
    // Playwright treats an element at opacity 0 as visible, so the click goes through to the
    // hidden button.
    await page.locator(byTestId('player-button-close')).click();
    await waitForTitleOpacity(page, 1);
    // Long enough for a real close, which takes about 100 ms, to have changed the route.
    await page.waitForTimeout(300);
    expect(await route(page)).toBe(playerRoute);
    // The entry must equal the whole text. A nested object is printed only as "Object".
    expect(consoleLines).toContain('Skipped render of Airplay button in player {reason: Object}');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pause and play the clip, skip 10 s both ways, and close back about 100 ms later', async () => {
    const { page, context } = await openClip('clip-hls');
    await page.locator(byTestId('player-button-pause')).click();
    await page.waitForFunction((selector) => (document.querySelector(selector) as HTMLVideoElement).paused, video('clip-hls'));
    await page.locator(byTestId('player-button-play')).click();
    await playing(page, 'clip-hls', 0);

    // Returns how far the clip really moved, with its sign. Multiplying by `sign` lets one
    // condition serve both directions: from 13.2 back to 3.3 is -9.9, times -1 is 9.9, which is
    // over 5. The `seeking` check keeps the position from being read in mid-seek.
    const skip = async (button: string, sign: 1 | -1) => {
      const before = (await videoState(page, 'clip-hls')).currentTime;
      await page.locator(byTestId(button)).click();
      await page.waitForFunction(
        ([selector, from, direction]) => {
          const element = document.querySelector(selector as string) as HTMLVideoElement;
          return !element.seeking && (element.currentTime - (from as number)) * (direction as number) > 5;
        },
        [video('clip-hls'), before, sign] as const,
      );
      return (await videoState(page, 'clip-hls')).currentTime - before;
    };
    // Forward has to come first: near the start of the clip a rewind would stop at 0 and move less
    // than 10 s. The second of tolerance covers playback going on between the two readings.
    expect(Math.abs((await skip('player-button-forward', 1)) - 10)).toBeLessThanOrEqual(1);
    expect(Math.abs((await skip('player-button-rewind', -1)) + 10)).toBeLessThanOrEqual(1);

    const playerRoute = await route(page);
    // Read before the click, so the measured time includes the whole delay. The 90 ms bound leaves
    // a little room under 100.
    const closedAt = await page.evaluate(() => Date.now());
    await page.locator(byTestId('player-button-close')).click();
    await page.waitForFunction((from) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute !== from, playerRoute);
    expect((await page.evaluate(() => Date.now())) - closedAt).toBeGreaterThanOrEqual(90);
    await context.close();
  });

  it('label the duration, the remaining time on a press, and seek once when a drag ends', async () => {
    const { page, context } = await openClip('clip-hls');
    const right = page.locator(byTestId('progress-right-label'));
    expect(await right.textContent()).toBe('00:45');
    await right.click();
    // The clip lasts 45 s, so 3 s in the label reads "-00:42". The pattern leaves the exact second
    // open because playback continues.
    expect(await right.textContent()).toMatch(/^-00:[0-4]\d$/);

    await page.evaluate((selector) => {
      const element = document.querySelector(selector) as HTMLVideoElement & { seekCount?: number };
      // The counter sits on the element itself, where later `evaluate` calls can find it. It
      // starts at 0 here so that earlier seeks are not counted.
      element.seekCount = 0;
      element.addEventListener('seeking', () => (element.seekCount = (element.seekCount ?? 0) + 1));
    }, video('clip-hls'));
    const seeks = () =>
      page.evaluate((selector) => (document.querySelector(selector) as HTMLVideoElement & { seekCount: number }).seekCount, video('clip-hls'));
    const box = (await page.locator(byTestId('progress-slider')).boundingBox())!;
    const y = box.y + box.height / 2;
    // Right to left: the start lies at the right end, so the thumb sits near it.
    await page.mouse.move(box.x + box.width - 4, y);
    await page.mouse.down();
    // Ten moves of a twentieth of the width add up to half the bar. On a bar 300 wide the pointer
    // goes from 296 to 146, just past the middle, which the 3 s tolerance below allows for.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 4 - (step * box.width) / 20, y);
    // Gives a seek sent during the drag time to show up in the count while the button is still
    // down.
    await page.waitForTimeout(300);
    expect(await seeks()).toBe(0);
    await page.mouse.up();
    await page.waitForFunction((selector) => !(document.querySelector(selector) as HTMLVideoElement).seeking, video('clip-hls'));
    expect(await seeks()).toBe(1);
    // Half way along from the right end is half way into the clip.
    expect(Math.abs((await videoState(page, 'clip-hls')).currentTime - 22.5)).toBeLessThan(3);
    await context.close();
  });
});

describe('language overlay', () => {
  it('lists audio and subtitles with "Off" chosen and pauses; choices reach the tracks; its close hands back after about 351 ms and plays', async () => {
    const { page, context } = await openClip('clip-hls');
    await page.locator(byTestId('player-button-subtitle_on')).click();
    await page.locator(overlay).waitFor();
    await page.waitForFunction((selector) => (document.querySelector(selector) as HTMLVideoElement).paused, video('clip-hls'));
    expect(
      await page
        .locator(`${overlay} ${byTestId('language-list-Audio')}`)
        .getByText('Audio', { exact: true })
        .count(),
    ).toBe(1);
    const subtitles = page.locator(`${overlay} ${byTestId('language-list-Subtitles')}`);
    expect(await subtitles.getByText('Subtitles', { exact: true }).count()).toBe(1);
    // An item's test id joins its language and its kind, as in "en-text" and "fra-audio", so the
    // same language can appear in both lists.
    const off = subtitles.locator(byTestId('language-item-Off-text'));
    expect(await off.getAttribute('aria-selected')).toBe('true');
    expect(await off.locator(byTestId('language-checkmark')).count()).toBe(1);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/language-overlay.png` });

    await subtitles.locator(byTestId('language-item-en-text')).click();
    // "showing" is the mode in which the browser itself draws the cues, so this proves the choice
    // got past the overlay to the element.
    await page.waitForFunction((selector) => (document.querySelector(selector) as HTMLVideoElement).textTracks[0]?.mode === 'showing', video('clip-hls'));
    expect(await off.getAttribute('aria-selected')).toBe('false');

    await page.locator(`${overlay} ${byTestId('language-item-fra-audio')}`).click();
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.playerManager.getState()?.audioTrackLanguage === 'fra');
    // The element's own audio list: the French rendition plays, the English one no more.
    await page.waitForFunction((selector) => {
      const tracks = (document.querySelector(selector) as HTMLVideoElement & { audioTracks?: ArrayLike<{ language: string; enabled: boolean }> }).audioTracks;
      const list = Array.from(tracks ?? []);
      // The length check matters: `every` is true for an empty list, which is what a missing
      // `audioTracks` gives.
      return list.length === 2 && list.every((track) => track.enabled === (track.language === 'fra'));
    }, video('clip-hls'));
    // Choosing tracks must not resume the clip; only closing the overlay does.
    expect(await videoState(page, 'clip-hls')).toMatchObject({ paused: true });

    const closedAt = await page.evaluate(() => Date.now());
    // The player's own close button has the same test id, so the search is limited to the overlay.
    await page.locator(`${overlay} ${byTestId('player-button-close')}`).click();
    await page.locator(overlay).waitFor({ state: 'detached' });
    const handedBack = (await page.evaluate(() => Date.now())) - closedAt;
    // The lower bound sits just under 351 ms. The upper one is loose because it also contains the
    // click and the polling.
    expect(handedBack).toBeGreaterThanOrEqual(340);
    expect(handedBack).toBeLessThan(1500);
    await playing(page, 'clip-hls', 0);
    await context.close();
  });
});

const STORED = 'vantrell:continue-watching:continue-watching';
/**
 * `resumeTime` is in seconds and `progress` is a share of the whole: 31.5 s of a 45 s clip is 0.7.
 */
type Remembered = { id: string; extensions: { resumeTime: number; progress: number } };

/** The stored list as the page holds it (a JSON text, maybe of a JSON text). */
const remembered = (page: Page) =>
  page.evaluate((key) => {
    let value: unknown = window.localStorage.getItem(key);
    // Unwraps as many layers as there are: the text `"[]"` parses to the string `[]`, then to an
    // array. A missing key gives null, which skips the loop and becomes an empty list.
    while (typeof value === 'string') value = JSON.parse(value);
    return (value ?? []) as Remembered[];
  }, STORED);

/**
 * Always presses three times, about 30 s in all, and lets playback cover the rest: from 0.4 to
 * 30.4, then on past 31. A target much higher would run into the 20 s limit in `playing`.
 */
async function forwardPast(page: Page, id: string, seconds: number) {
  for (let press = 0; press < 3; press += 1) {
    const before = (await videoState(page, id)).currentTime;
    await page.locator(byTestId('player-button-forward')).click();
    // Each press has to take effect before the next reads its starting position.
    await page.waitForFunction(([selector, from]) => (document.querySelector(selector as string) as HTMLVideoElement).currentTime > (from as number) + 5, [
      video(id),
      before,
    ] as const);
  }
  await playing(page, id, seconds);
}

async function closePlayer(page: Page) {
  const playerRoute = await route(page);
  await page.locator(byTestId('player-button-close')).click();
  await page.waitForFunction((from) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute !== from, playerRoute);
}

describe('continue watching', () => {
  it('remembers a clip played past 30 s, starts it there again, and forgets it once played to the end', async () => {
    const { page, context } = await openClip('clip-mp4');
    await forwardPast(page, 'clip-mp4', 31);
    // Positions are kept every 10 s of playback at most: wait for the one past 30 s.
    await expect.poll(async () => (await remembered(page))[0]?.extensions.resumeTime ?? 0, { timeout: 5000 }).toBeGreaterThan(30);
    await closePlayer(page);
    // Read after the player has closed, so this is the position the next opening starts from.
    const [first] = await remembered(page);
    expect(first.id).toBe('clip-mp4');
    // Two digits means a difference under 0.005, about 0.2 s of this 45 s clip.
    expect(first.extensions.progress).toBeCloseTo(first.extensions.resumeTime / 45, 2);

    // A new page in the same context shares local storage but no script state, so the position can
    // only come from what was stored.
    const again = await context.newPage();
    await again.goto(`${suite.server.baseURL}/#link=${encodeURIComponent(presentLink('clip-mp4'))}`);
    // Within a few seconds of opening it plays from the remembered position.
    await again.waitForFunction(
      ([selector, at]) => {
        const element = document.querySelector(selector as string) as HTMLVideoElement | null;
        return Boolean(element && !element.paused && element.currentTime >= (at as number));
      },
      [video('clip-mp4'), first.extensions.resumeTime - 1] as const,
      { timeout: 8000 },
    );
    const playerRoute = await route(again);
    // Leaves about 2 s to play. Nothing presses close after this, so the route change must come
    // from the clip reaching its end.
    await again.evaluate(() => (window as unknown as E2eWindow).__vantrell.playerManager.seeking(43));
    await again.waitForFunction((from) => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute !== from, playerRoute, { timeout: 15_000 });
    await expect.poll(async () => (await remembered(again)).map((item) => item.id), { timeout: 5000 }).not.toContain('clip-mp4');
    await context.close();
  });

  it('keeps the five newest: a sixth clip pushes the oldest out', async () => {
    // Newest first, so "older-5" is the one to go when a sixth clip is put in front.
    const older = Array.from({ length: 5 }, (_, i) => ({
      id: `older-${i + 1}`,
      title: `older ${i + 1}`,
      type: { value: 'video' },
      extensions: { resumeTime: 40, progress: 0.5 },
    }));
    const { page, context } = await openClip('clip-hls', {
      beforeLoad: (ctx) =>
        ctx.addInitScript(
          ([key, list]) => {
            // Init scripts run again on every load, so the list is written only when the key is
            // absent and never replaces what the app has stored since.
            if (window.localStorage.getItem(key as string) === null) window.localStorage.setItem(key as string, list as string);
          },
          [STORED, JSON.stringify(older)] as const,
        ),
    });
    await forwardPast(page, 'clip-hls', 31);
    await expect.poll(async () => (await remembered(page))[0]?.id, { timeout: 5000 }).toBe('clip-hls');
    await closePlayer(page);
    expect((await remembered(page)).map((item) => item.id)).toEqual(['clip-hls', 'older-1', 'older-2', 'older-3', 'older-4']);
    await context.close();
  });
});
