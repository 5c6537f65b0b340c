// The grid: rows of equal cells, on phones and tablets, and its TV variant.
import { MivoUIComponent, getPlatformKey, lazyComponent, type UIComponentProps } from '../../framework';
import type { TvUIComponentProps } from '../../types/tvComponent';
import type { PluginRecord } from '../../types/plugins';
import { MANIFESTS } from './manifest';

export { Grid, GridComponent } from './Grid';
export { GridItem } from './GridItem';
export { Gutter } from './Gutter';
export { itemLimitForData } from './itemLimitForData';
export { gridStyle, cellGeometry, columnCount } from './gridStyle';
export { getRules, getStyles, pluginIdentifier, MANIFESTS } from './manifest';

// Only other tabs and screens than the home's first hold a grid: its code comes with the first one.
const Grid = lazyComponent<UIComponentProps>('grid-vt', () => import('./Grid').then((chunk) => chunk.Grid));

export const MobileGrid = MivoUIComponent(Grid);

// The TV grid is a chunk of its own: a phone never loads it.
const TvGrid = lazyComponent<TvUIComponentProps>('grid-vt', () => import('./tv').then((chunk) => chunk.TvGrid));

// Fire TV draws the Android TV grid.
const TV_KEYS = new Set(['tvos', 'android_tv', 'amazon', 'web', 'samsung_tv', 'lg_tv']);

export function gridVt(props: UIComponentProps) {
  const platform = getPlatformKey();
  if (platform === 'ios' || platform === 'android') return <MobileGrid {...props} />;
  if (TV_KEYS.has(platform)) return <TvGrid {...props} />;
  return null;
}

/** The record in the framework's own list. */
export const gridVtPlugin: PluginRecord<typeof gridVt> = { module: gridVt, name: 'Grid', identifier: 'grid-vt', type: 'ui_component', manifests: MANIFESTS };

/** The record in the app's list, under the app's own name. */
export const gridVtAppPlugin: PluginRecord<typeof gridVt> = {
  module: gridVt,
  name: 'gridVt',
  identifier: 'grid-vt',
  type: 'ui_component',
  manifests: MANIFESTS,
};
