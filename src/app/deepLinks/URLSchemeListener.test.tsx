/*
 * Drives links through the whole app shell, from the host's launch URL or an open-URL event to the
 * route that ends up on show. A test sets up the host first, renders the shell, waits for the
 * launch and then opens a link; handlerView tells whether the waiting view is up, and linkDone
 * waits for the link to end. Outcomes are read from the navigator's route, the deep link log and
 * the recorded requests. The cases cover arrival, the choice of handler, refused input and the
 * time limit.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { feed } from '../../../test/fixtures/pipes';
import type { PluginRecord } from '../../types/plugins';
import { offlineFetch } from '../../../test/fixtures/network';
import { getLogBuffer } from '../../utils/logger';
import type { SchemeHandlerArgs } from './types';
import { NEWS_FEED, deepLinkLogs, handlerView, linkDone, openLink, renderDeepLinkShell, setupDeepLinkHost, waitForLaunch } from './testing/deepLinkShell';

const q = encodeURIComponent;
/**
 * Answers a data request with a promise that stays pending, so that nothing but the time limit can
 * end the link.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * The host doubles as the identifier, so two plugins made for one host differ in their handler
 * alone.
 */
function schemePlugin(host: string, handler: (args: SchemeHandlerArgs) => void): PluginRecord {
  return { name: `${host}Links`, identifier: `${host}-links`, type: 'general', module: { urlScheme: { host, handler } } };
}

/**
 * Puts a second river on the stack before the link arrives. From here a link that does nothing
 * keeps /river/home/river/news, while a fallback to home gives /river/home, so the two outcomes
 * can be told apart.
 */
async function onNews(shell: ReturnType<typeof renderDeepLinkShell>) {
  await waitForLaunch(shell.navigator);
  act(() => shell.navigator().push({ id: 'news', ui_components: [] }));
  await waitFor(() => expect(shell.navigator().currentRoute).toBe('/river/home/river/news'));
}

describe('receiving links', () => {
  it('takes the launch URL before the first screen: the waiting view instead of the splash, then the linked river', async () => {
    setupDeepLinkHost({ launchUrl: 'vantrell://present?screen_id=news' });
    const shell = renderDeepLinkShell();
    await waitFor(() => expect(handlerView()).not.toBeNull());
    // The listener draws its children, the splash among them, just while no link is pending.
    expect(screen.queryByTestId('splash-loader')).toBeNull();
    await linkDone();
    await waitFor(() => expect(shell.navigator().currentRoute).toBe('/river/news'));
    // The linked river takes the place of the start instead of being pushed on it, so there is
    // nothing to go back to.
    expect(shell.navigator().canGoBack()).toBe(false);
    await screen.findByTestId('news');
  });

  it('asks no launch URL on the web, but still takes "handleOpenUrl"', async () => {
    // The web reads its device information from a service that is out of reach here.
    vi.stubGlobal('fetch', offlineFetch());
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    // The launch URL is set although the platform is web: the provider must skip it, and the
    // missing waiting view below shows that it did.
    const host = setupDeepLinkHost({ launchUrl: 'vantrell://present?screen_id=news', platform: 'web' });
    const shell = renderDeepLinkShell();
    await waitForLaunch(shell.navigator);
    expect(handlerView()).toBeNull();
    await openLink(host, 'vantrell://present?screen_id=news');
    await linkDone();
    expect(shell.navigator().currentRoute).toBe('/river/news');
  });

  it('a second link arriving while the first is pending takes its place', async () => {
    const host = setupDeepLinkHost();
    // Assigned when the first link's feed is requested, not before; the wait for one request below
    // makes sure it is set by the time it is called.
    let answer!: () => void;
    const shell = renderDeepLinkShell({ answer: () => new Promise((resolve) => (answer = () => resolve(feed(['e1'])))) });
    await waitForLaunch(shell.navigator);
    await openLink(host, `vantrell://present?data_source=${q(NEWS_FEED)}&entry_id=e1`);
    await waitFor(() => expect(shell.requests).toHaveLength(1));
    // The new URL changes the key of the handler view, so the first link's handler is unmounted
    // and a fresh one starts.
    await openLink(host, 'vantrell://present?screen_id=news');
    await linkDone();
    expect(shell.navigator().currentRoute).toBe('/river/news');
    // The first link's feed arrives after the second link is finished. Its onFinish belongs to a
    // URL that is no longer pending, so the route must stay as the second link left it.
    await act(async () => answer());
    expect(shell.navigator().currentRoute).toBe('/river/news');
  });
});

