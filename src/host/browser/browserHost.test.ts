/*
 * Runs the browser host against the test environment's own window and document, and drives it with
 * dispatched events and replaced browser functions. The results are read from three places: the
 * DOM, the spies and the host's recorders, which keep what was asked of it. Hosts listen on the
 * shared window, so each must be disposed before the next test. The last group loads a fresh copy
 * of the host's modules to make its on-demand code fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SETTINGS, type HostSettings } from '../settings';
import { createBrowserHost, type BrowserHost } from './browserHost';
import type { ShareContent } from '../types';
import { SHARE_SHEET_TEST_ID } from './shareSheet';
import { DIALOG_TEST_ID } from './dialog';

/**
 * Holds the latest host so that the clean-up can dispose it. A test that makes a second host has
 * to dispose the first itself, because make overwrites this reference.
 */
let host: BrowserHost | undefined;

function make(settings: Partial<HostSettings> = {}): BrowserHost {
  host = createBrowserHost({ ...DEFAULT_SETTINGS, testHandle: false, ...settings }, window);
  return host;
}

describe('browser host', () => {
  beforeEach(() => {
    // The device uuid is kept in local storage, so without this a host would pick up the one made
    // by an earlier test.
    window.localStorage.clear();
    window.sessionStorage.clear();
    document.documentElement.removeAttribute('dir');
  });
  afterEach(() => {
    // Some tests have already disposed their host by now, so dispose must bear being called twice.
    host?.dispose();
    host = undefined;
  });

  it('makes the device uuid once and keeps it in web storage under "uuid"', () => {
    const first = make().communication!.constants.uuid;
    // Disposing leaves web storage alone, which is how the second host finds the same uuid.
    host!.dispose();
    const second = make().communication!.constants.uuid;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
    expect(window.localStorage.getItem('uuid')).toBe(first);
  });

  it('offers the constants of the settings, without a secret that is not set and without the page address', () => {
    const constants = make({ platform: 'android' }).communication!.constants;
    expect(constants).toMatchObject({ platform: 'android', os_type: 'android', localeIdentifier: 'he_IL', languageLocale: 'he', countryLocale: 'IL' });
    // toMatchObject ignores additional keys, so absence needs its own check. Using "in" also
    // catches a key that is present with the value undefined.
    expect('apiSecretKey' in constants).toBe(false);
    expect('bver' in constants).toBe(false);
    // The window does have an address of its own, but launchUrl answers only with what the
    // settings give.
    expect(host!.launchUrl()).toBeNull();

    host!.dispose();
    const web = make({ platform: 'web', apiSecretKey: 'local-secret', launchUrl: 'vantrell://present?screen_id=1' });
    expect(web.communication!.constants).toMatchObject({ apiSecretKey: 'local-secret', os_type: 'web', bver: DEFAULT_SETTINGS.buildVersion, store: 'web' });
    expect(web.launchUrl()).toBe('vantrell://present?screen_id=1');
  });

  it('writes its app facts into the session namespace "corvane.v2" as JSON texts, never the secret', async () => {
    const h = make({ apiSecretKey: 'local-secret' });
    const facts = await h.sessionStorage.getAllItems('corvane.v2');
    // Values are stored as JSON texts, so a string keeps its quotes: he is stored as "he", four
    // characters long.
    expect(facts).toMatchObject({ platform: '"android"', os_type: '"android"', languageCode: '"he"', uuid: JSON.stringify(h.communication!.constants.uuid) });
    expect(JSON.stringify(facts)).not.toContain('local-secret');
    expect(h.settings.apiSecretKey).toBe('');
  });

  it('reports the Escape key and the back button as hardware back presses', () => {
    const h = make();
    const pressed = vi.fn(() => true);
    h.hardwareBackPress.addListener(pressed);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // A null state carries no sentinel, as after a real Back that popped it, so this counts as a
    // press. With Escape that makes two calls; Enter adds none.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(pressed).toHaveBeenCalledTimes(2);
    h.dispose();
    // The listener itself was not removed, so the unchanged count shows that the host has stopped
    // listening to the window.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it('sends window resizes as dimension changes, and a turn as an orientation change', () => {
    // Setting the sizes fires no event by itself, so resize is dispatched by hand. The properties
    // are configurable so that they can be defined again on the next call.
    const size = (w: number, ht: number) => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: ht });
      window.dispatchEvent(new Event('resize'));
    };
    // The host must start out in landscape, or the first change below might not be a turn.
    size(1024, 768);
    const h = make();
    const dims = vi.fn();
    const turns = vi.fn();
    h.dimensionsChange.addListener(dims);
    h.orientationChange.addListener(turns);
    size(400, 800);
    size(800, 400);
    // From 800 by 400 to 900 by 400 the width is still the larger side, so this is a third
    // dimension change but not a third turn.
    size(900, 400);
    expect(dims).toHaveBeenCalledTimes(3);
    expect(dims.mock.calls[2][0].window).toMatchObject({ width: 900, height: 400 });
    expect(turns.mock.calls.map((c) => c[0].orientation)).toEqual(['portrait', 'landscape']);
    expect(h.display().screen).toMatchObject({ width: 900, height: 400 });
  });

  it('reports the page hidden and shown as the app state "background" and "active", until disposed', () => {
    const visibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Sets a known starting state before the host is made, so that the first hidden is a real
    // change.
    visibility('visible');
    const h = make();
    const changes = vi.fn();
    h.appState.change.addListener(changes);
    expect(h.appState).toMatchObject({ isAvailable: true });
    visibility('hidden');
    expect(h.appState.current()).toBe('background');
    // Hidden again while already in the background: the event fires but the listener hears
    // nothing, so only two changes are recorded below.
    visibility('hidden');
    visibility('visible');
    h.dispose();
    visibility('hidden');
    expect(changes.mock.calls.map((c) => c[0])).toEqual(['background', 'active']);
    // The overridden property stays on the document after the test, so it is put back to visible
    // for the tests that follow.
    visibility('visible');
  });

  it('opens only web, mail and phone addresses, in a new context without an opener', async () => {
    // With noopener the browser returns null even when the window opens, so the host cannot use
    // the return value to tell success.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const h = make();
    expect(await h.openExternal('https://example.com/a')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener');
    for (const url of ['javascript:alert(1)', 'data:text/html,<script>1</script>', '']) {
      expect(await h.openExternal(url)).toBe(false);
      expect(await h.canOpenExternal(url)).toBe(false);
    }
    // Still the one call from the https address: the refused ones did not reach window.open, and
    // they are missing from the opened record too.
    expect(open).toHaveBeenCalledTimes(1);
    expect(h.recorders.opened).toEqual(['https://example.com/a']);
  });

  it('sets the direction on the root element', () => {
    const h = make();
    h.setRTL(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(h.isRTL()).toBe(true);
    h.setRTL(false);
    expect(h.isRTL()).toBe(false);
  });

  // The expected data is what navigator.share receives, where the message is passed under the name
  // text. The android message already contains its link, so no separate url is expected there.
  it.each<[string, ShareContent, ShareData]>([
    [
      'android content: text and title',
      { title: 'Who won? Derby', message: 'Who won? Derby https://x/1' },
      { title: 'Who won? Derby', text: 'Who won? Derby https://x/1' },
    ],
    ['other content: text and url', { message: 'm', url: 'https://x' }, { text: 'm', url: 'https://x' }],
  ])('shares %s through navigator.share when there is one', async (_name, content, data) => {
    const h = make();
    const share = vi.fn(async () => undefined);
    Object.defineProperty(window.navigator, 'share', { configurable: true, value: share });
    try {
      expect(await h.share(content)).toBe(true);
      expect(share).toHaveBeenCalledWith(data);
      expect(h.recorders.shared).toEqual([content]);
      expect(document.querySelector(`[data-testid="${SHARE_SHEET_TEST_ID}"]`)).toBeNull();
    } finally {
      // Must run even when an expectation fails, or the later tests would find navigator.share and
      // the sheet would not appear.
      delete (window.navigator as unknown as Record<string, unknown>).share;
    }
  });

  describe('without navigator.share', () => {
    afterEach(() => {
      // Some of these tests leave the sheet open, and a leftover one would be found first by the
      // next test's queries.
      document.querySelector(`[data-testid="${SHARE_SHEET_TEST_ID}"]`)?.remove();
      delete (window.navigator as unknown as Record<string, unknown>).clipboard;
    });

    const sheetPart = (part: string) => document.querySelector<HTMLElement>(`[data-testid="${SHARE_SHEET_TEST_ID}-${part}"]`);

    it.each<[string, ShareContent, string, string]>([
      ['the link at the end of an android message', { title: 'Who won? Derby', message: 'Who won? Derby https://x/1' }, 'Who won? Derby', 'https://x/1'],
      ['the url of other content', { message: 'Derby', url: 'https://x/2' }, 'Derby', 'https://x/2'],
    ])('shows the sheet with the text and %s, and copies the link', async (_name, content, text, link) => {
      const writeText = vi.fn(async () => undefined);
      Object.defineProperty(window.navigator, 'clipboard', { configurable: true, value: { writeText } });
      const h = make();
      expect(await h.share(content)).toBe(true);
      expect(sheetPart('text')?.textContent).toBe(text);
      expect(sheetPart('link')?.textContent).toBe(link);
      sheetPart('copy')!.click();
      expect(writeText).toHaveBeenCalledWith(link);
      sheetPart('close')!.click();
      expect(document.querySelector(`[data-testid="${SHARE_SHEET_TEST_ID}"]`)).toBeNull();
      // The record holds the content as it was passed in, not the text and link the sheet made of
      // it.
      expect(h.recorders.shared).toEqual([content]);
    });

    it('selects the link for copying when there is no clipboard', async () => {
      const h = make();
      await h.share({ message: 'Derby', url: 'https://x/2' });
      sheetPart('copy')!.click();
      // The selection lets the user copy the link by hand when the page cannot write to the
      // clipboard.
      expect(window.getSelection()?.toString()).toBe('https://x/2');
    });

    it('shows a text without a link and no copy button', async () => {
      const h = make();
      await h.share({ message: 'Just text' });
      expect(sheetPart('text')?.textContent).toBe('Just text');
      expect(sheetPart('copy')).toBeNull();
    });
  });

  describe("the host's own layers on a back press", () => {
    // Matches either layer, so the same check serves both kinds, and null means that neither is
    // open.
    const layer = () => document.querySelector(`[data-testid="${SHARE_SHEET_TEST_ID}"], [data-testid="${DIALOG_TEST_ID}"]`);
    const open: Record<string, (h: BrowserHost) => Promise<unknown>> = {
      'share sheet': (h) => h.share({ message: 'Derby', url: 'https://x/2' }),
      // A dialog that a tap outside cannot close still goes with a back press, as its cancel would.
      dialog: (h) => {
        // alert hands back no promise, and the dialog's code is loaded on demand, so the next line
        // polls until the dialog is in the document.
        h.alert('Warning!', 'Sure?', [{ text: 'Cancel' }, { text: 'Yes' }], { cancelable: false });
        return vi.waitFor(() => expect(layer()).not.toBeNull());
      },
    };
    const presses: Record<string, () => void> = {
      Escape: () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
      Back: () => window.dispatchEvent(new PopStateEvent('popstate', { state: null })),
    };
    afterEach(() => layer()?.remove());

    it.each([
      ['share sheet', 'Escape'],
      ['share sheet', 'Back'],
      ['dialog', 'Escape'],
      ['dialog', 'Back'],
    ])('%s closes on %s, and the press goes no further until it is closed', async (kind, press) => {
      const h = make();
      const screen = vi.fn(() => true);
      // Registered before the layer opens. Listeners run newest first, so the layer gets the press
      // ahead of this one.
      h.hardwareBackPress.addListener(screen);
      await open[kind](h);
      presses[press]();
      // The first press removes the layer and is consumed there, so the screen has no call yet.
      // The same press repeated then reaches the screen.
      expect([layer(), screen.mock.calls.length]).toEqual([null, 0]);
      presses[press]();
      expect(screen).toHaveBeenCalledTimes(1);
    });

    it('a sheet closed by its own button leaves later presses to the screen', async () => {
      const h = make();
      const screen = vi.fn(() => true);
      h.hardwareBackPress.addListener(screen);
      await open['share sheet'](h);
      document.querySelector<HTMLElement>(`[data-testid="${SHARE_SHEET_TEST_ID}-close"]`)!.click();
      presses.Escape();
      expect(screen).toHaveBeenCalledTimes(1);
      // Only the screen's own listener is left. If the sheet kept its listener after being closed
      // by its button, the count would be 2.
      expect(h.hardwareBackPress.listenerCount()).toBe(1);
    });
  });

  it('records host events and analytics', () => {
    const h = make();
    h.communication!.vantrellEvent('vantrellReady', {});
    h.analytics!.postEvent('Launch App', { uuid: 'u' });
    expect(h.recorders.events.map((e) => e.name)).toEqual(['vantrellReady']);
    expect(h.recorders.analytics).toMatchObject([{ kind: 'event', name: 'Launch App', properties: { uuid: 'u' } }]);
  });
});

