// The framework's own plugins, put in front of the app's plugins for the running platform.
import { baseTheme } from '../../plugins/default-theme';
import { cell1Mobile } from '../../plugins/cell_1_mobile';
import { cell1Tv } from '../../plugins/cell_1_tv';
import { cell2Mobile } from '../../plugins/cell_2_mobile';
import { cell3Mobile } from '../../plugins/cell_3_mobile';
import { cellInfoMobile } from '../../plugins/cell_info_mobile';
import { continueWatching } from '../../plugins/continue-watching';
import { gridVt } from '../../plugins/grid-vt';
import { groupInfoVt } from '../../plugins/group-info-vt';
import { groupVt } from '../../plugins/group-vt';
import { heroVt } from '../../plugins/hero-vt';
import { horizontalListVt } from '../../plugins/horizontal_list_vt';
import { inlinePlayerVt } from '../../plugins/inline-player-vt';
import { listVt } from '../../plugins/list-vt';
import { localStorageFavouritesAction } from '../../plugins/local_storage_favourites_action';
import { nativeShareAction } from '../../plugins/native_share_action';
import { screenPickerVtTv } from '../../plugins/screen-picker-vt-tv';
import { topMenuBarTv } from '../../plugins/top_menu_bar_tv';
import { vantrellBottomTabs } from '../../plugins/vantrell-bottom-tabs';
import { vantrellTabs } from '../../plugins/vantrell-tabs';
import { vantrellTogglePluginLifecycle } from '../../plugins/vantrell-toggle-plugin-lifecycle';
import { vantrellCorvaneNavbar } from '../../plugins/vantrell_corvane_navbar';
import { vantrellSideMenu } from '../../plugins/vantrell_side_menu';
import { vtSearchScreen } from '../../plugins/vt_search_screen';
import { webviewComponent } from '../../plugins/webview_component';
import { webviewScreen } from '../../plugins/webview_screen_vt';
import { generalProvider } from '../../providers/general';
import { MivoPluginType as T, type PluginRecord } from '../../types/plugins';
import { getPlatformKey, platformSelect, type PlatformKey } from '../../utils/platform';
import { exportPlugin } from './exportPlugin';

export const corePlugins: readonly PluginRecord[] = Object.freeze([
  exportPlugin('HorizontalList', horizontalListVt, T.ui_component, 'horizontal_list_vt'),
  exportPlugin('Group', groupVt, T.ui_component, 'group-vt'),
  exportPlugin('Grid', gridVt, T.ui_component, 'grid-vt'),
  exportPlugin('GroupInfo', groupInfoVt, T.ui_component, 'group-info-vt'),
  exportPlugin('generalProvider', generalProvider, T.data_source_provider, 'general-provider'),
  exportPlugin('Info Cell mobile', cellInfoMobile, T.cell_builder, 'cell_info_mobile'),
  exportPlugin('Vantrell Base Theme', baseTheme, T.general, 'default-theme'),
]);

export const mobileCorePlugins: readonly PluginRecord[] = Object.freeze([
  exportPlugin('localFavourites', localStorageFavouritesAction, T.general, 'local_storage_favourites_action'),
  exportPlugin('BottomTabsMenu', vantrellBottomTabs, T.menu, 'vantrell-bottom-tabs'),
  exportPlugin('Hero', heroVt, T.ui_component, 'hero-vt'),
  exportPlugin('List', listVt, T.ui_component, 'list-vt'),
  exportPlugin('SideMenu', vantrellSideMenu, T.menu, 'vantrell_side_menu'),
  exportPlugin('NavBar', vantrellCorvaneNavbar, T.nav_bar, 'vantrell_corvane_navbar'),
  exportPlugin('Tabs', vantrellTabs, T.general, 'vantrell-tabs'),
  exportPlugin('WebviewComponent', webviewComponent, T.ui_component, 'webview_component'),
  exportPlugin('WebviewScreen', webviewScreen, T.general, 'webview_screen_vt'),
  exportPlugin('Power Cell 1', cell1Mobile, T.cell_builder, 'cell_1_mobile'),
  exportPlugin('Power Cell 2', cell2Mobile, T.cell_builder, 'cell_2_mobile'),
  exportPlugin('Power Cell 3', cell3Mobile, T.cell_builder, 'cell_3_mobile'),
  exportPlugin('Toggle LifeCycle Plugin', vantrellTogglePluginLifecycle, T.ui_component, 'vantrell-toggle-plugin-lifecycle'),
  exportPlugin('Search Screen', vtSearchScreen, T.general, 'vt_search_screen'),
  exportPlugin('Native Share', nativeShareAction, T.general, 'native_share_action'),
  exportPlugin('Inline Player', inlinePlayerVt, T.general, 'inline-player-vt'),
  exportPlugin('Continue Watching', continueWatching, T.general, 'continue-watching'),
]);

export const tvCorePlugins: readonly PluginRecord[] = Object.freeze([
  exportPlugin('Cell 1 TV', cell1Tv, T.cell_builder, 'cell_1_tv'),
  exportPlugin('Top Menu Bar TV', topMenuBarTv, T.menu, 'top_menu_bar_tv'),
  exportPlugin('Screen Picker TV', screenPickerVtTv, T.ui_component, 'screen-picker-vt-tv'),
]);

const MOBILE_LIST: readonly PluginRecord[] = Object.freeze([...corePlugins, ...mobileCorePlugins]);
const TV_LIST: readonly PluginRecord[] = Object.freeze([...corePlugins, ...tvCorePlugins]);

/** The core list of a platform: phones get the mobile set, TV platforms and the web the TV set. */
export function platformCorePlugins(platform: PlatformKey = getPlatformKey()): readonly PluginRecord[] {
  return platformSelect({ ios: MOBILE_LIST, android: MOBILE_LIST, default: TV_LIST }, platform) ?? TV_LIST;
}
