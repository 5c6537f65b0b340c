// The top menu bar for TV. Stand-in until its package is built.
import { placeholderModule } from '../placeholder';
import type { PluginRecord } from '../../types/plugins';

export const topMenuBarTv = placeholderModule('menu', 'top_menu_bar_tv');

export const topMenuBarTvPlugin: PluginRecord<typeof topMenuBarTv> = {
  module: topMenuBarTv,
  name: 'Top Menu Bar TV',
  identifier: 'top_menu_bar_tv',
  type: 'menu',
};
