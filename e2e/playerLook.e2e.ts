/*
 * Measures what the browser really draws: computed styles, element boxes, font faces and the
 * requests that reach the server. The screenshots are for people to look at, and no check reads
 * them. Playback is steered mostly through the player manager on the page's handle, which lets
 * `holdAt` stop a clip at a known position before the bar or the picture is measured. The first
 * group shares one suite, while the overlay group runs twice, each time with a suite started for
 * its kind of browser. Each test closes the context it opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, startSuite, stopSuite, type AppPage, type Suite } from './harness';
import type { E2eWindow } from './handle';

// What the player looks like on a phone held upright (412x915, Hebrew): the progress bar, the
// console while it redraws, an audio entry, subtitles on the picture, the inline player's title,
// and the language overlay in a stock browser and in one with the media tracks flag.

const SHOTS = '/tmp/shots-player';
const q = encodeURIComponent;
const CLIPS = `general-provider://fetchData?type=FEED_JSON&url=${q('/svc/assets/feeds/clips.json')}`;
/**
 * The feed address is encoded by itself and again with the whole link, so its "&" becomes "%26"
 * and then "%2526". With one round less, `url` would be read as a parameter of the outer link.
 */
const presentLink = (id: string) => `/#link=${q(`vantrell://present?data_source=${q(CLIPS)}&entry_id=${id}`)}`;
const video = (id: string) => `[data-testid="${id}-player-container"] video`;
/**
 * Calls the player manager directly, so playback can be steered whether or not the controls are
 * showing.
 */
const manager = (page: Page) => ({
  pause: () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.playerManager.pause()),
  play: () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.playerManager.play()),
  seek: (seconds: number) => page.evaluate((s) => (window as unknown as E2eWindow).__vantrell.playerManager.seeking(s), seconds),
});

type Opened = AppPage & { consoleLines: string[] };

async function openClip(suite: Suite, id: string): Promise<Opened> {
  const consoleLines: string[] = [];
  const app = await openApp(suite.browser, suite.server, { path: presentLink(id) });
  // The message type comes first in each line, which lets a test pick out the errors by their
  // prefix.
  app.page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  await app.page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector) as HTMLVideoElement | null;
      return Boolean(element && !element.paused && element.currentTime > 0.3);
    },
    video(id),
    { timeout: 20_000 },
  );
  return { ...app, consoleLines };
}

/** Holds the clip still just past a position, its controls shown: the bar follows playback, so the seek comes first. */
async function holdAt(page: Page, id: string, seconds: number) {
  await manager(page).play();
  await manager(page).seek(seconds);
  await page.waitForFunction(
    ([selector, at]) => {
      const element = document.querySelector(selector as string) as HTMLVideoElement;
      return !element.paused && !element.seeking && element.currentTime > (at as number) && element.currentTime < (at as number) + 0.6;
    },
    [video(id), seconds] as const,
    { polling: 20 },
  );
  await manager(page).pause();
  // A tap on the picture brings the controls back when they have hidden.
  if ((await page.getByTestId('player-controls').count()) === 0) await page.mouse.click(206, 300);
  await page.getByTestId('progress-slider').waitFor();
}

/** The slider's direction, its value and the share of its track drawn in the played colour, from where it starts. */
const sliderLook = (page: Page) =>
  page.getByTestId('progress-slider').evaluate((element) => {
    const input = element as HTMLInputElement;
    const style = getComputedStyle(input);
    // Colours are reduced to "c" first, because the commas inside them would stop the pattern.
    // "linear-gradient(to left, rgb(1, 2, 3) 50%, ..." becomes "linear-gradient(to left, c 50%,
    // ..." and yields "left" and "50". Without a match `share` is NaN, which fails each comparison
    // made with it.
    const fill = /linear-gradient\(to (left|right), [^,]*?(\d+(?:\.\d+)?)%/.exec(style.backgroundImage.replace(/rgba?\([^)]*\)/g, 'c'));
    return { direction: style.direction, value: Number(input.value), towards: fill?.[1], share: Number(fill?.[2]) };
  });

