/*
 * Covers a link that swaps the app's layout for a published one, from the two addresses built out
 * of stored session values to the river shown at the end. Fetch is replaced by a stub that answers
 * by path and records the order of requests, while the store gives the loaded rivers, the cell
 * styles and the changes of appReady. The session values have to be stored before the link is
 * opened, since the addresses are made from them. The last group holds answers back by hand to
 * make the switch overlap with the app's own start.
 */
import { act, waitFor } from '@testing-library/react';
import type { MemoryHost } from '../../host/memory';
import { CORVANE_SESSION_NAMESPACE } from '../../store';
import { testScreen } from '../shell/testing/shellFixture';
import { publishedLayoutAddresses } from './publishedLayout';
import { deepLinkLogs, handlerView, linkDone, openLink, renderDeepLinkShell, setupDeepLinkHost, waitForLaunch } from './testing/deepLinkShell';

/**
 * The values behind the two paths below: the layout path uses account, bundle, store and version,
 * the cell styles path uses account and app family 318.
 */
const FACTS = { accountsAccountId: 'acc1', bundleIdentifier: 'com.club', app_family_id: '318', version_name: '1.0.0', store: 'google_play' };
const origin = () => new URL(location.href).origin;
const LAYOUT_PATH = '/svc/secure-assets/mivo/accounts/acc1/apps/com.club/google_play/1.0.0/layouts/pub-1.json';
const CELL_STYLES_PATH = '/svc/secure-assets/mivo/accounts/acc1/app_families/318/layouts/pub-1/cell_styles.json';

/**
 * The home screen comes second on purpose: taking the first screen instead of the one marked home
 * would show p-other.
 */
const PUBLISHED = { api_version: 'v1', screens: [testScreen('p-other'), testScreen('p-home', { home: true })] };
const CELL_STYLES = { 'p-cell': { plugin_identifier: 'default_cell_renderer', configuration: {} } };

/**
 * The values are stored as JSON text under the session namespace, one key at a time.
 */
async function storeFacts(host: MemoryHost, facts: Record<string, string> = FACTS) {
  for (const [key, value] of Object.entries(facts)) await host.sessionStorage.setItem(key, JSON.stringify(value), CORVANE_SESSION_NAMESPACE);
}

/**
 * A plain answer defaults to status 200 and a null body, and waits for "after" when one is given;
 * "hang" settles by abort alone.
 */
type Answer = { status?: number; body?: unknown; after?: Promise<void> } | 'hang';

/** A fetch that answers by path and honours the abort signal; every request is kept. */
function stubFetch(answers: Record<string, Answer>) {
  const requested: string[] = [];
  const fetch = vi.fn((input: string | URL, init?: RequestInit) => {
    const path = new URL(String(input)).pathname;
    requested.push(path);
    // A path left out of the table is answered with 404, which the "layout that is not found" case
    // relies on.
    const answer = answers[path] ?? { status: 404, body: 'not found' };
    if (answer === 'hang') {
      // Without a signal this promise stays pending for good; with one, an abort rejects it as a
      // real fetch would.
      return new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    }
    // The Response is built anew for each request, because a body can be read just once.
    return (answer.after ?? Promise.resolve()).then(() => new Response(JSON.stringify(answer.body ?? null), { status: answer.status ?? 200 }));
  });
  vi.stubGlobal('fetch', fetch);
  return requested;
}

// Both are undone here even when a test fails halfway, so a stubbed fetch or a fake clock does not
// leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('publishedLayoutAddresses', () => {
  beforeEach(() => {
    setupDeepLinkHost();
  });

  it('builds both addresses on the secure asset host', () => {
    expect(publishedLayoutAddresses(FACTS, 'pub-1')).toEqual({ layout: origin() + LAYOUT_PATH, cellStyles: origin() + CELL_STYLES_PATH });
  });

  it('keeps every stored value to one path segment', () => {
    // Slashes are escaped, so "../../x" becomes the single segment "..%2F..%2Fx" and cannot climb
    // out of the accounts folder.
    const { layout, cellStyles } = publishedLayoutAddresses({ ...FACTS, accountsAccountId: '../../x', store: 'a/b' }, 'pub-1');
    expect(new URL(layout).pathname).toBe('/svc/secure-assets/mivo/accounts/..%2F..%2Fx/apps/com.club/a%2Fb/1.0.0/layouts/pub-1.json');
    expect(new URL(cellStyles).pathname.startsWith('/svc/secure-assets/mivo/accounts/..%2F..%2Fx/')).toBe(true);
  });

  // Escaping leaves dots as they are, so a lone "." or ".." would still be resolved as a path
  // step. Such a value has to throw instead.
  it.each([['..'], ['.']])('refuses a stored value "%s", which the address parser would resolve away', (value) => {
    expect(() => publishedLayoutAddresses({ ...FACTS, store: value }, 'pub-1')).toThrow(`"${value}" is not a path segment of a layout address`);
  });
});

