/*
 * Pins how items become routes and how routes are read back into rivers, for both layout versions.
 * The tables run from classifying an item, through building its route, to splitting a route into
 * pairs and finding the river it shows. The last group covers yes/no questions about routes and
 * the counting of hook entries. The functions are called directly on literal items and maps, and
 * the log buffer is the one piece of shared state, read by the refusal cases.
 */
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import type { ContentTypeMap, RiversMap } from '../../types/navigation';
import {
  getItemType,
  getPathAttributes,
  getPreviousHooksCount,
  getRiverFromRoute,
  getTargetRoute,
  isNonFocusableScreen,
  isPreviousRouteHook,
  isScreenPlayable,
} from './routes';
import { itemIsOfType } from './screenTypes';

/**
 * The space in the id makes encoding visible: routes must carry it as `a%20b`.
 */
const video = { id: 'a b', type: { value: 'video' } };
/**
 * `pl` is reachable by its id and by `plugin_type: 'player'`, but not by the screen type
 * `playable`, so playable routes have to use the plugin type fallback.
 */
const playerRivers: RiversMap = {
  home: { id: 'home', type: 'general_content', home: true },
  pl: { id: 'pl', type: 'default_player', plugin_type: 'player' },
};
/**
 * `player` is translated to `playable`, while `webview_screen_vt` has no translation and is kept
 * as it is.
 */
const v2Types: ContentTypeMap = { video: { screen_id: 'pl', screenType: 'player' }, article: { screen_id: 'art', screenType: 'webview_screen_vt' } };

describe('getItemType', () => {
  // Rows that satisfy two matchers pin the v1 priority: a video with a `screen_type` stays
  // playable, and a link with a `url` is a url_scheme. The `screen_type: null` row shows that a
  // null value does not make a river, although the key is present.
  it.each([
    ['v1', video, 'playable'],
    ['v1', { ...video, screen_type: 's1' }, 'playable'],
    ['v1', { id: 'x', type: { value: 'feed' }, screen_type: 's1' }, 'river'],
    ['v1', { id: 'x', type: { value: 'feed' }, screen_type: null }, 'content_screen'],
    ['v1', { ui_components: [], id: 'r' }, 'river'],
    ['v1', { ui_components: [], component_type: 'grid', id: 'r' }, 'content_screen'],
    ['v1', { id: 'x', type: { value: 'article' } }, 'article'],
    ['v1', { type: 'label', data: { target: 'x' } }, 'menu_item'],
    ['v1', { url: 'app://x', type: { value: 'link' } }, 'url_scheme'],
    ['v1', { id: 'l', type: { value: 'link' }, link: { href: 'https://a' } }, 'link'],
    ['v1', { id: 'x', content: { type: 'video/hls' } }, 'playable'],
    ['v1', {}, 'content_screen'],
    ['v2', video, 'playable'],
    ['v2', { id: 'l', type: { value: 'link' } }, 'link'],
    ['v2', { id: 'x', type: { value: 'article' } }, 'webview_screen_vt'],
    ['v2', { id: 'x', type: { value: 'feed' } }, 'river'],
  ])('%s %j is %s', (version, item, expected) => {
    // The map holds `article` alone, so the v2 video and link rows take the branches for items
    // without a content type, and `feed` falls through to river. The v1 rows ignore the map.
    expect(getItemType(item, version, { article: v2Types.article })).toBe(expected);
  });

  // With a content type present, its screen type decides: `player` gives playable and
  // `general_content` gives river.
  it('maps a v2 content type screen type through the v2 map', () => {
    expect(getItemType(video, 'v2', v2Types)).toBe('playable');
    expect(getItemType({ type: { value: 'x' } }, 'v2', { x: { screen_id: 'r', screenType: 'general_content' } })).toBe('river');
  });

  // A missing version is refused like an unknown one; the message then reads "Layout version:
  // undefined is not supported".
  it.each(['v3', undefined])('throws for layout version %s', (version) => {
    expect(() => getItemType(video, version)).toThrow(`Layout version: ${version} is not supported`);
  });
});

describe('getTargetRoute', () => {
  // The two rows with an empty and a "/" prefix must give the same route, which proves the doubled
  // slash is collapsed. With a content type the route ends in its `screen_id` (`pl`) instead of
  // the item's own id, and a link with a `screen_type` is routed as a river because river is
  // tested first.
  it.each([
    ['v1 video on a prefix', video, '/river/home', 'v1', undefined, '/river/home/playable/a%20b'],
    ['v1 video, empty prefix', video, '', 'v1', undefined, '/playable/a%20b'],
    ['v1 video, prefix "/"', video, '/', 'v1', undefined, '/playable/a%20b'],
    ['v1 nav item', { type: 'label', data: { target: 'x' } }, '', 'v1', undefined, '/river/x'],
    ['v1 link with screen type', { id: 'l', type: { value: 'link' }, screen_type: 's1' }, '', 'v1', undefined, '/river/s1'],
    ['v1 link', { id: 'l', type: { value: 'link' }, link: { href: 'https://a.b/c?d=1' } }, '', 'v1', undefined, '/link/https%3A%2F%2Fa.b%2Fc%3Fd%3D1'],
    ['v1 river by riverId', { riverId: 'r1', id: 'ignored' }, '/river/home', 'v1', undefined, '/river/home/river/r1'],
    ['v2 video with content type', video, '', 'v2', v2Types, '/playable/pl'],
    ['v2 video without content types', video, '', 'v2', undefined, '/playable/a%20b'],
    ['v1 uuid id unchanged', { screen_type: 'c9b1a8e4-5e8f-4b7a-9a43-1f0a7d3c2b10' }, '', 'v1', undefined, '/river/c9b1a8e4-5e8f-4b7a-9a43-1f0a7d3c2b10'],
  ])('%s', (_name, item, prefix, layoutVersion, contentTypes, expected) => {
    expect(getTargetRoute(item, prefix, { layoutVersion, contentTypes })).toBe(expected);
  });

  // These three sources reach the route unencoded, so a slash in them would add segments. Ids that
  // pass through encoding turn "/" into `%2F` and are not refused.
  it.each([
    ['screen_type', { screen_type: 'a/river/b' }],
    ['riverId', { riverId: '../x' }],
    ['nav target', { type: 'button', data: { target: 'x/playable/y' } }],
  ])('refuses a %s containing "/" and logs it', (_name, item) => {
    // Emptied first, so a warning logged by an earlier case cannot satisfy the check below.
    clearLogBuffer();
    expect(getTargetRoute(item, '/river/home', { layoutVersion: 'v1' })).toBeNull();
    expect(getLogBuffer().some((r) => r.level === 'warning' && r.message.includes('contains "/"'))).toBe(true);
  });

  it('throws for an unsupported layout version', () => {
    expect(() => getTargetRoute(video, '', { layoutVersion: 'v3' })).toThrow('Layout version: v3 is not supported');
  });
});

