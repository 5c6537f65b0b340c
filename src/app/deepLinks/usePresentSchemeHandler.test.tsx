/*
 * Sends `present` links through the rendered shell and checks where the app lands: the route, the
 * item shown and the warnings logged. The host is set up before each test, then the shell is
 * rendered and left to reach its home river. Only then is the link emitted by that same host, and
 * the navigator is read once the handler view has gone, since navigation happens while the link is
 * being finished.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { feed } from '../../../test/fixtures/pipes';
import { setAsFavorite } from '../../bridge';
import type { MemoryHost } from '../../host/memory';
import { testScreen } from '../shell/testing/shellFixture';
import { NEWS_FEED, deepLinkLogs, handlerView, linkDone, openLink, renderDeepLinkShell, setupDeepLinkHost, waitForLaunch } from './testing/deepLinkShell';

const LINK = 'https://club.example/tickets?game=7&seat=12';
const q = encodeURIComponent;

let host: MemoryHost;
beforeEach(() => {
  host = setupDeepLinkHost();
});

/**
 * Links here are opened after the launch. Before it, a river id that names nothing is waited for,
 * and giving up a link does not move home, so the routes expected below would not be reached.
 */
async function launchedApp(options: Parameters<typeof renderDeepLinkShell>[0] = {}) {
  const shell = renderDeepLinkShell(options);
  await waitForLaunch(shell.navigator);
  return shell;
}