describe('browser host requests whose code cannot load', () => {
  afterEach(() => {
    host?.dispose();
    host = undefined;
    // The mock and the cached modules outlive the test, so both are dropped for later imports to
    // get the real code.
    vi.doUnmock('./userActions');
    vi.resetModules();
  });

  it('answer false and log why, record what was asked, and ask for the code again on the next request', async () => {
    // Counts how often the mocked module is evaluated, which shows whether a failed load is tried
    // again.
    let loads = 0;
    // The host was already imported at the top of the file. Clearing the module cache makes the
    // import below evaluate it anew, and doMock applies only to imports that come after it.
    vi.resetModules();
    vi.doMock('./userActions', () => {
      loads += 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { createBrowserHost: fresh } = await import('./browserHost');
    // The logger has to come from the same fresh set of modules as the host; a copy imported
    // before the reset would have a different buffer and stay empty.
    const { clearLogBuffer, getLogBuffer, setConsoleLevel } = await import('../../utils/logger');
    setConsoleLevel('off');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    host = fresh({ ...DEFAULT_SETTINGS, testHandle: false }, window);
    // Drops whatever was logged while the host was being created, because the whole buffer is
    // compared below.
    clearLogBuffer();
    expect(await host.share({ message: 'Derby' })).toBe(false);
    expect(await host.openExternal('https://example.com/a')).toBe(false);
    // This one answers false without a log record, which is why four requests leave only three
    // records.
    expect(await host.canOpenExternal('https://example.com/a')).toBe(false);
    host.alert('Warning!', 'Sure?', [{ text: 'Yes' }]);
    // alert gives no result to await, so its failure can only be seen once it turns up in the log.
    await vi.waitFor(() => expect(getLogBuffer().some((r) => r.message === 'The dialog failed')).toBe(true));
    expect(getLogBuffer().map((r) => [r.level, r.message])).toEqual([
      ['warning', 'Cannot show the share sheet'],
      ['warning', 'Cannot open the address'],
      ['error', 'The dialog failed'],
    ]);
    expect(open).not.toHaveBeenCalled();
    // The requests are recorded even though neither the sheet nor the dialog could be shown.
    expect(host.recorders.shared).toEqual([{ message: 'Derby' }]);
    expect(host.recorders.alerts).toEqual([{ title: 'Warning!', message: 'Sure?', buttons: ['Yes'] }]);
    // One attempt for each of share, openExternal, canOpenExternal and alert. A remembered failure
    // would leave this at 1, and the host could not recover once the code became reachable.
    expect(loads).toBe(4);
  });
});
