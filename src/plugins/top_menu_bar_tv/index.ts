// The top menu bar for TV; its code loads when a TV first draws it.
import { lazyComponent } from '../../framework';
import type { PluginRecord } from '../../types/plugins';
import type { TvMenuProps } from '../../types/tvRiver';

export const topMenuBarTv = lazyComponent<TvMenuProps>('top_menu_bar_tv', () =>
  import('./chunk').then((chunk) => chunk.TopMenuBarModule as React.ComponentType<TvMenuProps>),
);

export const topMenuBarTvPlugin: PluginRecord<typeof topMenuBarTv> = {
  module: topMenuBarTv,
  name: 'Top Menu Bar TV',
  identifier: 'top_menu_bar_tv',
  type: 'menu',
};

export { CONTAINER_WIDTH, MARGIN, PADDING, SCREEN_WIDTH, SIDE_CONTAINER_WIDTH } from './constants';
