// The TV screen picker; its code loads when a TV first draws it.
import { lazyComponent } from '../../framework';
import type { PluginRecord } from '../../types/plugins';
import type { TvUIComponentProps } from '../../types/tvComponent';
import { MANIFESTS } from './manifest';

export const screenPickerVtTv = lazyComponent<TvUIComponentProps>('screen-picker-vt-tv', () => import('./picker').then((chunk) => chunk.ScreenPickerVtTv));

export const screenPickerVtTvPlugin: PluginRecord<typeof screenPickerVtTv> = {
  module: screenPickerVtTv,
  name: 'Screen Picker TV',
  identifier: 'screen-picker-vt-tv',
  type: 'ui_component',
  manifests: MANIFESTS,
};
