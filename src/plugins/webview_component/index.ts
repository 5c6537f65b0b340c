// The web-view component: a web page of fixed height between the components of a river.
// Its code loads as its own chunk when a river first draws it.
import { createElement, lazy, Suspense } from 'react';
import { MivoUIComponent, type UIComponentProps } from '../../framework';
import type { PluginRecord } from '../../types/plugins';

const LoadedWebview = lazy(() => import('./WebviewComponent').then(({ WebviewComponent }) => ({ default: WebviewComponent })));

function WebviewOnDemand(props: UIComponentProps) {
  return createElement(Suspense, { fallback: null }, createElement(LoadedWebview, props));
}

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
