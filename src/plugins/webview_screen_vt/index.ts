// The web-view screen; also runs as a hook. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const webviewScreenVt = placeholderModule('screen_hook', 'webview_screen_vt');

/** The record in the framework's own list. */
export const webviewScreenVtPlugin: PluginRecord<typeof webviewScreenVt> = {
  module: webviewScreenVt,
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
