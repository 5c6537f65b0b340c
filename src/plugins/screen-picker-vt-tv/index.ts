// The TV screen picker. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const screenPickerVtTv = placeholderModule('ui_component', 'screen-picker-vt-tv');

export const screenPickerVtTvPlugin: PluginRecord<typeof screenPickerVtTv> = {
  module: screenPickerVtTv,
  name: 'Screen Picker TV',
  identifier: 'screen-picker-vt-tv',
  type: 'ui_component',
};
