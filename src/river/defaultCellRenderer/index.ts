/*
 * Gathers the exports of the default cells and offers the same builder as a plugin record, under
 * the identifier that the lazy TV builder also uses.
 */
import { defaultCellRenderer } from './defaultCellRenderer';
import type { PluginRecord } from '../../types/plugins';
export { defaultCellRenderer } from './defaultCellRenderer';
export { ACTIVE_COLOR, BACKGROUND_COLOR, FOCUSED_TEXT_COLOR, MAIN_TEXT_COLOR, getColor } from './colors';
export { isTVFamily } from './platformFamily';

export const defaultCellRendererPlugin: PluginRecord<typeof defaultCellRenderer> = {
  module: defaultCellRenderer,
  name: 'defaultCellRenderer',
  identifier: 'default_cell_renderer',
  type: 'cell_builder',
};