describe('the layout switch', () => {
  async function launched(host: MemoryHost) {
    await storeFacts(host);
    const shell = renderDeepLinkShell();
    await waitForLaunch(shell.navigator);
    act(() => shell.navigator().push({ id: 'news', ui_components: [] }));
    await waitFor(() => expect(shell.navigator().currentRoute).toBe('/river/home/river/news'));
    // Starts empty and takes a value at the first store change after the launch, then one per
    // change of appReady. So [false, true] means that the first store change already found the app
    // not ready, and an empty list means that the store did not change.
    const readiness: boolean[] = [];
    shell.store.subscribe(() => {
      const ready = shell.store.getState().appState.appReady;
      if (readiness.at(-1) !== ready) readiness.push(ready);
    });
    return { ...shell, readiness };
  }

  it('loads the published layout and cell styles, then shows its home river with the app ready again', async () => {
    const host = setupDeepLinkHost();
    const requested = stubFetch({ [LAYOUT_PATH]: { body: PUBLISHED }, [CELL_STYLES_PATH]: { body: CELL_STYLES } });
    const shell = await launched(host);
    await openLink(host, 'vantrell://present?rivers_configuration_id=pub-1');
    await linkDone();
    // The order matters as well as the set: the layout is asked for first, the cell styles after
    // it.
    expect(requested).toEqual([LAYOUT_PATH, CELL_STYLES_PATH]);
    expect(shell.readiness).toEqual([false, true]);
    const state = shell.store.getState();
    // The published rivers replace home, news and web; they are not merged with them.
    expect(Object.keys(state.rivers)).toEqual(['p-other', 'p-home']);
    expect(state.cellStyles).toEqual(CELL_STYLES);
    expect(shell.navigator().currentRoute).toBe('/river/p-home');
    // The new home is the root of the stack, so the user cannot go back to a river of the old
    // layout.
    expect(shell.navigator().canGoBack()).toBe(false);
  });

  it("fills the published documents' {{setting}} tokens from the host settings, as the shipped ones are", async () => {
    const host = setupDeepLinkHost();
    const { assetsBaseUrl, appFamilyId } = host.settings;
    // One token stands in a screen's styles and the same one in a cell style, so both documents
    // are checked for being filled.
    const icon = '{{assetsBaseUrl}}/mivo/assets/app_family/{{appFamilyId}}/cells/left_arrow@3x.png';
    const home = testScreen('p-home', { home: true, styles: { background_image: icon } });
    stubFetch({
      [LAYOUT_PATH]: { body: { api_version: 'v1', screens: [home] } },
      [CELL_STYLES_PATH]: { body: { 'p-cell': { plugin_identifier: 'cell_info_mobile', configuration: { styles: { button_icon_asset: icon } } } } },
    });
    const shell = await launched(host);
    await openLink(host, 'vantrell://present?rivers_configuration_id=pub-1');
    await linkDone();
    const filled = `${assetsBaseUrl}/mivo/assets/app_family/${appFamilyId}/cells/left_arrow@3x.png`;
    // Guards the expected text itself: had a setting held a token, the comparison below could pass
    // with a token still in place.
    expect(filled).not.toContain('{{');
    const state = shell.store.getState();
    expect([state.rivers['p-home'].styles?.background_image, state.cellStyles['p-cell'].configuration.styles?.button_icon_asset]).toEqual([filled, filled]);
  });

  it.each([
    ['a layout that is not found', { [CELL_STYLES_PATH]: { body: CELL_STYLES } }, 'Request failed with status 404'],
    [
      'a layout without screens',
      { [LAYOUT_PATH]: { body: { screens: 'none' } }, [CELL_STYLES_PATH]: { body: CELL_STYLES } },
      'the layout document is malformed: no screens list',
    ],
    [
      'a layout without a home',
      { [LAYOUT_PATH]: { body: { screens: [testScreen('p-other')] } }, [CELL_STYLES_PATH]: { body: CELL_STYLES } },
      'the published layout has no home screen',
    ],
  ])('gives up %s: the old layout stays, the app is ready and at home', async (_name, answers, reason) => {
    // None of the three cases may leave a trace: appReady is taken away and given back, the old
    // rivers remain, and the user lands on the old home, not on the news river where the link
    // found them.
    const host = setupDeepLinkHost();
    stubFetch(answers);
    const shell = await launched(host);
    await openLink(host, 'vantrell://present?rivers_configuration_id=pub-1');
    await linkDone();
    expect(shell.readiness).toEqual([false, true]);
    expect(Object.keys(shell.store.getState().rivers)).toEqual(['home', 'news', 'web']);
    expect(shell.navigator().currentRoute).toBe('/river/home');
    expect(deepLinkLogs('warning').map((r) => r.message)).toEqual([
      `unable to resolve vantrell://present?rivers_configuration_id=pub-1: the layout switch failed: ${reason}`,
    ]);
  });

  it('gives up when the session cannot be read, without marking the app not ready', async () => {
    const host = setupDeepLinkHost();
    const requested = stubFetch({});
    const shell = await launched(host);
    // Storage fails only from here on, since storing the values and launching need it to work.
    host.failStorage('session', new Error('locked'));
    await openLink(host, 'vantrell://present?rivers_configuration_id=pub-1');
    await linkDone();
    expect(requested).toEqual([]);
    // The session is read before appReady is cleared, so a failed read has nothing to restore and
    // no request is made.
    expect(shell.readiness).toEqual([]);
    expect(shell.navigator().currentRoute).toBe('/river/home');
  });

  it('a switch that hangs is given up after 15 s, and its late answer is never loaded', async () => {
    const host = setupDeepLinkHost();
    const requested = stubFetch({ [LAYOUT_PATH]: 'hang' });
    const shell = await launched(host);
    // The launch has finished on real timers by now; the link's 15 s limit starts on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await openLink(host, 'vantrell://present?rivers_configuration_id=pub-1');
    // Lets the pending promise steps run, so that the session read is over and the layout request
    // is out before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    // The cell styles are not requested while the layout is still unanswered.
    expect(requested).toEqual([LAYOUT_PATH]);
    expect(shell.store.getState().appState.appReady).toBe(false);
    // The act is async so that the promise steps set off by the time limit run as well, not just
    // the timer.
    await act(async () => {
      vi.advanceTimersByTime(15000);
    });
    expect(handlerView()).toBeNull();
    expect(shell.store.getState().appState.appReady).toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(shell.navigator().currentRoute).toBe('/river/home');
    // The switch has been given up, so no published river may have reached the store.
    expect(Object.keys(shell.store.getState().rivers)).toEqual(['home', 'news', 'web']);
  });
});

