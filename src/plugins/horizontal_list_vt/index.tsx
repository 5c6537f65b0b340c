// The rail: a row of cells that scrolls sideways, on phones and tablets, and its TV variant.
import { MivoUIComponent, getPlatformKey, lazyComponent, type UIComponentProps } from '../../framework';
import type { TvUIComponentProps } from '../../types/tvComponent';
import type { PluginRecord } from '../../types/plugins';
import { MANIFESTS } from './manifest';
import { HorizontalList } from './HorizontalList';

export { HorizontalList, HorizontalListComponent } from './HorizontalList';
export { HorizontalListItem } from './HorizontalListItem';
export { Gutter } from './Gutter';
export { keysMap, getConfig } from './keysMap';
export { getRules, getStyles, pluginIdentifier, MANIFESTS, TV_COPIES } from './manifest';

export const MobileHorizontalList = MivoUIComponent(HorizontalList);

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
