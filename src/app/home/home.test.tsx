import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { RiverItem } from '../../framework/river';
import type { CellBuilderModule, CellRenderer } from '../../types/cells';
import type { PluginRecord } from '../../types/plugins';
import type { RiverItemProps } from '../../types/river';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import * as cell1 from '../../plugins/cell_1_mobile';
import * as cell2 from '../../plugins/cell_2_mobile';
import * as cellInfo from '../../plugins/cell_info_mobile';
import * as groupInfo from '../../plugins/group-info-vt';
import * as group from '../../plugins/group-vt';
import * as hero from '../../plugins/hero-vt';
import * as horizontalList from '../../plugins/horizontal_list_vt';
import * as list from '../../plugins/list-vt';
import * as bottomTabs from '../../plugins/vantrell-bottom-tabs';
import * as tabs from '../../plugins/vantrell-tabs';
import * as navbar from '../../plugins/vantrell_corvane_navbar';
import { defaultCellRendererPlugin as packageDefaultCellRenderer } from '../../river/defaultCellRenderer';
import * as home from './homePlugins';

// A named stand-in for each drawn part of the home's code: what the chunk would hand over.
const named = (name: string) => {
  // Draws its label, or its own name without one, so a test can tell from the text on screen that
  // this very component was drawn.
  const Drawn = ({ label = name }: { label?: string }) => <Text>{label}</Text>;
  Drawn.displayName = name;
  return Drawn;
};
const built = named('cell') as unknown as CellRenderer;
/**
 * Ignores its input and returns the one shared renderer, so getting that renderer back proves that
 * the call reached the loaded builder.
 */
const builder: CellBuilderModule = () => built;
/**
 * Vitest moves the mock below above the imports. The hoisted counter exists by then, so the
 * factory can reach it whenever it runs.
 */
const code = vi.hoisted(() => ({ loads: 0 }));
vi.mock('./homeCode', () => {
  code.loads += 1;
  return {
    vantrellTabs: named('Tabs'),
    vantrellBottomTabs: named('BottomTabs'),
    vantrellCorvaneNavbar: named('NavBar'),
    groupVt: named('Group'),
    groupInfoVt: named('GroupInfo'),
    horizontalListVt: named('HorizontalList'),
    listVt: named('List'),
    heroVt: named('Hero'),
    cell1Mobile: builder,
    cell2Mobile: builder,
    cellInfoMobile: builder,
    defaultCellRenderer: builder,
    riverParts: { River: named('River'), RiverComponent: named('RiverComponent'), ComponentsMap: named('ComponentsMap'), RiverItem: named('RiverItem') },
  };
});

/**
 * Imported here rather than at the top, after the constants that the mock factory uses have been
 * set.
 */
const { homeModules, homeRiverParts, loadHome } = await import('./homeModules');

beforeEach(() => clearLogBuffer());

