// The web-view screen; also runs as a hook. Reached only by navigation, so its code loads when
// it is first shown, one chunk for both copies.
import { lazyScreen } from '../../framework';
import type { PluginRecord } from '../../types/plugins';
import type { WebViewScreenProps } from './screen/WebViewScreen';
import { APP_VERSION, CORE_VERSION, type PackageVersion } from './manifest/packageDescription';

const FLAGS = { presentFullScreen: true, isFlowBlocker: () => true };

const copy = (version: PackageVersion) =>
  lazyScreen<WebViewScreenProps, typeof FLAGS>('webview_screen_vt', () => import('./entry').then(({ createEntry }) => createEntry(version)), FLAGS);

/** The copy of the mobile core list, used on iOS and Android. */
export const webviewScreen = copy(CORE_VERSION);
/** The app's own copy, the only one on TV platforms and the web. */
export const webviewScreenVt = copy(APP_VERSION);

/** The record in the framework's own list. */
export const webviewScreenVtPlugin: PluginRecord<typeof webviewScreen> = {
  module: webviewScreen,
  name: 'WebviewScreen',
  identifier: 'webview_screen_vt',
  type: 'general',
};

/** The record in the app's list, under the app's own name. */
export const webviewScreenVtAppPlugin: PluginRecord<typeof webviewScreenVt> = {
  module: webviewScreenVt,
  name: 'webviewScreenVt',
  identifier: 'webview_screen_vt',
  type: 'general',
};
