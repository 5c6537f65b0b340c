/*
 * Covers the two kinds of modal the navigator shows: a river laid over the current screen, and a
 * bottom sheet over a dimmed overlay. Each test starts on a freshly launched app and acts through
 * the test handle or a real tap. It then checks the navigator's modalState against what is really
 * on the page, as either could change without the other.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, waitForLaunch, startSuite, stopSuite, type AppPage, type Suite } from './harness';
import type { E2eWindow } from './handle';

const MORE = '71ed8e59-b543-4191-ad82-b240ab86e40f';
// The list that the "more" river holds: drawn only where that river is.
const MORE_LIST = 'river-item-37f65b5f-31b9-42ea-8482-de1f642f7713';

let suite: Suite;
let app: AppPage;
let page: Page;

beforeAll(async () => {
  suite = await startSuite();
});
afterAll(() => stopSuite(suite));
beforeEach(async () => {
  app = await openApp(suite.browser, suite.server);
  page = app.page;
  await waitForLaunch(page);
});
afterEach(async () => {
  expect(app.errors).toEqual([]);
  await app.context.close();
});

const modalState = () => page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().modalState as { visible: boolean } | null);

describe('modal presentation in Chromium', () => {
  it('shows a river above the current route as a modal, and dismisses it', async () => {
    // Kept to show later that opening a modal leaves the route as it was.
    const route = await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute);
    expect(await page.getByTestId(MORE_LIST).count()).toBe(0);
    await page.evaluate((id) => {
      const h = (window as unknown as E2eWindow).__vantrell;
      h.navigator().openModal({ item: h.store.getState().rivers[id] });
    }, MORE);
    // Its list draws nothing yet, so the item is there without a size: look for it in the modal layer.
    await page.getByTestId(MORE_LIST).waitFor({ state: 'attached' });
    // Climbs from the list to its nearest fixed ancestor and asks whether that has any height. The
    // list itself has no size to measure, and being attached would not tell the modal layer from
    // the ordinary screen.
    const inModalLayer = await page.getByTestId(MORE_LIST).evaluate((el) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).position === 'fixed') return node.getBoundingClientRect().height > 0;
      }
      return false;
    });
    expect(inModalLayer).toBe(true);
    expect(await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().currentRoute)).toBe(route);
    expect(await modalState()).toMatchObject({ visible: true });

    await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.navigator().dismissModal());
    // The state becomes null once the modal is gone, not merely invisible, and the list must have
    // left the page by then too.
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.navigator().modalState === null);
    expect(await page.getByTestId(MORE_LIST).count()).toBe(0);
  });

  it('opens a bottom sheet over a dimmed overlay; a tap on the overlay closes it only after its 400 ms fade', async () => {
    expect(await page.evaluate(() => (window as unknown as E2eWindow).__vantrell.openBottomSheet('שלום מהגיליון'))).toBe(true);
    await page.getByText('שלום מהגיליון').waitFor();
    const overlay = page.getByTestId('modal-bottom-sheet-overlay');
    await overlay.waitFor();
    // The opacity is on the overlay's parent. Waiting for 1 ends the fade-in, so the tap below
    // starts the closing fade from a fully shown overlay.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="modal-bottom-sheet-overlay"]')!.parentElement!;
      return getComputedStyle(el).opacity === '1';
    });
    const colour = await overlay.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(colour).not.toBe('rgba(0, 0, 0, 0)');
    // The sheet sits above the overlay, at the bottom edge.
    const sheet = await page.getByTestId('bottom-sheet-probe').boundingBox();
    // The phone is 915 high, so a lower edge beyond 700 places the sheet in the bottom part of the
    // screen without fixing its exact position.
    expect(sheet!.y + sheet!.height).toBeGreaterThan(700);

    // The point is near the top left corner, since the middle of the overlay could be covered by
    // the sheet.
    await overlay.click({ position: { x: 20, y: 20 } });
    // Taken after the click has returned, so the time measured is at most the time since the tap.
    const tapped = Date.now();
    // Half of the 400 ms fade: the sheet must still be there and the state still visible. A close
    // that skipped the fade would fail here.
    await page.waitForTimeout(200);
    expect(await modalState()).toMatchObject({ visible: true });
    expect(await page.getByText('שלום מהגיליון').count()).toBe(1);
    await page.waitForFunction(() => (window as unknown as E2eWindow).__vantrell.navigator().modalState === null);
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(400);
    expect(await page.getByText('שלום מהגיליון').count()).toBe(0);
  });
});
