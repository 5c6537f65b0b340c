// The rail: a row of cells that scrolls sideways, on phones and tablets.
import { useEffect } from 'react';
import { MivoUIComponent, getPlatformKey, type UIComponentProps } from '../../framework';
import type { PluginRecord } from '../../types/plugins';
import { MANIFESTS } from './manifest';
import { HorizontalList } from './HorizontalList';
import { railLogger } from './logger';

export { HorizontalList, HorizontalListComponent } from './HorizontalList';
export { HorizontalListItem } from './HorizontalListItem';
export { Gutter } from './Gutter';
export { keysMap, getConfig } from './keysMap';
export { getRules, getStyles, pluginIdentifier, MANIFESTS, TV_COPIES } from './manifest';

export const MobileHorizontalList = MivoUIComponent(HorizontalList);

// The TV rail is built with the TV plugins; until then TV platforms draw nothing.
function TvHorizontalList() {
  useEffect(() => railLogger.warning({ message: 'The TV horizontal list is not available yet; drawing nothing' }), []);
  return null;
}

const TV_KEYS = new Set(['tvos', 'android_tv', 'web', 'samsung_tv', 'lg_tv']);

export function horizontalListVt(props: UIComponentProps) {
  const platform = getPlatformKey();
  if (platform === 'ios' || platform === 'android') return <MobileHorizontalList {...props} />;
  if (TV_KEYS.has(platform)) return <TvHorizontalList />;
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