describe('in a browser with the media tracks flag', () => {
  let suite: Suite;
  beforeAll(async () => {
    suite = await startSuite();
  });
  afterAll(() => stopSuite(suite));

  it('fills the progress bar from the start of the clip, on the right, to the knob, with no console error on redraw', async () => {
    const { page, context, consoleLines, errors } = await openClip(suite, 'clip-mp4');
    // Played for a while: every progress report redraws the bar.
    await page.waitForTimeout(2500);
    await holdAt(page, 'clip-mp4', 0.1);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/bar-start.png` });
    expect(await page.getByTestId('progress-elapsed').textContent()).toBe('00:00');
    const start = await sliderLook(page);
    // Right to left the slider starts on the right; its fill grows from there toward the left.
    expect(start).toMatchObject({ direction: 'rtl', towards: 'left' });
    expect(start.value).toBeLessThanOrEqual(1);
    // `holdAt` may stop as late as 0.7 s, which is about 1.6 % of the 45 s clip, still under 2.
    expect(start.share).toBeLessThan(2);

    await holdAt(page, 'clip-mp4', 22.5);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/bar-half.png` });
    const half = await sliderLook(page);
    expect(half).toMatchObject({ direction: 'rtl', towards: 'left' });
    // 22.5 s is half of 45 s. Stopping at 23.1 gives 51.3 %, within the 3 points allowed.
    expect(Math.abs(half.share - 50)).toBeLessThan(3);
    // Collects everything logged as an error, and also messages of any level that mention
    // "shorthand".
    expect(consoleLines.filter((line) => line.startsWith('error') || /shorthand/.test(line))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the audio entry’s background image while the audio plays', async () => {
    const { page, context, errors } = await openClip(suite, 'clip-audio');
    // The image fades in over 3 s.
    await page.waitForTimeout(3500);
    await page.screenshot({ path: `${SHOTS}/audio-entry.png` });
    const look = await page.evaluate((selector) => {
      // Multiplies up through the ancestors, since a faded parent dims the image without changing
      // the image's own computed opacity.
      const opacity = (element: Element | null) => {
        let value = 1;
        for (let node = element; node; node = node.parentElement) value *= Number(getComputedStyle(node).opacity);
        return value;
      };
      // Finds the image by what it draws: the first element inside the audio player with a `url(`
      // background.
      const image = [...document.querySelectorAll('[data-testid="audio-player"] *')].find((element) =>
        getComputedStyle(element).backgroundImage.includes('url('),
      );
      const box = image?.getBoundingClientRect();
      const element = document.querySelector(selector)!;
      return {
        image: box ? { width: Math.round(box.width), height: Math.round(box.height), opacity: opacity(image!) } : null,
        // The element lies over the image: it must let it through.
        video: getComputedStyle(element).backgroundColor,
        videoAbove: !!image && (image.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
      };
    }, video('clip-audio'));
    // The image must fill the whole 412x915 page at full opacity. The video follows it in document
    // order, so its background has to be fully transparent for the image to be seen. If no image
    // is found, `image` is null and this fails.
    expect(look).toEqual({ image: { width: 412, height: 915, opacity: 1 }, video: 'rgba(0, 0, 0, 0)', videoAbove: true });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws subtitles in portrait inside the picture, above the controls', async () => {
    const { page, context, errors } = await openClip(suite, 'clip-hls');
    // Set through the manager, so there is no overlay to close before the picture is measured.
    await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.playerManager.setLanguage({ locale: 'en', type: 'text' }));
    await page.waitForFunction((selector) => (document.querySelector(selector) as HTMLVideoElement).textTracks[0]?.mode === 'showing', video('clip-hls'));
    await holdAt(page, 'clip-hls', 3);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/subtitles-portrait.png` });
    const picture = (await page.locator(video('clip-hls')).boundingBox())!;
    const bar = (await page.getByTestId('progress-slider').boundingBox())!;
    // The element is the picture's own 16:9 box, so the browser draws the cues on the picture.
    expect(Math.abs(picture.width - 412)).toBeLessThan(2);
    // 412 wide at 16:9 is 231.75 high. Centred on 457.5, the picture runs from about 341.6 to
    // 573.4, and its lower edge must lie above the bar.
    expect(Math.abs(picture.height - (412 * 9) / 16)).toBeLessThan(2);
    expect(Math.abs(picture.y + picture.height / 2 - 915 / 2)).toBeLessThan(2);
    expect(picture.y + picture.height).toBeLessThan(bar.y);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the inline player’s title in a loaded face', async () => {
    const app = await openApp(suite.browser, suite.server, { path: `/#link=${q('vantrell://present?rivers_configuration_id=playback-demo')}` });
    const { page, context, errors } = app;
    await page.getByTestId('bottom-tab-playback-demo-nav-1').click();
    const title = page.getByTestId('inline-player-content-info').getByText('קליפ MP4');
    await title.waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/inline-title.png` });
    const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
    expect(family).toContain('Montserrat-Bold');
    // The computed family only names what was asked for, even when a fallback is drawn.
    // `fonts.load` resolves to the faces that match, or to an empty list. The Hebrew text is
    // passed because a face may cover only some characters.
    const faces = await page.evaluate(async () => (await document.fonts.load('700 20px "Montserrat-Bold"', 'קליפ MP4')).length);
    expect(faces).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// The second value goes to `startSuite`, so each row needs a suite of its own and cannot share the
// one above.
describe.each([
  ['a stock browser', true],
  ['a browser with the media tracks flag', false],
])('the language overlay in %s', (_name, stock) => {
  let suite: Suite;
  beforeAll(async () => {
    suite = await startSuite({ stock });
  });
  afterAll(() => stopSuite(suite));

  const openOverlay = async (id: string) => {
    const app = await openClip(suite, id);
    await app.page.getByTestId('player-button-subtitle_on').click();
    await app.page.getByTestId('language-overlay').waitFor();
    return app;
  };

  it('lists the HLS clip’s two audio renditions and switches to the French one', async () => {
    await suite.server.reset();
    const { page, context, errors } = await openOverlay('clip-hls');
    const audio = page.getByTestId('language-list-Audio');
    await audio.getByTestId('language-item-fra-audio').waitFor();
    // The prefix matches the items but not the list or the checkmark, whose test ids begin
    // differently.
    expect(await audio.locator('[data-testid^="language-item-"]').count()).toBe(2);
    await audio.getByTestId('language-item-fra-audio').click();
    // The player's close button has the same test id, so the last one in the document is taken,
    // and the wait for the overlay to go confirms the choice.
    await page.getByTestId('player-button-close').last().click();
    await page.getByTestId('language-overlay').waitFor({ state: 'detached' });
    // The French rendition is what the page now fetches.
    await expect.poll(async () => (await suite.server.requests()).some((path) => path.includes('hls-audio-fr')), { timeout: 15_000 }).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows an Audio list for the MP4 only where the element lists its tracks', async () => {
    const { page, context, errors } = await openOverlay('clip-mp4');
    // `count` below does not wait. Without this, the 0 expected in a stock browser could be read
    // before the overlay had drawn its lists.
    await page.getByTestId('language-list-Subtitles').waitFor();
    expect(await page.getByTestId('language-list-Audio').count()).toBe(stock ? 0 : 1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
