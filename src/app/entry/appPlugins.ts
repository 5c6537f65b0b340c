// The app's own plugins, in the order the app lists them. Records whose identifier a
// core plugin already has are dropped by the factory.
import { baseThemeAppPlugin } from '../../plugins/default-theme';
import { vantrellPlayerPluginRecord } from '../../plugins/VantrellPlayerPlugin';
import { basketballMatchboxVtPlugin } from '../../plugins/basketball-matchbox-vt';
import { cell1MobileAppPlugin } from '../../plugins/cell_1_mobile';
import { cell2MobileAppPlugin } from '../../plugins/cell_2_mobile';
import { cell3MobileAppPlugin } from '../../plugins/cell_3_mobile';
import { cellInfoMobileAppPlugin } from '../../plugins/cell_info_mobile';
import { corvane2VodLoaderHookPlugin } from '../../plugins/corvane2_vod_loader_hook';
import { gridVtAppPlugin } from '../../plugins/grid-vt';
import { groupInfoVtAppPlugin } from '../../plugins/group-info-vt';
import { groupVtAppPlugin } from '../../plugins/group-vt';
import { heroVtAppPlugin } from '../../plugins/hero-vt';
import { horizontalListVtAppPlugin } from '../../plugins/horizontal_list_vt';
import { listVtAppPlugin } from '../../plugins/list-vt';
import { vantrellBottomTabsAppPlugin } from '../../plugins/vantrell-bottom-tabs';
import { vantrellDefaultAppStatePlugin } from '../../plugins/vantrell-default-app-state';
import { vantrellTabsAppPlugin } from '../../plugins/vantrell-tabs';
import { vantrellCorvaneNavbarAppPlugin } from '../../plugins/vantrell_corvane_navbar';
import { vantrellSideMenuAppPlugin } from '../../plugins/vantrell_side_menu';
import { webviewComponentAppPlugin } from '../../plugins/webview_component';
import { webviewScreenVtAppPlugin } from '../../plugins/webview_screen_vt';
import { youtubePlayerVtPlugin } from '../../plugins/youtube-player-vt';
import { corvaneProviderPlugin } from '../../providers/corvane';
import { generalProviderPlugin } from '../../providers/general';
import { veskProviderPlugin } from '../../providers/vesk';
import { youtubeProviderPlugin } from '../../providers/youtube';
import { defaultCellRendererPlugin } from '../../river/defaultCellRenderer';
import type { PluginRecord } from '../../types/plugins';

export const appPlugins: PluginRecord[] = [
  vantrellPlayerPluginRecord,
  youtubeProviderPlugin,
  veskProviderPlugin,
  basketballMatchboxVtPlugin,
  generalProviderPlugin,
  youtubePlayerVtPlugin,
  webviewComponentAppPlugin,
  corvaneProviderPlugin,
  horizontalListVtAppPlugin,
  vantrellSideMenuAppPlugin,
  vantrellTabsAppPlugin,
  baseThemeAppPlugin,
  gridVtAppPlugin,
  cell2MobileAppPlugin,
  cellInfoMobileAppPlugin,
  cell1MobileAppPlugin,
  vantrellCorvaneNavbarAppPlugin,
  groupVtAppPlugin,
  groupInfoVtAppPlugin,
  listVtAppPlugin,
  heroVtAppPlugin,
  cell3MobileAppPlugin,
  webviewScreenVtAppPlugin,
  vantrellBottomTabsAppPlugin,
  vantrellDefaultAppStatePlugin,
  defaultCellRendererPlugin,
  corvane2VodLoaderHookPlugin,
];