describe('the host "present"', () => {
  // Each row: the query, then the route and the shown item's fields; the first case that applies wins.
  it.each([
    ['a river replaces the history', `screen_id=news`, '/river/news', { id: 'news', isDeepLink: true }],
    ['an internal link pushes the river', `screen_id=news&isInternalLink=true`, '/river/home/river/news', { id: 'news', isDeepLink: true }],
    [
      'a web link is pushed as the link entry',
      `link_url=${q(LINK)}&show_nav_bar=true`,
      `/river/home/link/${q(LINK)}`,
      { id: 'url_scheme_entry', type: { value: 'link' }, link: { type: 'text/html', href: LINK }, extensions: { showNavBar: true } },
    ],
    [
      'a web link on a river, with its content type, before a layout switch',
      `link_url=${q(LINK)}&screen_id=news&content_type=article&rivers_configuration_id=other`,
      '/river/home/river/news',
      { id: 'news', link: { href: LINK }, extensions: { showNavBar: false }, screen_type: 'news', isDeepLink: true },
    ],
    [
      'a feed entry with its resume time, before the river',
      `data_source=${q(NEWS_FEED)}&entry_id=e2&resumeTime=120&screen_id=news`,
      '/playable/e2',
      { id: 'e2', extensions: { resumeTime: '120' }, isDeepLink: true },
    ],
    [
      'a base64 data source, shown as the river it feeds',
      `data_source=${q(btoa(NEWS_FEED))}&screen_id=news`,
      '/river/news',
      { content: { src: NEWS_FEED }, screen_type: 'news' },
    ],
  ])('%s', async (_name, query, route, shown) => {
    const { navigator } = await launchedApp();
    await openLink(host, `vantrell://present?${query}`);
    await linkDone();
    expect(navigator().currentRoute).toBe(route);
    // Only the listed fields are compared; the shown item may carry more.
    expect(navigator().screenData).toMatchObject(shown);
    expect(host.recorders.events.map((e) => e.name)).not.toContain('moveAppToBackground');
  });

  it('shows a stored favourite of a FAVOURITES link, read from the device and from no provider', async () => {
    // Stored before the link is opened, because the handler loads the favourites as soon as it
    // mounts.
    await setAsFavorite({ id: 'fav1', title: 'שחקן השבוע', type: { value: 'video' } });
    const { navigator, requests } = await launchedApp();
    await openLink(host, 'vantrell://present?data_source=FAVOURITES&entry_id=fav1');
    await linkDone();
    expect(navigator().currentRoute).toBe('/playable/fav1');
    expect(navigator().screenData).toMatchObject({ id: 'fav1', isDeepLink: true });
    // The fake provider was not asked at all, so the entry can only have come from the device.
    expect(requests).toEqual([]);
  });

  it('draws only the waiting view while the feed loads, then the app again', async () => {
    let answer!: () => void;
    // The feed's resolver is kept in `answer`, which holds the feed in its loading state until the
    // test releases it.
    const { navigator, requests } = await launchedApp({ answer: () => new Promise((resolve) => (answer = () => resolve(feed(['e1'])))) });
    await openLink(host, `vantrell://present?data_source=${q(NEWS_FEED)}&entry_id=e1`);
    // `answer` is set only when the provider is asked, so the test waits for the request before
    // calling it.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(handlerView()).not.toBeNull();
    // The home river is not drawn at all while the link is pending, rather than being covered by
    // the waiting view.
    expect(screen.queryByTestId('home')).toBeNull();
    answer();
    await linkDone();
    expect(navigator().currentRoute).toBe('/playable/e1');
  });

  it.each([
    ['an entry that the feed lacks goes home', `data_source=${q(NEWS_FEED)}&entry_id=missing`, null],
    ['a river id that names no river is given up', 'screen_id=nowhere', 'unable to resolve vantrell://present?screen_id=nowhere: no river has the id nowhere'],
    ['an entry without a data source is given up', 'entry_id=e1', 'unable to resolve vantrell://present?entry_id=e1: entry_id needs a data_source'],
  ])('%s', async (_name, query, warning) => {
    const { navigator } = await launchedApp();
    // Starts one river away from home: from home itself, a link that did nothing would also end on
    // `/river/home` and the check would prove nothing.
    act(() => navigator().push({ id: 'news', ui_components: [] }));
    await waitFor(() => expect(navigator().currentRoute).toBe('/river/home/river/news'));
    await openLink(host, `vantrell://present?${query}`);
    await linkDone();
    expect(navigator().currentRoute).toBe('/river/home');
    const warnings = deepLinkLogs('warning').map((r) => r.message);
    // A null row expects no warning whatever: an entry missing from a loaded feed is shown as
    // "nothing", which leads home, and is not given up. The other rows only need their message to
    // be among the warnings.
    if (warning) expect(warnings).toContain(warning);
    else expect(warnings).toEqual([]);
  });

  it('gives up a link whose feed fails, at once', async () => {
    const { navigator } = await launchedApp({ answer: () => Promise.reject(new Error('down')) });
    await openLink(host, `vantrell://present?data_source=${q(NEWS_FEED)}&entry_id=e1`);
    await linkDone();
    expect(navigator().currentRoute).toBe('/river/home');
    // The reason tells the two ways of giving up apart: had the link waited for its time limit,
    // the message would say that nothing was shown within 15000 ms.
    expect(deepLinkLogs('warning').map((r) => r.message)).toContain(
      `unable to resolve vantrell://present?data_source=${q(NEWS_FEED)}&entry_id=e1: the feed failed to load`,
    );
  });

  it('decodes the link once only: an encoded "%" in a value stays encoded', async () => {
    // These screens replace the fixture's default ones, so the web-view screen is listed again for
    // the second link.
    const { navigator } = await launchedApp({
      screens: [testScreen('home', { home: true }), testScreen('50%25'), testScreen('web', { type: 'webview_screen_vt' })],
    });
    // One decoding turns `50%2525` into `50%25`, the id of a screen above. A second would give
    // `50%`, which names no river, and the link would be given up.
    await openLink(host, 'vantrell://present?screen_id=50%2525');
    await linkDone();
    expect(navigator().screenData).toMatchObject({ id: '50%25' });

    // `q` turns the address's `%25` into `%2525`, so one decoding gives back the address as
    // written, while a second would leave a bare `%` at its end.
    await openLink(host, `vantrell://present?link_url=${q('https://club.example/a?discount=100%25')}`);
    await linkDone();
    expect((navigator().screenData as { link: { href: string } }).link.href).toBe('https://club.example/a?discount=100%25');
  });

  // The route is the same before and after, so `linkDone` is what shows that the link was
  // finished. With no way back, the river was not pushed a second time on top of itself.
  it('a link for the river already shown changes nothing and is still finished', async () => {
    const { navigator } = await launchedApp();
    await openLink(host, 'vantrell://present?screen_id=home');
    await linkDone();
    expect(navigator().currentRoute).toBe('/river/home');
    expect(navigator().canGoBack()).toBe(false);
  });
});
