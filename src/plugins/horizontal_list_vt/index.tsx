// The rail: a row of cells that scrolls sideways, on phones and tablets, and its TV variant.
import { getPlatformKey, lazyComponent, type UIComponentProps } from '../../framework';
import type { TvUIComponentProps } from '../../types/tvComponent';
import type { PluginRecord } from '../../types/plugins';
import { MANIFESTS } from './manifest';

export { HorizontalList, HorizontalListComponent } from './HorizontalList';
export { HorizontalListItem } from './HorizontalListItem';
export { Gutter } from './Gutter';
export { keysMap, getConfig } from './keysMap';
export { getRules, getStyles, pluginIdentifier, MANIFESTS, TV_COPIES } from './manifest';

// The home's first tab draws its rail below its first cells: the phone rail's code is a chunk of
// its own, which a river asks for as it lays out its components (see `preload`), so it is there
// when the rail's group draws. A chunk that cannot be fetched is reported as the rail's failure.
export const MobileHorizontalList = lazyComponent<UIComponentProps>('horizontal_list_vt', () => import('./mobile').then((chunk) => chunk.MobileHorizontalList));

// The TV rail is a chunk of its own: a phone never loads it.
const TvHorizontalList = lazyComponent<TvUIComponentProps>('horizontal_list_vt', () => import('./tv').then((chunk) => chunk.TvHorizontalList));

// Fire TV draws the Android TV rail.
const TV_KEYS = new Set(['tvos', 'android_tv', 'amazon', 'web', 'samsung_tv', 'lg_tv']);

export function horizontalListVt(props: UIComponentProps) {
  const platform = getPlatformKey();
  if (platform === 'ios' || platform === 'android') return <MobileHorizontalList {...props} />;
  if (TV_KEYS.has(platform)) return <TvHorizontalList {...props} />;
  return null;
}

// Asked for by a river as it lays out its components; the TV rail still loads as it draws.
horizontalListVt.preload = (): Promise<unknown> => {
  const platform = getPlatformKey();
  return platform === 'ios' || platform === 'android' ? MobileHorizontalList.preload() : Promise.resolve();
};

/** The record in the framework's own list. */
export const horizontalListVtPlugin: PluginRecord<typeof horizontalListVt> = {
  module: horizontalListVt,
  name: 'HorizontalList',
  identifier: 'horizontal_list_vt',
  type: 'ui_component',
  manifests: MANIFESTS,
};

/** The record in the app's list, under the app's own name. */
export const horizontalListVtAppPlugin: PluginRecord<typeof horizontalListVt> = {
  module: horizontalListVt,
  name: 'horizontalListVt',
  identifier: 'horizontal_list_vt',
  type: 'ui_component',
  manifests: MANIFESTS,
};
