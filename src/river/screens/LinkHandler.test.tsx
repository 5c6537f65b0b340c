/*
 * Tests link handling at two levels: the plain address helpers, and the mounted screen with a
 * memory host that records the addresses opened outside. The screen tests cover the three
 * outcomes: a page shown in the app, an address opened outside after going back, and nothing at
 * all. Several of them assert that something did not happen, so they first wait out the
 * asynchronous work.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { getHost } from '../../host';
import type { PluginRecord } from '../../types/plugins';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { DEVICE_DETAILS_NAMESPACE, deviceDetailsText, fillDeviceInfo, isAllowedLinkAddress } from './linkAddress';
import { LinkHandler } from './LinkHandler';
import { renderScreen } from './testing/screenHarness';

/**
 * Prints the address it was handed, so a test can tell both that the web view was drawn and for
 * which link.
 */
function WebViewProbe({ screenData }: { screenData: { link?: { href?: string } } }) {
  return <Text testID="webview">{screenData.link?.href}</Text>;
}

/**
 * Showing a page in the app takes this plugin as well as the river below, whose type equals the
 * plugin's identifier.
 */
const webViewPlugin: PluginRecord = { name: 'WebviewScreen', identifier: 'webview_screen_vt', type: 'general', module: { Component: WebViewProbe } };
const webViewRiver = { web: { id: 'web', type: 'webview_screen_vt' } };
const linkEntry = (href: string) => ({ id: 'l1', type: { value: 'link' }, link: { rel: 'alternate', href } });

async function settle() {
  // The address is prepared and checked asynchronously, then opened 1 ms after going back.
  await act(async () => {
    // Fifty milliseconds leave ample room for the 1 ms timer, and act lets React apply the state
    // updates that happen meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('link addresses', () => {
  // The odd spellings matter: URL parsers ignore letter case, leading spaces and newlines inside a
  // scheme, so those three rows all name the same scheme. The relative path has no scheme at all
  // and is refused too.
  it.each([
    ['https://club.example/news', true],
    ['http://club.example', true],
    ['mailto:support@club.example?body=x', true],
    ['tel:+972500000000', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['sms:+972500000000', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
  ])('"%s" may be opened: %s', (address, allowed) => {
    expect(isAllowedLinkAddress(address)).toBe(allowed);
  });

  it('fills the device details into the placeholder, encoded, and leaves other addresses alone', () => {
    const details = deviceDetailsText({ os_type: 'android', platform: 'android', version_name: '1.2', uuid: 'u-1' });
    expect(details).toBe('OS: android\nPlatform: android\nVersion: 1.2\nUUID: u-1');
    // The details contain newlines and colons, so they must be encoded to stay inside the body
    // parameter of the address.
    expect(fillDeviceInfo('mailto:a@b.c?body={{deviceInfo}}', details)).toBe(`mailto:a@b.c?body=${encodeURIComponent(details)}`);
    expect(fillDeviceInfo('mailto:a@b.c?subject=hi', details)).toBe('mailto:a@b.c?subject=hi');
  });
});

describe('LinkHandler', () => {
  // The log buffer is shared between tests; an old refusal left in it could satisfy the warning
  // check further down.
  beforeEach(() => clearLogBuffer());

  it('shows an http page in the web-view screen and stays', async () => {
    const { navigator } = renderScreen(<LinkHandler screenData={linkEntry('https://club.example/news')} />, {
      state: { plugins: [webViewPlugin], rivers: webViewRiver },
    });
    expect((await screen.findByTestId('webview')).textContent).toBe('https://club.example/news');
    // The page is already on show here; the wait gives a wrong goBack or outside opening time to
    // happen before it is ruled out.
    await settle();
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(getHost().recorders.opened).toEqual([]);
  });

  // Each row breaks one condition for showing the page in the app: the river, the plugin, or an
  // address that starts with http.
  it.each([
    ['no river of the web-view type', 'https://club.example/news', { plugins: [webViewPlugin] }],
    ['no web-view plugin', 'https://club.example/news', { rivers: webViewRiver }],
    ['an address that is not a web page', 'tel:+972500000000', { plugins: [webViewPlugin], rivers: webViewRiver }],
  ])('with %s goes back once and opens the address outside', async (_case, href, state) => {
    const { navigator } = renderScreen(<LinkHandler screenData={linkEntry(href)} />, { state });
    await waitFor(() => expect(getHost().recorders.opened).toEqual([href]));
    // Waits on after the first opening, so that a second goBack or a repeated opening would be
    // caught by the counts below.
    await settle();
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(getHost().recorders.opened).toEqual([href]);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  // These rows have both the web-view plugin and its river in place, so the empty screen comes
  // from the refusal and not from missing parts.
  it.each(['javascript:alert(document.cookie)', 'data:text/html;base64,PHNjcmlwdD4=', 'sms:+972500000000'])(
    'refuses "%s": logs it, draws nothing and neither navigates nor opens',
    async (href) => {
      const { navigator, container } = renderScreen(<LinkHandler screenData={linkEntry(href)} />, {
        state: { plugins: [webViewPlugin], rivers: webViewRiver },
      });
      await settle();
      expect(container.textContent).toBe('');
      expect(navigator.goBack).not.toHaveBeenCalled();
      expect(getHost().recorders.opened).toEqual([]);
      // Only the start of the message is compared, which leaves the list of accepted schemes free
      // to change.
      expect(getLogBuffer().some((r) => r.level === 'warning' && r.message.startsWith('Refused to open a link address'))).toBe(true);
    },
  );

  it('stays empty when the system cannot open the address', async () => {
    // The address itself is allowed, so the flow gets past the scheme check and stops at the
    // host's answer.
    vi.spyOn(getHost(), 'canOpenExternal').mockResolvedValue(false);
    const { navigator, container } = renderScreen(<LinkHandler screenData={linkEntry('https://club.example')} />);
    await settle();
    expect(container.textContent).toBe('');
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(getHost().recorders.opened).toEqual([]);
  });

  it('draws nothing for data that is not a link entry', async () => {
    // The entry does carry an address, but its type is video, so the handler stops before reading
    // it.
    const { navigator, container } = renderScreen(<LinkHandler screenData={{ id: 'v', type: { value: 'video' }, link: { href: 'https://x' } }} />);
    await settle();
    expect(container.textContent).toBe('');
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('opens a mail address with the stored device details filled in', async () => {
    // Stored before rendering, because the handler prepares the address once, on mount.
    const session = getHost().sessionStorage;
    await session.setItem('os_type', 'android', DEVICE_DETAILS_NAMESPACE);
    // Stored with JSON quotes, unlike its neighbours, yet the expected text shows it bare: both
    // stored forms have to read the same.
    await session.setItem('platform', '"android"', DEVICE_DETAILS_NAMESPACE);
    await session.setItem('version_name', '3.1', DEVICE_DETAILS_NAMESPACE);
    await session.setItem('uuid', 'u-9', DEVICE_DETAILS_NAMESPACE);
    renderScreen(<LinkHandler screenData={linkEntry('mailto:help@club.example?body={{deviceInfo}}')} />);
    const details = 'OS: android\nPlatform: android\nVersion: 3.1\nUUID: u-9';
    await waitFor(() => expect(getHost().recorders.opened).toHaveLength(1));
    // The whole list is compared, which also proves that the placeholder is gone and that nothing
    // else was opened.
    expect(getHost().recorders.opened).toEqual([`mailto:help@club.example?body=${encodeURIComponent(details)}`]);
  });
});
