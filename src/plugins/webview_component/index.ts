// The web-view component. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const webviewComponent = placeholderModule('ui_component', 'webview_component');

/** The record in the framework's own list. */
export const webviewComponentPlugin: PluginRecord<typeof webviewComponent> = {
  module: webviewComponent,
  name: 'WebviewComponent',
  identifier: 'webview_component',
  type: 'ui_component',
};

/** The record in the app's list, under the app's own name. */
export const webviewComponentAppPlugin: PluginRecord<typeof webviewComponent> = {
  module: webviewComponent,
  name: 'webviewComponent',
  identifier: 'webview_component',
  type: 'ui_component',
};
