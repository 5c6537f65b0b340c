// The web-view component: a web page of fixed height between the components of a river.
import { MivoUIComponent } from '../../framework';
import type { PluginRecord } from '../../types/plugins';
import { WebviewComponent } from './WebviewComponent';

export const webviewComponent = MivoUIComponent({ Component: WebviewComponent, options: { skipOnLoadFinished: true, allowsEmptyDataSource: true } });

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
