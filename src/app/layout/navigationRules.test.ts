/*
 * Checks the layout's two sets of rules without drawing anything: which plugin module serves a
 * navigation category, and when the bar and the menu show. Both are table-driven, so a new rule is
 * a new row.
 */
import { getNavigationPluginModule } from './getNavigationPluginModule';
import { isMenuVisible, isNavBarVisible } from './visibility';

describe('getNavigationPluginModule', () => {
  const Bar = () => null;
  const OtherMenu = () => null;
  const FirstMenu = () => null;
  // The order matters: 'first-menu' stands before 'other-menu', so a river naming 'not-installed'
  // falls back to FirstMenu, while one naming 'other-menu' shows that an exact match beats the
  // order.
  const plugins = [
    { identifier: 'bar', type: 'nav_bar', module: Bar },
    { identifier: 'first-menu', type: 'menu', module: FirstMenu },
    { identifier: 'other-menu', type: 'menu', module: OtherMenu },
    { identifier: 'empty-bar', type: 'nav_bar' },
  ];
  const river = (category: string, navigation_type: string) => ({ navigations: [{ category, navigation_type }] });

  it.each([
    ['the plugin the navigation names', river('menu', 'other-menu'), 'menu', OtherMenu],
    ['the first plugin of the category when the named one is not installed', river('menu', 'not-installed'), 'menu', FirstMenu],
    ['a navigation bar by its identifier', river('nav_bar', 'bar'), 'nav_bar', Bar],
  ])('gives %s', (_, given, category, expected) => {
    expect(getNavigationPluginModule(category, given, plugins)).toBe(expected);
  });

  it.each([
    ['no navigation of the category', river('nav_bar', 'bar'), 'menu'],
    ['a river without navigations', {}, 'nav_bar'],
    ['a record without a module', river('nav_bar', 'empty-bar'), 'nav_bar'],
  ])('throws for %s', (_, given, category) => {
    // A string given to toThrow matches as a substring of the message.
    expect(() => getNavigationPluginModule(category, given, plugins)).toThrow(
      `No plugin or plugin module found for requested navigation category: ${category}`,
    );
  });
});

describe('navigation bar and menu visibility', () => {
  const fullScreenHook = { hookPlugin: { module: { presentFullScreen: true } } };
  // Columns after the title: route, screen data, the navigator's bar state, then whether the bar
  // and the menu are expected.
  it.each([
    ['a playable route', '/river/home/playable/1', {}, true, false, false],
    ['"playable" inside an id', '/river/my-playable-list', {}, true, false, false],
    ['the search screen', '/river/s', { type: 'vt_search_screen' }, true, false, false],
    ['a full-screen hook', '/hooks/h', fullScreenHook, true, false, false],
    ['a full-screen hook that keeps the bar', '/hooks/h', { hookPlugin: { module: { presentFullScreen: true, showNavBar: true } } }, true, true, true],
    ['a hook without presentFullScreen', '/hooks/h', { hookPlugin: { module: {} } }, true, true, true],
    ['a screen presented by a plugin', '/river/p', { general: { allow_screen_plugin_presentation: true } }, true, false, false],
    ['a screen hiding the app bar', '/river/x', { general: { hide_app_nav_bar: true } }, true, false, true],
    ['a bar hidden by the navigator', '/river/x', {}, false, false, true],
    ['a plain screen', '/river/x', {}, true, true, true],
  ])('%s', (_, route, screenData, barState, bar, menu) => {
    expect(isNavBarVisible(route, screenData, barState)).toBe(bar);
    // The menu rule takes no bar state, so the row with the state false expects a hidden bar and a
    // visible menu. In Layout the navigator's isBottomBarVisible is applied separately.
    expect(isMenuVisible(route, screenData)).toBe(menu);
  });
});
