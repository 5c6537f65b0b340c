// The list: one full-width row per entry, phones only.
import { MivoUIComponent } from '../../framework';
import type { PluginRecord } from '../../types/plugins';
import { List } from './List';
import { MANIFESTS } from './manifest';

export { List, ListComponent } from './List';
export { ListItem } from './ListItem';
export { listStyle, rowMargins } from './listStyle';
export { getRules, getStyles, pluginIdentifier, MANIFESTS } from './manifest';

export const listVt = MivoUIComponent(List);

/** The record in the framework's own list. */
export const listVtPlugin: PluginRecord<typeof listVt> = { module: listVt, name: 'List', identifier: 'list-vt', type: 'ui_component', manifests: MANIFESTS };

/** The record in the app's list, under the app's own name. */
export const listVtAppPlugin: PluginRecord<typeof listVt> = {
  module: listVt,
  name: 'listVt',
  identifier: 'list-vt',
  type: 'ui_component',
  manifests: MANIFESTS,
};
