// The app's shell over a small layout with a fake "vesk" provider, for deep-link tests.
import { act, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { fakeProvider, feed, providerPlugin, setupPipesHost, type ProviderAnswerFn } from '../../../../test/fixtures/pipes';
import type { MemoryHost } from '../../../host/memory';
import type { River } from '../../../types/layout';
import type { PluginRecord } from '../../../types/plugins';
import type { AppSettings } from '../../../types/store';
import { getLogBuffer, type LogRecord } from '../../../utils/logger';
import { loadLinkCode } from '../loadLinkCode';
import { recordingNavigationPlugins, renderShell, testScreen } from '../../shell/testing/shellFixture';

export const NEWS_FEED = 'vesk://fetchData?type=news';

export const homeScreen = () => testScreen('home', { home: true });
export const newsScreen = () => testScreen('news');

// With a web-view screen in the layout, a web link stays inside the app.
function WebViewStandIn() {
  return <View testID="web-view-screen" />;
}
const webViewPlugin: PluginRecord = { name: 'webviewScreenVt', identifier: 'webview_screen_vt', type: 'general', module: WebViewStandIn };
const webViewScreen = () => testScreen('web', { type: 'webview_screen_vt' });

export interface DeepLinkShellOptions {
  answer?: ProviderAnswerFn;
  screens?: River[];
  plugins?: PluginRecord[];
  /** Set on the host before the app mounts. */
  launchUrl?: string;
  platform?: MemoryHost['settings']['platform'];
  appSettings?: AppSettings;
}

export function setupDeepLinkHost(options: Pick<DeepLinkShellOptions, 'launchUrl' | 'platform'> = {}): MemoryHost {
  return setupPipesHost({ settings: { launchUrl: options.launchUrl ?? null, ...(options.platform ? { platform: options.platform } : {}) } });
}

/** Renders the shell; call `setupDeepLinkHost` first. */
export function renderDeepLinkShell({ answer = () => feed(['e1', 'e2']), screens, plugins = [], appSettings }: DeepLinkShellOptions = {}) {
  const vesk = fakeProvider('vesk', answer);
  const navigation = recordingNavigationPlugins();
  const shell = renderShell({
    screens: screens ?? [homeScreen(), newsScreen(), webViewScreen()],
    plugins: [...navigation.plugins, providerPlugin(vesk.provider), webViewPlugin, ...plugins],
    appSettings,
  });
  return { ...shell, requests: vesk.requests };
}

export const handlerView = () => screen.queryByTestId('url-scheme-handler');

export async function waitForLaunch(navigator: () => { currentRoute: string } | undefined, route = '/river/home') {
  await waitFor(() => expect(navigator()?.currentRoute).toBe(route));
  await screen.findByTestId(route.slice(route.lastIndexOf('/') + 1));
}

/** Hands the link over as the host would, and lets the provider take it. */
export async function openLink(host: MemoryHost, url: string) {
  await act(async () => {
    host.openUrl.emit({ url });
    // The provider takes the link once the code that deals with links is in.
    await loadLinkCode();
    await Promise.resolve();
    await Promise.resolve();
  });
}

/** Waits until no link is pending any more. */
export async function linkDone() {
  await waitFor(() => expect(handlerView()).toBeNull());
}

export const deepLinkLogs = (level?: LogRecord['level']) => getLogBuffer().filter((r) => r.path.includes('deepLinking') && (!level || r.level === level));
