// The framework's own plugins, put in front of the app's plugins for the running platform.
import { baseThemePlugin } from '../../plugins/default-theme';
import { cell1TvPlugin } from '../../plugins/cell_1_tv';
import { cell3MobilePlugin } from '../../plugins/cell_3_mobile';
import { continueWatchingPlugin } from '../../plugins/continue-watching';
import { gridVtPlugin } from '../../plugins/grid-vt';
import { inlinePlayerVtPlugin } from '../../plugins/inline-player-vt';
import { playerControlsPlugin } from '../../plugins/player-controls';
import { localStorageFavouritesActionPlugin } from '../../plugins/local_storage_favourites_action';
import { nativeShareActionPlugin } from '../../plugins/native_share_action';
import { screenPickerVtTvPlugin } from '../../plugins/screen-picker-vt-tv';
import { topMenuBarTvPlugin } from '../../plugins/top_menu_bar_tv';
import { vantrellTogglePluginLifecyclePlugin } from '../../plugins/vantrell-toggle-plugin-lifecycle';
import { vantrellSideMenuPlugin } from '../../plugins/vantrell_side_menu';
import { vtSearchScreenPlugin } from '../../plugins/vt_search_screen';
import { webviewComponentPlugin } from '../../plugins/webview_component';
import { webviewScreenVtPlugin } from '../../plugins/webview_screen_vt';
import { generalProviderPlugin } from '../../providers/general';
import type { PluginRecord } from '../../types/plugins';
// The home's records hold stand-ins for the code of the home chunk.
import {
  horizontalListVtPlugin,
  groupVtPlugin,
  groupInfoVtPlugin,
  cellInfoMobilePlugin,
  vantrellBottomTabsPlugin,
  heroVtPlugin,
  listVtPlugin,
  vantrellCorvaneNavbarPlugin,
  vantrellTabsPlugin,
  cell1MobilePlugin,
  cell2MobilePlugin,
} from '../home';
import { getPlatformKey, platformSelect, type PlatformKey } from '../../utils/platform';

/**
 * Both platform lists start with these. Adding a record to a core list also drops the app's record
 * with the same identifier wherever that list is used. The freeze covers the array, not the
 * records in it.
 */
export const corePlugins: readonly PluginRecord[] = Object.freeze([
  horizontalListVtPlugin,
  groupVtPlugin,
  gridVtPlugin,
  groupInfoVtPlugin,
  generalProviderPlugin,
  cellInfoMobilePlugin,
  baseThemePlugin,
]);

/**
 * Added for iOS and Android only. A record that other platforms need as well belongs in
 * corePlugins, or it will be missing there unless the app lists its own.
 */
export const mobileCorePlugins: readonly PluginRecord[] = Object.freeze([
  localStorageFavouritesActionPlugin,
  vantrellBottomTabsPlugin,
  heroVtPlugin,
  listVtPlugin,
  vantrellSideMenuPlugin,
  vantrellCorvaneNavbarPlugin,
  vantrellTabsPlugin,
  webviewComponentPlugin,
  webviewScreenVtPlugin,
  cell1MobilePlugin,
  cell2MobilePlugin,
  cell3MobilePlugin,
  vantrellTogglePluginLifecyclePlugin,
  vtSearchScreenPlugin,
  nativeShareActionPlugin,
  inlinePlayerVtPlugin,
  continueWatchingPlugin,
  playerControlsPlugin,
]);

/**
 * The fallback platforms, the web among them, get these three after the shared records.
 */
export const tvCorePlugins: readonly PluginRecord[] = Object.freeze([cell1TvPlugin, topMenuBarTvPlugin, screenPickerVtTvPlugin]);

/**
 * Both lists are put together once, when the module loads: 7 shared and 18 mobile records make 25,
 * and 7 with 3 make 10. Callers get the same frozen array each time, so one that wants to add
 * records must build a new array.
 */
const MOBILE_LIST: readonly PluginRecord[] = Object.freeze([...corePlugins, ...mobileCorePlugins]);
const TV_LIST: readonly PluginRecord[] = Object.freeze([...corePlugins, ...tvCorePlugins]);

/** The core list of a platform: phones get the mobile set, TV platforms and the web the TV set. */
export function platformCorePlugins(platform: PlatformKey = getPlatformKey()): readonly PluginRecord[] {
  // The platform is read at each call that names none, so the host's settings must be in place by
  // then. For example, 'android' gives the 25 mobile records, and a key without its own entry
  // takes the default, the 10 of the TV list.
  return platformSelect({ ios: MOBILE_LIST, android: MOBILE_LIST, default: TV_LIST }, platform) ?? TV_LIST;
}