describe('a layout link handed over while the app starts', () => {
  const REMOTE_LAYOUT_PATH = '/svc/assets/config/layout.json';
  const REMOTE = { api_version: 'v1', screens: [testScreen('r-home', { home: true })] };
  const LINK = 'vantrell://present?rivers_configuration_id=pub-1';

  // Gives a promise and the function that opens it, so a test decides when a held answer arrives.
  function gate() {
    let open!: () => void;
    const promise = new Promise<void>((resolve) => (open = resolve));
    return { promise, open };
  }

  // Lets every request, storage read and render that can run now run to its end.
  const settle = () =>
    act(async () => {
      // Each zero-delay timer lets the promise steps queued so far run out and may bring new ones;
      // ten rounds cover chains of several requests and renders. A gate that is still closed stays
      // closed.
      for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });

  it.each([
    ["the start's own layout lands after the published documents", false],
    ['the start ends while the published layout is on its way', true],
  ])('%s: the published layout stays, and the app is ready only once it is shown', async (_name, holdPublished) => {
    const host = setupDeepLinkHost();
    await storeFacts(host);
    // The start's own layout is held in both cases; the published one is held just in the second,
    // so opening its gate changes nothing in the first.
    const remote = gate();
    const published = gate();
    const requested = stubFetch({
      [REMOTE_LAYOUT_PATH]: { body: REMOTE, after: remote.promise },
      [LAYOUT_PATH]: { body: PUBLISHED, ...(holdPublished ? { after: published.promise } : {}) },
      [CELL_STYLES_PATH]: { body: CELL_STYLES },
    });
    const shell = renderDeepLinkShell({ appSettings: { runtimeConfigurationUrls: { layout_url: REMOTE_LAYOUT_PATH } } });
    // Begins with the value before the launch, as the subscription is in place while the app still
    // starts; the first false in the expected list is this one.
    const readiness = [shell.store.getState().appState.appReady];
    shell.store.subscribe(() => {
      const ready = shell.store.getState().appState.appReady;
      if (readiness.at(-1) !== ready) readiness.push(ready);
    });

    await openLink(host, LINK);
    await settle();
    // The link has arrived, but the start still waits for its own layout, so the overlap under
    // test is real.
    expect(shell.store.getState().appState.appLaunched).toBe(false);
    remote.open();
    await settle();
    published.open();
    await linkDone();

    const state = shell.store.getState();
    expect(state.appState).toMatchObject({ appLaunched: true, appReady: true });
    // The start's r-home must not be among the rivers: its layout may not overwrite the published
    // one.
    expect(Object.keys(state.rivers)).toEqual(['p-other', 'p-home']);
    expect(state.cellStyles).toEqual(CELL_STYLES);
    expect(shell.navigator().currentRoute).toBe('/river/p-home');
    // Launched (ready), then not ready for the switch alone, then ready on the new home.
    expect(readiness).toEqual([false, true, false, true]);
    // Three requests in all, so neither the start nor the switch fetched a document a second time.
    expect(requested).toEqual([REMOTE_LAYOUT_PATH, LAYOUT_PATH, CELL_STYLES_PATH]);
    expect(deepLinkLogs('warning')).toEqual([]);
  });
});
