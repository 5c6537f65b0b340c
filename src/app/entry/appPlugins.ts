// The app's own plugins, in the order the app lists them. Records whose identifier a
// core plugin already has are dropped by the factory.
import { baseThemeAppPlugin } from '../../plugins/default-theme';
import { vantrellPlayerPluginRecord } from '../../plugins/VantrellPlayerPlugin';
import { basketballMatchboxVtPlugin } from '../../plugins/basketball-matchbox-vt';
import { cell3MobileAppPlugin } from '../../plugins/cell_3_mobile';
import { corvane2VodLoaderHookPlugin } from '../../plugins/corvane2_vod_loader_hook';
import { gridVtAppPlugin } from '../../plugins/grid-vt';
import { vantrellDefaultAppStatePlugin } from '../../plugins/vantrell-default-app-state';
import { vantrellSideMenuAppPlugin } from '../../plugins/vantrell_side_menu';
import { webviewComponentAppPlugin } from '../../plugins/webview_component';
import { webviewScreenVtAppPlugin } from '../../plugins/webview_screen_vt';
import { youtubePlayerVtPlugin } from '../../plugins/youtube-player-vt';
import { corvaneProviderPlugin } from '../../providers/corvane';
import { generalProviderPlugin } from '../../providers/general';
import { veskProviderPlugin } from '../../providers/vesk';
import { youtubeProviderPlugin } from '../../providers/youtube';
import type { PluginRecord } from '../../types/plugins';
// The home's records hold stand-ins for the code of the home chunk.
import {
  horizontalListVtAppPlugin,
  vantrellTabsAppPlugin,
  cell2MobileAppPlugin,
  cellInfoMobileAppPlugin,
  cell1MobileAppPlugin,
  vantrellCorvaneNavbarAppPlugin,
  groupVtAppPlugin,
  groupInfoVtAppPlugin,
  listVtAppPlugin,
  heroVtAppPlugin,
  vantrellBottomTabsAppPlugin,
  defaultCellRendererPlugin,
} from '../home';

/**
 * Order counts here: the startApp test expects the last record of the finished list to be
 * corvane2_vod_loader_hook, which is the last one below. Many records also stand in the core
 * lists. On Android 25 core records meet these 27; 17 share an identifier with a core one and drop
 * out, which leaves the 35 that test counts. The theme stays in beside its core copy because the
 * two identifiers differ, default_theme here and default-theme there. On a platform with the TV
 * core list the mobile core records are absent, so the tabs, list and hero records here are not
 * dropped on their account.
 */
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
