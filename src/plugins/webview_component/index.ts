// The web-view component: a web page of fixed height between the components of a river.
// Its code loads as its own chunk when a river first draws it.
import { MivoUIComponent, lazyComponent, type UIComponentProps } from '../../framework';
import type { PluginRecord } from '../../types/plugins';

// Without its code the component reports a failure, so the components after it still show.
const WebviewOnDemand = lazyComponent<UIComponentProps>('webview_component', () =>
  import('./WebviewComponent').then(({ WebviewComponent }) => WebviewComponent),
);

export const webviewComponent = MivoUIComponent({ Component: WebviewOnDemand, options: { skipOnLoadFinished: true, allowsEmptyDataSource: true } });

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