describe('getPathAttributes', () => {
  // An odd number of pieces leaves a last pair without `screenId`. `100%25%2520` must become
  // `100%%20`, which shows decoding happens once, and the malformed `50%` is kept as written
  // instead of throwing.
  it.each([
    ['/', []],
    ['', []],
    ['/river/a', [{ screenType: 'river', screenId: 'a' }]],
    ['/river/a/playable', [{ screenType: 'river', screenId: 'a' }, { screenType: 'playable' }]],
    [
      '/river/a%2Fb/link/x',
      [
        { screenType: 'river', screenId: 'a/b' },
        { screenType: 'link', screenId: 'x' },
      ],
    ],
    [
      '/river/100%25%2520/link/50%',
      [
        { screenType: 'river', screenId: '100%%20' },
        { screenType: 'link', screenId: '50%' },
      ],
    ],
  ])('%s', (pathname, expected) => {
    expect(getPathAttributes({ pathname })).toEqual(expected);
  });
});

describe('getRiverFromRoute', () => {
  // `web` has a type unlike its id, so lookups by id and by type can be told apart.
  const rivers: RiversMap = { ...playerRivers, web: { id: 'web', type: 'webview_screen_vt', plugin_type: 'general' } };

  // Rows follow the order of the lookup: id, then type, then the player plugin, then the bare
  // pair. `/link` has neither a river nor an id to report, so it gives null.
  it.each([
    ['id of a river', '/river/home/river/web', rivers, rivers.web],
    ['type of a river', '/river/home/webview_screen_vt/page1', rivers, rivers.web],
    ['playable by plugin type', '/playable/e1', rivers, rivers.pl],
    ['playable without a player river', '/playable/e1', { home: rivers.home }, { screenType: 'playable', screenId: 'e1' }],
    ['a pair without a river', '/link/x', rivers, { screenType: 'link', screenId: 'x' }],
    ['a type without an id', '/link', rivers, null],
    ['an id with reserved characters, as a pushed river encodes it', '/river/home/river/bad%2Fid%3F', { ...rivers, 'bad/id?': rivers.web }, rivers.web],
    ['the root', '/', rivers, null],
  ])('%s', (_name, route, rs, expected) => {
    expect(getRiverFromRoute({ route, rivers: rs })).toEqual(expected);
  });
});

describe('route tests', () => {
  // A playable counts only with a screen beneath it and only as the last pair, so a hook on top of
  // it gives false.
  it.each([
    ['/playable/b', false],
    ['/river/a/playable/b', true],
    ['/river/a/playable/b/hooks/h', false],
    [undefined, false],
  ])('isScreenPlayable(%s) is %s', (route, expected) => {
    expect(isScreenPlayable(route)).toBe(expected);
  });

  it('isNonFocusableScreen reads the river type', () => {
    const rivers: RiversMap = { legal: { id: 'legal', type: 'vantrell-r8-legal' }, home: { id: 'home', type: 'general_content' } };
    expect(isNonFocusableScreen({ screen_id: 'legal', rivers })).toBe(true);
    expect(isNonFocusableScreen({ screen_id: 'home', rivers })).toBe(false);
    expect(isNonFocusableScreen({ screen_id: 'none', rivers })).toBe(false);
  });

  // The shown route is last and is never counted itself. `/hooks/` without a name after it does
  // not count as a hook.
  it.each([
    [['/river/a', '/hooks/h', '/river/b'], true, 1],
    [['/river/a', '/hooks/h1', '/hooks/h2', '/river/b'], true, 2],
    [['/river/a', '/river/b'], false, 0],
    [['/hooks/', '/river/b'], false, 0],
    [[], false, 0],
  ])('hook history of %j', (routes, previousIsHook, count) => {
    const entries = routes.map((pathname) => ({ pathname }));
    expect(isPreviousRouteHook(entries)).toBe(previousIsHook);
    expect(getPreviousHooksCount({ entries })).toBe(count);
  });

  it('itemIsOfType applies one matcher or gives a test', () => {
    expect(itemIsOfType(video, 'playable')).toBe(true);
    // Called without a type, it returns a function that still remembers the item.
    expect(itemIsOfType(video)('article')).toBe(false);
    expect(itemIsOfType(video, 'no_such_type')).toBe(false);
  });
});
