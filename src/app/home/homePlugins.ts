// The records of the plugins the home draws, as their packages write them but for the module:
// the stand-in of homeModules.ts, so that their code is the home chunk and not the entry's.
import { MANIFESTS as cell1MobileManifests } from '../../plugins/cell_1_mobile/manifest';
import { MANIFESTS as horizontalListVtManifests } from '../../plugins/horizontal_list_vt';
import { MANIFESTS as listVtManifests } from '../../plugins/list-vt';
import type { ManifestFiles } from '../../types/manifest';
import type { PluginRecord } from '../../types/plugins';
import { homeModules } from './homeModules';

/**
 * Keys of the homeModules map, so a record that names a module the map doesn't hold fails to
 * compile.
 */
type HomeModule = keyof typeof homeModules;

/**
 * Looks the module up in homeModules while this file loads, so that map must be filled before any
 * record is built. The manifests key is left out altogether when none are passed, instead of being
 * present with the value undefined.
 */
function record(module: HomeModule, name: string, identifier: string, type: string, manifests?: ManifestFiles): PluginRecord {
  return { module: homeModules[module], name, identifier, type, ...(manifests ? { manifests } : {}) };
}

// The framework's own records.
export const horizontalListVtPlugin = record('horizontalListVt', 'HorizontalList', 'horizontal_list_vt', 'ui_component', horizontalListVtManifests);
/**
 * No manifests argument, so this record has no manifests key, and neither does the app record
 * copied from it below.
 */
export const groupVtPlugin = record('groupVt', 'Group', 'group-vt', 'ui_component');
export const groupInfoVtPlugin = record('groupInfoVt', 'GroupInfo', 'group-info-vt', 'ui_component');
export const cellInfoMobilePlugin = record('cellInfoMobile', 'Info Cell mobile', 'cell_info_mobile', 'cell_builder');
export const vantrellBottomTabsPlugin = record('vantrellBottomTabs', 'BottomTabsMenu', 'vantrell-bottom-tabs', 'menu');
export const heroVtPlugin = record('heroVt', 'Hero', 'hero-vt', 'ui_component');
export const listVtPlugin = record('listVt', 'List', 'list-vt', 'ui_component', listVtManifests);
export const vantrellCorvaneNavbarPlugin = record('vantrellCorvaneNavbar', 'NavBar', 'vantrell_corvane_navbar', 'nav_bar');
export const vantrellTabsPlugin = record('vantrellTabs', 'Tabs', 'vantrell-tabs', 'general');
export const cell1MobilePlugin = record('cell1Mobile', 'Power Cell 1', 'cell_1_mobile', 'cell_builder', cell1MobileManifests);
export const cell2MobilePlugin = record('cell2Mobile', 'Power Cell 2', 'cell_2_mobile', 'cell_builder');

// The app's records: the same, under the app's own names.
const appRecord = (core: PluginRecord, name: string): PluginRecord => ({ ...core, name });

/**
 * The copy is shallow: module, identifier, type and any manifests are the very values of the core
 * record, and only the name is replaced. Here 'HorizontalList' becomes 'horizontalListVt' while
 * the identifier stays 'horizontal_list_vt', so a lookup by identifier matches both records and
 * whichever comes first in a list wins. The core constants must stay above these lines, since they
 * are read as the file loads.
 */
export const horizontalListVtAppPlugin = appRecord(horizontalListVtPlugin, 'horizontalListVt');
export const vantrellTabsAppPlugin = appRecord(vantrellTabsPlugin, 'vantrellTabs');
export const cell2MobileAppPlugin = appRecord(cell2MobilePlugin, 'cell2Mobile');
export const cellInfoMobileAppPlugin = appRecord(cellInfoMobilePlugin, 'cellInfoMobile');
export const cell1MobileAppPlugin = appRecord(cell1MobilePlugin, 'cell1Mobile');
export const vantrellCorvaneNavbarAppPlugin = appRecord(vantrellCorvaneNavbarPlugin, 'vantrellCorvaneNavbar');
export const groupVtAppPlugin = appRecord(groupVtPlugin, 'groupVt');
export const groupInfoVtAppPlugin = appRecord(groupInfoVtPlugin, 'groupInfoVt');
export const listVtAppPlugin = appRecord(listVtPlugin, 'listVt');
export const heroVtAppPlugin = appRecord(heroVtPlugin, 'heroVt');
export const vantrellBottomTabsAppPlugin = appRecord(vantrellBottomTabsPlugin, 'vantrellBottomTabs');
/**
 * Has no core counterpart: it is built directly, with a name that already equals its module key.
 */
export const defaultCellRendererPlugin = record('defaultCellRenderer', 'defaultCellRenderer', 'default_cell_renderer', 'cell_builder');
