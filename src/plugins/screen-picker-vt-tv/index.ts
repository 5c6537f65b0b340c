// The TV screen picker; its code loads when a TV first draws it.
import { lazyComponent } from '../../framework';
import type { PluginRecord } from '../../types/plugins';

export const screenPickerVtTv = lazyComponent('screen-picker-vt-tv', () => import('./ScreenPickerVtTv').then((chunk) => chunk.ScreenPickerVtTv));

export const screenPickerVtTvPlugin: PluginRecord<typeof screenPickerVtTv> = {
  module: screenPickerVtTv,
  name: 'Screen Picker TV',
  identifier: 'screen-picker-vt-tv',
  type: 'ui_component',
};