describe("the home's records", () => {
  // Each row holds a label, the home's record and the one its package writes. Most plugins appear
  // twice, once with their core record and once with the record for the app's list.
  const pairs: Array<[string, PluginRecord, PluginRecord]> = [
    ['horizontal list', home.horizontalListVtPlugin, horizontalList.horizontalListVtPlugin],
    ['horizontal list (app)', home.horizontalListVtAppPlugin, horizontalList.horizontalListVtAppPlugin],
    ['group', home.groupVtPlugin, group.groupVtPlugin],
    ['group (app)', home.groupVtAppPlugin, group.groupVtAppPlugin],
    ['group info', home.groupInfoVtPlugin, groupInfo.groupInfoVtPlugin],
    ['group info (app)', home.groupInfoVtAppPlugin, groupInfo.groupInfoVtAppPlugin],
    ['info cell', home.cellInfoMobilePlugin, cellInfo.cellInfoMobilePlugin],
    ['info cell (app)', home.cellInfoMobileAppPlugin, cellInfo.cellInfoMobileAppPlugin],
    ['bottom tabs', home.vantrellBottomTabsPlugin, bottomTabs.vantrellBottomTabsPlugin],
    ['bottom tabs (app)', home.vantrellBottomTabsAppPlugin, bottomTabs.vantrellBottomTabsAppPlugin],
    ['hero', home.heroVtPlugin, hero.heroVtPlugin],
    ['hero (app)', home.heroVtAppPlugin, hero.heroVtAppPlugin],
    ['list', home.listVtPlugin, list.listVtPlugin],
    ['list (app)', home.listVtAppPlugin, list.listVtAppPlugin],
    ['nav bar', home.vantrellCorvaneNavbarPlugin, navbar.vantrellCorvaneNavbarPlugin],
    ['nav bar (app)', home.vantrellCorvaneNavbarAppPlugin, navbar.vantrellCorvaneNavbarAppPlugin],
    ['tabs', home.vantrellTabsPlugin, tabs.vantrellTabsPlugin],
    ['tabs (app)', home.vantrellTabsAppPlugin, tabs.vantrellTabsAppPlugin],
    ['power cell 1', home.cell1MobilePlugin, cell1.cell1MobilePlugin],
    ['power cell 1 (app)', home.cell1MobileAppPlugin, cell1.cell1MobileAppPlugin],
    ['power cell 2', home.cell2MobilePlugin, cell2.cell2MobilePlugin],
    ['power cell 2 (app)', home.cell2MobileAppPlugin, cell2.cell2MobileAppPlugin],
    ['default cell renderer', home.defaultCellRendererPlugin, packageDefaultCellRenderer],
  ];

  it.each(pairs)('%s: as its package writes it, with a stand-in for its module', (_name, record, written) => {
    // The module is blanked on both sides, so name, type, identifier and any other field must
    // agree while the modules may differ.
    expect({ ...record, module: null }).toEqual({ ...written, module: null });
    expect(record.module).not.toBe(written.module);
    expect(typeof record.module).toBe('function');
  });
});

describe("the home's code", () => {
  it('once loaded, is drawn at once under its own name, builds cells at once and registers the river, asked for once', async () => {
    // Two calls at the same time and one after them: all share the promise kept by loadHome, so
    // the mock factory runs once and the counter stays at 1.
    await Promise.all([loadHome(), loadHome()]);
    await loadHome();
    expect(code.loads).toBe(1);
    const List = homeModules.listVt as ComponentType<{ label?: string }>;
    render(<List label="drawn" />);
    expect(screen.getByText('drawn')).toBeTruthy();
    // The name is a getter: it gives the identifier 'list-vt' until the code has settled and the
    // drawn component's own name 'List' from then on.
    expect((homeModules.listVt as { displayName?: string }).displayName).toBe('List');
    expect(homeModules.cell1Mobile({} as never)).toBe(built);
    expect(homeModules.defaultCellRenderer({} as never)).toBe(built);
    render(<RiverItem {...({ label: 'river item' } as unknown as RiverItemProps)} />);
    expect(screen.getByText('river item')).toBeTruthy();
    // As do the river's stand-ins, for an app built again after the code has come.
    render(<homeRiverParts.RiverItem {...({ label: 'stand-in' } as unknown as RiverItemProps)} />);
    expect(screen.getByText('stand-in')).toBeTruthy();
    expect(getLogBuffer().filter((record) => record.level === 'error')).toEqual([]);
  });
});

describe('a home chunk that does not come', () => {
  it('lets the start go on, logged, and is asked for again by the next load', async () => {
    // Clears the module cache, so the import below gives a home with no loaded code and no kept
    // promise from the earlier test.
    vi.resetModules();
    // Counts the failures still to come: the first import finds 1 and throws, the next finds 0 and
    // returns the module.
    let fails = 1;
    vi.doMock('./homeCode', () => {
      if (fails-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      return { listVt: named('List') };
    });
    const fresh = await import('./homeModules');
    // The fresh modules log into their own logger.
    const logger = await import('../../utils/logger');
    // The load resolves although the chunk failed, so a start that waits for it is not stopped;
    // the failure shows only in the log.
    await expect(fresh.loadHome()).resolves.toBeUndefined();
    expect(logger.getLogBuffer().some((record) => record.message === 'Could not load the code of home')).toBe(true);
    await fresh.loadHome();
    const List = fresh.homeModules.listVt as ComponentType<{ label?: string }>;
    render(<List label="later" />);
    expect(screen.getByText('later')).toBeTruthy();
  });
});
