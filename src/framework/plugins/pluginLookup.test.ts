/*
 * Checks how plugins, components and navigations are looked up, and which failed lookups leave a
 * warning. The tests share one small plugin list and read the warnings back from the log buffer,
 * which is emptied before each test so that the messages belong to that test alone. Many modules
 * and components are plain strings, which makes it easy to see which entry was picked and how it
 * was wrapped.
 */
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import {
  findComponentByType,
  findPluginByIdentifier,
  findPluginByType,
  findScreenPlugin,
  getNavigationProps,
  resolveNavigationPlugin,
  type LookupPlugin,
} from './pluginLookup';

/**
 * Keeps the warnings and drops other levels, so unrelated log records do not upset the
 * comparisons.
 */
const warnings = () =>
  getLogBuffer()
    .filter((r) => r.level === 'warning')
    .map((r) => r.message);

/**
 * An object, unlike the string modules below, because the lookup by type hangs the plugin's
 * configuration on the module itself.
 */
const playerModule = { play: true } as Record<string, unknown>;
const plugins: LookupPlugin[] = [
  { name: 'grid', identifier: 'grid-vt', type: 'ui_component', module: 'GridModule' },
  { name: 'VantrellPlayerPlugin', identifier: 'VantrellPlayerPlugin', type: 'player', module: playerModule, configuration: { a: 1 } },
  { name: 'searchScreen', identifier: 'vt_search_screen', type: 'general', module: 'SearchModule' },
];

beforeEach(() => clearLogBuffer());

describe('findPluginByIdentifier', () => {
  it('finds a record in a list or a map', () => {
    expect(findPluginByIdentifier('grid-vt', plugins)?.module).toBe('GridModule');
    // The map's key is 'a', so the match has to come from the record's own identifier.
    expect(findPluginByIdentifier('grid-vt', { a: plugins[0] })?.module).toBe('GridModule');
  });

  // An unknown name such as 'x' is reported. 'river', 'hooks' and an empty or undefined identifier
  // are missed just the same, but without a warning.
  it.each([
    ['x', ['Could not find plugin for identifier x']],
    ['river', []],
    ['hooks', []],
    ['', []],
    [undefined, []],
  ])('looking up %s logs %j', (identifier, logged) => {
    expect(findPluginByIdentifier(identifier, plugins)).toBeUndefined();
    expect(warnings()).toEqual(logged);
  });
});

describe('findPluginByType', () => {
  it('gives the first player module for "playable", carrying its configuration', () => {
    // No record has the type 'playable'; the lookup answers it with the 'player' record. The
    // result is the very same module object, now carrying __plugin_configuration.
    const module = findPluginByType('playable', plugins);
    expect(module).toBe(playerModule);
    expect(module?.__plugin_configuration).toEqual({ a: 1 });
  });

  // The third argument asks for the record in place of its module. With an empty list that gives
  // {}, so a caller can read fields from the result without a check.
  it('gives the record itself when asked, an empty one without a warning when none', () => {
    expect(findPluginByType('player', plugins, true)).toBe(plugins[1]);
    expect(findPluginByType('playable', [], true)).toEqual({});
    expect(warnings()).toEqual([]);
  });

  // The quiet names are the same as for identifiers: 'river' and 'hooks' log nothing, while 'menu'
  // does.
  it.each([
    ['menu', ['Could not find a module for type menu']],
    ['river', []],
    ['hooks', []],
  ])('a missing %s module logs %j', (type, logged) => {
    expect(findPluginByType(type, plugins)).toBeUndefined();
    expect(warnings()).toEqual(logged);
  });
});

describe('findComponentByType', () => {
  const components = { HorizontalListVt: 'HL', GroupInfo: 'GI' };
  const wrapA = (c: unknown) => `A(${c})`;
  const wrapB = (c: unknown) => `B(${c})`;

  // 'horizontal_list_vt' becomes HorizontalListVt and is found in the map, while 'grid-vt' is not
  // there and comes from the plugin list. Decorators may be one function or a list; with [wrapA,
  // wrapB] A is applied first and B goes round the result, giving 'B(A(GI))'.
  it.each([
    ['map entry by PascalCase', 'horizontal_list_vt', undefined, 'HL'],
    ['plugin module by identifier', 'grid-vt', undefined, 'GridModule'],
    ['one decorator', 'group_info', wrapA, 'A(GI)'],
    ['decorators, first innermost', 'group_info', [wrapA, wrapB], 'B(A(GI))'],
  ])('%s', (_name, componentType, decorators, expected) => {
    // Strings stand in for components, so that the order of the decorators shows.
    expect(findComponentByType({ componentType, components, decorators: decorators as never, plugins })).toBe(expected);
  });

  it('runs no decorator when nothing is found', () => {
    const decorate = vi.fn();
    // A decorator called with undefined would return a wrapper round nothing and hide the miss
    // from the caller.
    expect(findComponentByType({ componentType: 'nothing', components, decorators: decorate })).toBeUndefined();
    expect(decorate).not.toHaveBeenCalled();
  });
});

describe('navigation plugins', () => {
  // The category picks the navigation, and its navigation_type is then matched against plugin
  // identifiers.
  const navigations = [
    { category: 'menu', navigation_type: 'side' },
    { category: 'nav_bar', navigation_type: 'bar', styles: { s: 1 }, nav_items: [] },
  ];

  // The menu navigation has the type 'side', so the candidates are the plugins with that
  // identifier. Of two, the one not marked default wins, and a single unmarked one is taken.
  // Without candidates the category itself is matched against plugin types, which finds 'm'. If
  // each of several candidates is marked default, none is chosen.
  it.each([
    [
      'two candidates, first default',
      [
        { identifier: 'side', default: true, name: '1' },
        { identifier: 'side', name: '2' },
      ],
      '2',
    ],
    ['one candidate', [{ identifier: 'side', name: '1' }], '1'],
    ['none: first of the category type', [{ identifier: 'other', type: 'menu', name: 'm' }], 'm'],
    [
      'every candidate default',
      [
        { identifier: 'side', default: true, name: '1' },
        { identifier: 'side', default: true, name: '2' },
      ],
      undefined,
    ],
  ])('%s', (_name, list, expected) => {
    expect(resolveNavigationPlugin({ category: 'menu', navigations, plugins: list })?.name).toBe(expected);
  });

  // Null says that the category has no navigation at all, unlike the undefined above, where the
  // navigation exists but no plugin was chosen.
  it('gives null without a navigation of the category', () => {
    expect(resolveNavigationPlugin({ category: 'menu', navigations: [], plugins })).toBeNull();
  });

  it('getNavigationProps reads the active river', () => {
    const navigator = { activeRiver: { id: 'home', home: true, navigations }, screenTitle: 'T' };
    // The id and home flag come from the river, the title from the navigator, and the rest from
    // the 'nav_bar' record. toEqual ignores undefined fields, so assets and rules may also be
    // absent.
    expect(getNavigationProps({ navigator, category: 'nav_bar' })).toEqual({
      selected: 'home',
      title: 'T',
      home: true,
      styles: { s: 1 },
      assets: undefined,
      nav_items: [],
      rules: undefined,
    });
    expect(getNavigationProps({ navigator, category: 'tabs' })).toBeNull();
  });

  it('findScreenPlugin matches the camelCase name', () => {
    // 'search_screen' becomes 'searchScreen', which matches the record's name and not its
    // identifier, 'vt_search_screen'. The lookup takes the name first and returns a function that
    // takes the plugins.
    expect(findScreenPlugin('search_screen')(plugins)).toBe('SearchModule');
  });
});
