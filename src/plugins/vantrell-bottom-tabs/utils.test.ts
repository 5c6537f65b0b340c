/*
 * Checks the pure helpers of the bottom bar with tables of literal inputs and expected results:
 * tab width, the tab for a route, icon choice, prefetching and bar height. The image cache is
 * handed in as a pair of mocks, so prefetching is followed through the calls it makes. Only the
 * bar height cases install a host, because that height depends on the running platform.
 */
import { describe, expect, it, vi } from 'vitest';
import { installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { populateConfigurationValues } from '../../utils/configurationValues';
import type { NavItemEntry } from '../../types/layout';
import { barHeight } from './geometry';
import { calculateTabWidth, getIcons, getStyles, getTabForRoute, prefetchImages } from './utils';

/**
 * `extra` is spread last, so an `assets` given there replaces the empty object rather than merging
 * with it.
 */
const item = (target: string | null, extra: Partial<NavItemEntry> = {}): NavItemEntry => ({ assets: {}, data: { target }, ...extra });

describe('calculateTabWidth', () => {
  // On a tablet the share is capped first and then raised to at least 80: 1024 / 4 = 256 is cut to
  // 180 or 120, 768 / 5 = 153.6 passes unchanged, and 600 / 10 = 60 becomes 80. A phone returns
  // 360 / 4 = 90 before the maximum is looked at.
  it.each([
    { name: 'phone: an equal share', max: null, width: 360, count: 4, tablet: false, expected: 90 },
    { name: 'phone ignores the maximum', max: 50, width: 360, count: 4, tablet: false, expected: 90 },
    { name: 'tablet without a maximum: 180', max: null, width: 1024, count: 4, tablet: true, expected: 180 },
    { name: 'tablet with the shipped empty text: 180', max: '', width: 1024, count: 4, tablet: true, expected: 180 },
    { name: 'tablet with a maximum of 120', max: 120, width: 1024, count: 4, tablet: true, expected: 120 },
    { name: 'tablet share under the maximum', max: null, width: 768, count: 5, tablet: true, expected: 153.6 },
    { name: 'tablet share below 80 gives 80', max: null, width: 600, count: 10, tablet: true, expected: 80 },
  ])('$name', ({ max, width, count, tablet, expected }) => {
    // 153.6 has no exact binary form, so the comparison allows for rounding.
    expect(calculateTabWidth(max, width, count, tablet)).toBeCloseTo(expected);
  });
});

describe('getTabForRoute', () => {
  // Indexes 1 and 2 share a target to show that the first match wins. The null target would equal
  // the null root screen of "/" if the lookup did not return -1 before searching.
  const items = [item('home'), item('games'), item('games'), item(null)];
  it.each([
    { name: 'the tab of the root screen', pathname: '/river/games', expected: 1 },
    { name: 'a pushed screen keeps its root tab', pathname: '/river/home/river/news', expected: 0 },
    { name: 'two tabs of one target: the first', pathname: '/river/games/river/x', expected: 1 },
    { name: 'a root that is no tab: none', pathname: '/river/other/river/home', expected: -1 },
    { name: '"/" selects none, not the tab without a target', pathname: '/', expected: -1 },
    { name: 'the empty route selects none', pathname: '', expected: -1 },
  ])('$name', ({ pathname, expected }) => {
    expect(getTabForRoute({ nav_items: items, pathname })).toBe(expected);
  });

  it('gives 0 when there is no list to search', () => {
    // A missing list gives 0 while an unmatched route gives -1, so a result of 0 does not prove
    // that a tab exists.
    expect(getTabForRoute({ nav_items: undefined, pathname: '/river/games' })).toBe(0);
  });
});

describe('getIcons', () => {
  const DEFAULT = '/svc/assets/mivo/default_ui_components/default_assets/vantrell_bottom_tabs/default-icon.svg';
  const SELECTED = '/svc/assets/mivo/default_ui_components/default_assets/vantrell_bottom_tabs/default-icon-selected.svg';
  // An empty `icon_selected` counts as absent and the plain icon takes its place. Without `icon` a
  // lone `icon_selected` is dropped as well, so a pair never mixes own and default icons.
  it.each([
    { name: 'both icons', assets: { icon: 'a.png', icon_selected: 'b.png' }, expected: { default: 'a.png', selected: 'b.png' } },
    { name: 'only icon: in both states', assets: { icon: 'a.png', icon_selected: '' }, expected: { default: 'a.png', selected: 'a.png' } },
    { name: 'only icon_selected: the default icons', assets: { icon_selected: 'b.png' }, expected: { default: DEFAULT, selected: SELECTED } },
    { name: 'no assets: the default icons', assets: undefined, expected: { default: DEFAULT, selected: SELECTED } },
  ])('$name', ({ assets, expected }) => {
    expect(getIcons(assets)).toEqual(expected);
  });
});

describe('prefetchImages', () => {
  it('prefetches, in item order, every icon that the cache does not hold', async () => {
    // A truthy value in the answer marks an image as held, so only `b.png` is skipped.
    const cache = { queryCache: vi.fn(async () => ({ 'b.png': 'memory' })), prefetch: vi.fn(async (_url: string) => true) };
    await prefetchImages([item('x', { assets: { icon: 'a.png', icon_selected: 'b.png' } }), item('y', { assets: { icon: 'c.png' } })], cache);
    expect(cache.queryCache).toHaveBeenCalledWith(['a.png', 'b.png', 'c.png']);
    expect(cache.prefetch.mock.calls.map(([url]) => url)).toEqual(['a.png', 'c.png']);
  });

  it('swallows a failing cache', async () => {
    // The rejection comes from the query, before any prefetch is started; the helper's catch turns
    // it into a normal return.
    const cache = { queryCache: vi.fn(async () => Promise.reject(new Error('no cache'))), prefetch: vi.fn() };
    await expect(prefetchImages([item('x', { assets: { icon: 'a.png' } })], cache)).resolves.toBeUndefined();
    expect(cache.prefetch).not.toHaveBeenCalled();
  });
});

describe('bar height', () => {
  // At 812 the iOS window reaches the 800 limit, so 49 + 34 = 83, and a border of 2 makes 85; 667
  // stays below it and gives 49. Android adds no inset: 56 + 2 = 58.
  it.each([
    { platform: 'ios', height: 812, border: undefined, expected: 83 },
    { platform: 'ios', height: 667, border: undefined, expected: 49 },
    { platform: 'ios', height: 812, border: '2', expected: 85 },
    { platform: 'android', height: 915, border: undefined, expected: 56 },
    { platform: 'android', height: 915, border: '2', expected: 58 },
    // Other keys take the Android heights; without them the bar would have no height.
    { platform: 'web', height: 915, border: 'x', expected: 56 },
  ] as const)('$platform, window $height, border $border: $expected', ({ platform, height, border, expected }) => {
    installHost(createMemoryHost({ settings: { platform } }));
    // The population step is what turns the text '2' into a number. `barHeight` counts a border
    // only when it is a number, so a missing one adds 0.
    const configuration = populateConfigurationValues(getStyles())({ top_border_width: border });
    expect(barHeight(height, configuration.top_border_width)).toBe(expected);
  });
});