describe('choosing the handler', () => {
  it('an unknown host is logged, finished, and leaves the user where they were', async () => {
    const host = setupDeepLinkHost();
    const shell = renderDeepLinkShell();
    await onNews(shell);
    await openLink(host, 'vantrell://nowhere?screen_id=home');
    await linkDone();
    expect(deepLinkLogs('error').map((r) => r.message)).toEqual([
      'Non of the installed plugins knows how to handle this urlScheme vantrell://nowhere?screen_id=home',
    ]);
    // An unknown host has to end through onFinish; a throw while drawing would be caught by an
    // error boundary and logged under its path.
    expect(getLogBuffer().some((r) => r.path.includes('ErrorBoundary'))).toBe(false);
    expect(shell.navigator().currentRoute).toBe('/river/home/river/news');
    expect(await screen.findByTestId('news')).toBeTruthy();
  });

  it("hands the plugin's host to the first plugin that offers it, with the parsed query and the link as received", async () => {
    const host = setupDeepLinkHost();
    const calls: SchemeHandlerArgs[] = [];
    const second = vi.fn();
    const shell = renderDeepLinkShell({
      plugins: [schemePlugin('tickets', (args) => calls.push(args)), schemePlugin('tickets', second)],
    });
    await waitForLaunch(shell.navigator);
    // The name holds one escaped Hebrew letter and %2B, an escaped plus. The query must be decoded
    // once: a second pass could read the plus as a space. The url is expected still escaped.
    const link = 'vantrell://tickets?game=7&name=%D7%90%2B1';
    await openLink(host, link);
    expect(handlerView()).not.toBeNull();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ url: link, query: { game: '7', name: 'א+1' } });
    expect(second).not.toHaveBeenCalled();
    // Finishing with a work function hands it done, and the view goes when that work calls done,
    // which clears the pending link.
    act(() => calls[0].onFinish((done) => done()));
    expect(handlerView()).toBeNull();
  });

  it('a plugin handler that throws finishes the link with the warning', async () => {
    const host = setupDeepLinkHost();
    const shell = renderDeepLinkShell({
      plugins: [
        schemePlugin('tickets', () => {
          throw new Error('no seats');
        }),
      ],
    });
    await onNews(shell);
    await openLink(host, 'vantrell://tickets?game=7');
    await linkDone();
    expect(deepLinkLogs('warning').map((r) => r.message)).toEqual(['unable to resolve vantrell://tickets?game=7: no seats']);
    expect(shell.navigator().currentRoute).toBe('/river/home/river/news');
  });

  // Outside input: each of these is refused whole, logged, and nothing is loaded or shown.
  it.each([
    ['an unknown data-source scheme', `data_source=${q('file:///etc/passwd')}&screen_id=news`],
    ['a plain feed from a host that is not configured', `data_source=${q('https://evil.example/feed.json')}&screen_id=news`],
    ['a link that is not a web address', `link_url=${q('javascript:alert(1)')}`],
    ['a path in the layout id', `rivers_configuration_id=${q('../../etc')}`],
    ['a repeated key', 'screen_id=news&screen_id=home'],
  ])('refuses %s', async (_name, query) => {
    const host = setupDeepLinkHost();
    // Watches the global fetch beside the shell's own request list, so a load that bypasses the
    // shell is noticed too.
    const fetch = vi.spyOn(globalThis, 'fetch');
    const shell = renderDeepLinkShell();
    await onNews(shell);
    await openLink(host, `vantrell://present?${query}`);
    await linkDone();
    const errors = deepLinkLogs('error').map((r) => r.message);
    // Two of the rows pair the bad value with screen_id=news, which alone would lead to
    // /river/news. One bad key must stop the good one beside it as well, with a single error for
    // the whole link.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^refused the deep link vantrell:\/\/present\?/);
    expect(shell.requests).toHaveLength(0);
    expect(fetch).not.toHaveBeenCalled();
    expect(shell.navigator().currentRoute).toBe('/river/home/river/news');
    expect(host.recorders.opened).toEqual([]);
  });
});

describe('a link that is never resolved', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is given up after 15 s: the app goes home and the waiting view goes', async () => {
    const host = setupDeepLinkHost();
    const shell = renderDeepLinkShell({ answer: never });
    await onNews(shell);
    // Installed after onNews, whose waiting relies on real timers, and before the link is opened,
    // so that the link's time limit starts on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const link = `vantrell://present?data_source=${q(NEWS_FEED)}&entry_id=e1`;
    await openLink(host, link);
    // Checks both sides of the limit: at 14999 ms the link is still pending, and one more
    // millisecond makes 15000 and ends it.
    act(() => vi.advanceTimersByTime(14999));
    expect(handlerView()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(handlerView()).toBeNull();
    expect(deepLinkLogs('warning').map((r) => r.message)).toEqual([`unable to resolve ${link}: nothing was shown within 15000 ms`]);
    // Runs the timers still waiting once the view is gone, before the route is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(shell.navigator().currentRoute).toBe('/river/home');
  });
});
