// The app's own plugins, in the order the app lists them. Records whose identifier a
// core plugin already has are dropped by the factory.
import { baseTheme } from '../../plugins/default-theme';
import { vantrellPlayerPlugin } from '../../plugins/VantrellPlayerPlugin';
import { basketballMatchboxVt } from '../../plugins/basketball-matchbox-vt';
import { cell1Mobile } from '../../plugins/cell_1_mobile';
import { cell2Mobile } from '../../plugins/cell_2_mobile';
import { cell3Mobile } from '../../plugins/cell_3_mobile';
import { cellInfoMobile } from '../../plugins/cell_info_mobile';
import { corvane2VodLoaderHook } from '../../plugins/corvane2_vod_loader_hook';
import { gridVt } from '../../plugins/grid-vt';
import { groupInfoVt } from '../../plugins/group-info-vt';
import { groupVt } from '../../plugins/group-vt';
import { heroVt } from '../../plugins/hero-vt';
import { horizontalListVt } from '../../plugins/horizontal_list_vt';
import { listVt } from '../../plugins/list-vt';
import { vantrellBottomTabs } from '../../plugins/vantrell-bottom-tabs';
import { vantrellDefaultAppState } from '../../plugins/vantrell-default-app-state';
import { vantrellTabs } from '../../plugins/vantrell-tabs';
import { vantrellCorvaneNavbar } from '../../plugins/vantrell_corvane_navbar';
import { vantrellSideMenu } from '../../plugins/vantrell_side_menu';
import { webviewComponent } from '../../plugins/webview_component';
import { webviewScreenVt } from '../../plugins/webview_screen_vt';
import { youtubePlayerVt } from '../../plugins/youtube-player-vt';
import { corvaneProvider } from '../../providers/corvane';
import { generalProvider } from '../../providers/general';
import { veskProvider } from '../../providers/vesk';
import { youtubeProvider } from '../../providers/youtube';
import { defaultCellRenderer } from '../../river/defaultCellRenderer';
import type { PluginRecord } from '../../types/plugins';

export const appPlugins: PluginRecord[] = [
  { module: vantrellPlayerPlugin, name: 'VantrellPlayerPlugin', identifier: 'VantrellPlayerPlugin', type: 'player' },
  { module: youtubeProvider, name: 'youtube', identifier: 'youtube', type: 'data_source_provider' },
  { module: veskProvider, name: 'veskDs', identifier: 'vesk-ds', type: 'data_source_provider' },
  { module: basketballMatchboxVt, name: 'basketballMatchboxVt', identifier: 'basketball-matchbox-vt', type: 'ui_component' },
  { module: generalProvider, name: 'generalProvider', identifier: 'general-provider', type: 'data_source_provider' },
  { module: youtubePlayerVt, name: 'youtubePlayerVt', identifier: 'youtube-player-vt', type: 'player' },
  { module: webviewComponent, name: 'webviewComponent', identifier: 'webview_component', type: 'ui_component' },
  { module: corvaneProvider, name: 'corvane', identifier: 'corvane', type: 'data_source_provider' },
  { module: horizontalListVt, name: 'horizontalListVt', identifier: 'horizontal_list_vt', type: 'ui_component' },
  { module: vantrellSideMenu, name: 'vantrellSideMenu', identifier: 'vantrell_side_menu', type: 'menu' },
  { module: vantrellTabs, name: 'vantrellTabs', identifier: 'vantrell-tabs', type: 'general' },
  { module: baseTheme, name: 'defaultTheme', identifier: 'default_theme', type: 'general' },
  { module: gridVt, name: 'gridVt', identifier: 'grid-vt', type: 'ui_component' },
  { module: cell2Mobile, name: 'cell2Mobile', identifier: 'cell_2_mobile', type: 'cell_builder' },
  { module: cellInfoMobile, name: 'cellInfoMobile', identifier: 'cell_info_mobile', type: 'cell_builder' },
  { module: cell1Mobile, name: 'cell1Mobile', identifier: 'cell_1_mobile', type: 'cell_builder' },
  { module: vantrellCorvaneNavbar, name: 'vantrellCorvaneNavbar', identifier: 'vantrell_corvane_navbar', type: 'nav_bar' },
  { module: groupVt, name: 'groupVt', identifier: 'group-vt', type: 'ui_component' },
  { module: groupInfoVt, name: 'groupInfoVt', identifier: 'group-info-vt', type: 'ui_component' },
  { module: listVt, name: 'listVt', identifier: 'list-vt', type: 'ui_component' },
  { module: heroVt, name: 'heroVt', identifier: 'hero-vt', type: 'ui_component' },
  { module: cell3Mobile, name: 'cell3Mobile', identifier: 'cell_3_mobile', type: 'cell_builder' },
  { module: webviewScreenVt, name: 'webviewScreenVt', identifier: 'webview_screen_vt', type: 'general' },
  { module: vantrellBottomTabs, name: 'vantrellBottomTabs', identifier: 'vantrell-bottom-tabs', type: 'menu' },
  { module: vantrellDefaultAppState, name: 'vantrellDefaultAppState', identifier: 'vantrell-default-app-state', type: 'general' },
  { module: defaultCellRenderer, name: 'defaultCellRenderer', identifier: 'default_cell_renderer', type: 'cell_builder' },
  { module: corvane2VodLoaderHook, name: 'corvane2VodLoaderHook', identifier: 'corvane2_vod_loader_hook', type: 'general' },
];
