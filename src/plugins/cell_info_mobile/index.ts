// The group-info cell builder. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const cellInfoMobile = placeholderModule('cell_builder', 'cell_info_mobile');

/** The record in the framework's own list. */
export const cellInfoMobilePlugin: PluginRecord<typeof cellInfoMobile> = {
  module: cellInfoMobile,
  name: 'Info Cell mobile',
  identifier: 'cell_info_mobile',
  type: 'cell_builder',
};

/** The record in the app's list, under the app's own name. */
export const cellInfoMobileAppPlugin: PluginRecord<typeof cellInfoMobile> = {
  module: cellInfoMobile,
  name: 'cellInfoMobile',
  identifier: 'cell_info_mobile',
  type: 'cell_builder',
};
