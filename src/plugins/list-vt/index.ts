// The list: one full-width row per entry, phones only.
import { MivoUIComponent } from '../../framework';
import { List } from './List';

export { List, ListComponent } from './List';
export { ListItem } from './ListItem';
export { listStyle, rowMargins } from './listStyle';
export { getRules, getStyles, pluginIdentifier, MANIFESTS } from './manifest';

export const listVt = MivoUIComponent(List);
