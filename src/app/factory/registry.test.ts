/*
 * Pins down which plugins the registry holds on each platform and in what order. The expected
 * lists below are written out by identifier and compared with the result of merging the app's
 * plugins into the core list. The platform is set on the memory host or passed directly to
 * platformCorePlugins. Adding, removing or moving a plugin therefore means changing these lists
 * and the counts together.
 */
import { getMemoryHost } from '../../host/memory';
import type { PluginRecord } from '../../types/plugins';
import { appPlugins } from '../entry/appPlugins';
import { corePlugins, platformCorePlugins } from './corePlugins';
import { exportPlugin } from './exportPlugin';
import { mergeCorePlugins } from './mergeCorePlugins';

const ids = (records: readonly PluginRecord[]) => records.map((record) => record.identifier);

/**
 * The seven records shared by every platform, which come first in each core list.
 */
const CORE = ['horizontal_list_vt', 'group-vt', 'grid-vt', 'group-info-vt', 'general-provider', 'cell_info_mobile', 'default-theme'];
/**
 * Eighteen more for ios and android, which with the shared seven make the 25 core records there.
 */
const MOBILE = [
  'local_storage_favourites_action',
  'vantrell-bottom-tabs',
  'hero-vt',
  'list-vt',
  'vantrell_side_menu',
  'vantrell_corvane_navbar',
  'vantrell-tabs',
  'webview_component',
  'webview_screen_vt',
  'cell_1_mobile',
  'cell_2_mobile',
  'cell_3_mobile',
  'vantrell-toggle-plugin-lifecycle',
  'vt_search_screen',
  'native_share_action',
  'inline-player-vt',
  'continue-watching',
  'vantrell-player-controls',
];
/**
 * Three more for the TV platforms and the web, which with the shared seven make 10.
 */
const TV = ['cell_1_tv', 'top_menu_bar_tv', 'screen-picker-vt-tv'];
// Rows 1-4, 6, 8, 12, 25, 26 and 27 of the app's list: every other row repeats a mobile core identifier.
const APP_ON_MOBILE = [
  'VantrellPlayerPlugin',
  'youtube',
  'vesk-ds',
  'basketball-matchbox-vt',
  'youtube-player-vt',
  'corvane',
  'default_theme',
  'vantrell-default-app-state',
  'default_cell_renderer',
  'corvane2_vod_loader_hook',
];

describe('plugin registry', () => {
  it('lists the app plugins in the order and with the names of the entry', () => {
    expect(appPlugins).toHaveLength(27);
    expect(appPlugins.slice(0, 3).map((record) => record.name)).toEqual(['VantrellPlayerPlugin', 'youtube', 'veskDs']);
    expect(appPlugins.every((record) => record.module !== undefined && record.module !== null)).toBe(true);
  });

  it('holds the 35 records on android, core lists first', () => {
    // The platform must be set before the merge, because the core list is a default argument
    // worked out at the time of the call.
    getMemoryHost().setSettings({ platform: 'android' });
    const registry = mergeCorePlugins(appPlugins);
    // 7 + 18 + 10 gives the 35 records. Identifiers are compared as exact strings, so the app's
    // default_theme stays beside the core default-theme.
    expect(ids(registry)).toEqual([...CORE, ...MOBILE, ...APP_ON_MOBILE]);
    // Index 25 is the first place after the 25 core records, so the app's own list starts here.
    expect(registry[25].identifier).toBe('VantrellPlayerPlugin');
    // The core web-view screen stays in force, not the app's copy.
    expect(registry.find((record) => record.identifier === 'webview_screen_vt')?.name).toBe('WebviewScreen');
  });

  it('holds the 10 TV core records and the app records that do not repeat them on the web', () => {
    getMemoryHost().setSettings({ platform: 'web' });
    const registry = mergeCorePlugins(appPlugins);
    const coreTv = new Set([...CORE, ...TV]);
    expect(ids(registry).slice(0, 10)).toEqual([...CORE, ...TV]);
    expect(ids(registry).slice(10)).toEqual(ids(appPlugins).filter((id) => !coreTv.has(id)));
    // Of the app's 27 records, 21 stay: six repeat one of the ten core identifiers. More stay than
    // on mobile, because the shorter core list repeats fewer of them.
    expect(registry).toHaveLength(10 + 21);
  });

  it.each([
    ['ios', 25],
    ['android', 25],
    ['tvos', 10],
    ['android_tv', 10],
    ['amazon', 10],
    ['lg_tv', 10],
    ['samsung_tv', 10],
    ['web', 10],
  ] as const)('chooses the core list of %s (%i records)', (platform, count) => {
    expect(platformCorePlugins(platform)).toHaveLength(count);
    expect(ids(platformCorePlugins(platform)).slice(0, 7)).toEqual(CORE);
  });

  it('drops a given record that repeats a core identifier, and keeps repeats among the given ones', () => {
    const custom = { Custom: true };
    const registry = mergeCorePlugins(
      [
        exportPlugin('Anything', custom, 'ui_component', 'grid-vt'),
        exportPlugin('First', {}, 'general', 'twice'),
        exportPlugin('Second', {}, 'general', 'twice'),
      ],
      corePlugins,
    );
    // The name shows which record survived: 'Grid' is the core one, while the given one was called
    // 'Anything'.
    expect(registry.filter((record) => record.identifier === 'grid-vt').map((record) => record.name)).toEqual(['Grid']);
    // Only clashes with the core list are filtered. Two given records that share the identifier
    // 'twice' both stay, in the order given.
    expect(registry.slice(corePlugins.length).map((record) => record.name)).toEqual(['First', 'Second']);
  });
});
