// The web-view screen; also runs as a hook. Its code loads on first use, as its own chunk.
import { createElement, lazy, Suspense, type FunctionComponent } from 'react';
import type { PluginRecord, ScreenPluginModule } from '../../types/plugins';
import { APP_VERSION, CORE_VERSION, type PackageVersion } from './manifest/packageDescription';

type WebviewScreenModule = FunctionComponent<Record<string, unknown>> & ScreenPluginModule & { presentFullScreen: true; isFlowBlocker: () => boolean };

function lazyCopy(version: PackageVersion): WebviewScreenModule {
  const Loaded = lazy(() => import('./entry').then(({ createEntry }) => ({ default: createEntry(version) })));
  const Entry = ((props: Record<string, unknown>) => createElement(Suspense, { fallback: null }, createElement(Loaded, props))) as WebviewScreenModule;
  Entry.displayName = `WebviewScreen(${version})`;
  Entry.Component = Entry;
  Entry.presentFullScreen = true;
  Entry.isFlowBlocker = () => true;
  return Entry;
}

/** The copy of the mobile core list, used on iOS and Android. */
export const webviewScreen = lazyCopy(CORE_VERSION);
/** The app's own copy, the only one on TV platforms and the web. */
export const webviewScreenVt = lazyCopy(APP_VERSION);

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
