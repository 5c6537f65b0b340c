// The top menu bar for TV; its code loads when a TV first draws it.
import { lazyComponent } from '../../framework';
import type { PluginRecord } from '../../types/plugins';

export const topMenuBarTv = lazyComponent('top_menu_bar_tv', () => import('./TopMenuBarTv').then((chunk) => chunk.TopMenuBarTv));

export const topMenuBarTvPlugin: PluginRecord<typeof topMenuBarTv> = {
  module: topMenuBarTv,
  name: 'Top Menu Bar TV',
  identifier: 'top_menu_bar_tv',
  type: 'menu',
};
