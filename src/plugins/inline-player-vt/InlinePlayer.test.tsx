/*
 * Tests the inline player from its pure layout and style functions up to the mounted screen.
 * Probes stand in for the player controller and the hook renderer, and turn the props they receive
 * into text or buttons that a test can read or press. Mounting fills a fresh store with the feed,
 * the first entry goes through a screen hook and a resume hook, and only then does the controller
 * appear. The host, store, tab calls and navigator are module variables, so they have to be set
 * again for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createRiverStore, settle, type RiverStore } from '../../../test/fixtures/river';
import { preloadRiver } from '../../../test/fixtures/lazyRiver';
import { installHost } from '../../host';
import { createMemoryHost, type MemoryHost } from '../../host/memory';
import { NavigationContext, NavigationProvider, TabsVisibilityContext, type TabsVisibility } from '../../framework';
import { mivoPipesRequestComplete } from '../../pipes/actions';
import { MivoPipesEntryContext } from '../../pipes/contexts/entryContext';
import type { Feed, FeedEntry } from '../../types/feed';
import type { River } from '../../types/layout';
import type { Navigator } from '../../types/navigation';
import type { HookScreenProps, PluginRecord } from '../../types/plugins';
import type { PlayerControllerProps } from '../../types/screens';
import { InlinePlayer } from './InlinePlayer';
import { isOrientationPortrait, playerAreas } from './layout';
import { contentInfoStyles } from './contentInfoStyles';

const FEED_URL = 'test://clips';
const clips: Feed = {
  id: 'clips',
  entry: [
    { id: 'a', type: { value: 'video' }, title: 'First clip', summary: 'The first one', content: { src: '/a.mp4' } },
    { id: 'b', type: { value: 'video' }, title: 'Second clip', summary: 'The second one', content: { src: '/b.mp4' } },
  ],
};

// A screen hook that the test ends by pressing one of its buttons, as the VOD loader's screen would.
function ScreenHook({ callback, payload }: HookScreenProps) {
  // Each button ends the hook with a fixed result: success with the payload handed on, failure
  // with an error, or failure without one, which stands for a cancel.
  const press = (label: string, result: Parameters<HookScreenProps['callback']>[0]) => (
    <Pressable key={label} accessibilityRole="button" onPress={() => callback(result)}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View testID="screen-hook">
      {press('ok', { success: true, payload })}
      {press('fail', { success: false, error: new Error('no stream') })}
      {press('cancel', { success: false })}
    </View>
  );
}

/**
 * Has one hook with a screen and one that only runs code, so a successful start must pass through
 * both. The array is shared by all tests; whoever adds to it has to take the addition out again.
 */
const HOOK_PLUGINS: PluginRecord[] = [
  { name: 'vod', identifier: 'corvane2_vod_loader_hook', type: 'general', module: { Component: ScreenHook, presentFullScreen: true } },
  {
    name: 'resume',
    identifier: 'resume-hook',
    type: 'general',
    module: {
      hasPlayerHook: true,
      // Answers at once with a copy of the entry, whose `extensions` are replaced as a whole. The
      // 12 set here is what the controller text later shows as `a@12`.
      run: (payload: FeedEntry, callback: HookScreenProps['callback']) => callback({ success: true, payload: { ...payload, extensions: { resumeTime: 12 } } }),
    },
  },
  { name: 'VantrellPlayerPlugin', identifier: 'VantrellPlayerPlugin', type: 'player', module: { player: 'framework' } },
];

// The controller names what it plays, and from where.
function ControllerProbe({ item, inline, style, Player }: PlayerControllerProps) {
  // Reads the marker that the plugin records above carry in `module.player`, so the text tells
  // which player plugin was chosen.
  const player = (Player as unknown as { player?: string } | undefined)?.player;
  return (
    <Text testID="controller">{`${item.id}@${String(item.extensions?.resumeTime)} ${inline ? 'inline' : 'full'} ${style.width}x${style.height} ${player}`}</Text>
  );
}

/**
 * Draws the hook plugin's own component directly, so pressing its buttons calls the callback that
 * the screen under test supplied.
 */
function HookRendererProbe({
  screenData,
}: {
  screenData: { hookPlugin: { module: { Component: typeof ScreenHook } }; payload: unknown; callback: HookScreenProps['callback'] };
}) {
  const { Component } = screenData.hookPlugin.module;
  return <Component callback={screenData.callback} payload={screenData.payload} />;
}

let host: MemoryHost;
let store: RiverStore;
let tabs: boolean[];
let navigator: Navigator | undefined;

/**
 * Copies the navigation context out on each render, so a test can read the bars' current state. It
 * has to sit inside `NavigationProvider`, and the value is worth reading only after `settle`.
 */
function NavigatorProbe() {
  navigator = useContext(NavigationContext) as Navigator;
  return null;
}

/**
 * `extra` replaces whole fields: passing `data: {}` removes the feed address instead of merging
 * with it.
 */
function inlineRiver(extra: Partial<River> = {}): River {
  return { id: 'inline', type: 'inline-player-vt', home: true, data: { source: FEED_URL }, rules: {}, styles: {}, ui_components: [], ...extra };
}

// A tabs screen's visibility, with each call it gets kept in `tabs`.
function Tabs({ children }: { children: ReactNode }) {
  const [isTabsVisible, setVisible] = useState(true);
  const value: TabsVisibility = {
    isTabsVisible,
    // Keeps the real state change as well as the record, so consumers of the context draw again as
    // they would in a tabs screen.
    setIsTabsVisible: (visible) => {
      tabs.push(visible);
      setVisible(visible);
    },
  };
  return <TabsVisibilityContext.Provider value={value}>{children}</TabsVisibilityContext.Provider>;
}

/**
 * The feed is dispatched as complete before the render, so its entries are already in the store
 * when the screen first looks for them. `HOOK_PLUGINS` is read at this moment, so a plugin has to
 * be added before the call.
 */
function mount(riverRecord: River = inlineRiver(), configuration: unknown = {}) {
  store = createRiverStore({
    rivers: [riverRecord],
    plugins: HOOK_PLUGINS,
    components: { PlayerController: ControllerProbe, HookRenderer: HookRendererProbe },
  });
  store.dispatch(mivoPipesRequestComplete(FEED_URL, clips));
  return render(
    <Provider store={store}>
      <NavigationProvider>
        <MivoPipesEntryContext.Provider>
          <Tabs>
            <NavigatorProbe />
            <InlinePlayer screenData={riverRecord as unknown as Record<string, unknown>} configuration={configuration} />
          </Tabs>
        </MivoPipesEntryContext.Provider>
      </NavigationProvider>
    </Provider>,
  );
}

/**
 * Tests that turn a mounted screen pass `emit` as true; a size set before mounting leaves it
 * false, since no screen is there yet to hear of it.
 */
const setScreen = (width: number, height: number, emit = false) =>
  act(() => host.setDisplay({ screen: { width, height, scale: 1, fontScale: 1 }, window: { width, height, scale: 1, fontScale: 1 } }, { emit }));
const press = (label: string) => act(() => fireEvent.click(screen.getByText(label)));
/**
 * Gives undefined, not null, while no controller is drawn, which is why the tests check with
 * `toBeUndefined`.
 */
const controller = () => screen.queryByTestId('controller')?.textContent;
const orientationEvents = () => host.recorders.events.filter((e) => e.name.includes('Orientations')).map((e) => [e.name, e.payload]);

beforeAll(preloadRiver);
// A new host starts with empty recorders, and each test begins in portrait at 400x800 unless it
// sets another size before mounting.
beforeEach(() => {
  host = createMemoryHost();
  installHost(host);
  tabs = [];
  navigator = undefined;
  setScreen(400, 800);
});

describe('inline player layout', () => {
  // In portrait the area is as wide as the screen and 9/16 as high: 400 * 9 / 16 = 225 and 600 * 9
  // / 16 = 337.5. Equal sides count as portrait. In landscape the area is the full screen.
  it.each([
    ['portrait phone', 400, 800, true, { width: 400, height: 225 }],
    ['square screen', 600, 600, true, { width: 600, height: 337.5 }],
    ['landscape phone', 800, 400, false, { width: 800, height: 400 }],
  ])('%s', (_label, width, height, portrait, area) => {
    expect(isOrientationPortrait({ width, height })).toBe(portrait);
    expect(playerAreas({ width, height })).toEqual({ portrait, area, player: area });
  });

  it('fills the content-info styles from the first inline river, with the manifest values for the rest', () => {
    // The record of another type comes first and has the same key, so its 30 shows that the type
    // is checked. The second inline river's 40 must lose to the first one's '21', which also
    // becomes a number.
    const styles = contentInfoStyles({
      other: { type: 'general_content', styles: { content_info_title_font_size: 30 } },
      first: { type: 'inline-player-vt', styles: { content_info_title_font_size: '21', content_info_background_color: '#80112233' } },
      second: { type: 'inline-player-vt', styles: { content_info_title_font_size: 40 } },
    });
    // The alpha pair moves from the front to the end: '#80112233' becomes '#11223380'. The
    // description size is set nowhere above, so 15 comes from the manifest.
    expect(styles).toMatchObject({
      content_info_title_font_size: 21,
      content_info_description_font_size: 15,
      // Configured colours are alpha-first; the default black with "ff" first is fully transparent.
      content_info_background_color: '#11223380',
      content_info_title_font_color: '#ffffffff',
      content_info_title_font_android: 'Montserrat-Bold',
    });
    expect(contentInfoStyles({}).content_info_background_color).toBe('#0000ff00');
  });
});

describe('inline player screen', () => {
  it('asks for every orientation once, then plays the first entry after both hooks, with its remembered position', async () => {
    mount();
    await settle();
    // The list is compared whole, so a repeated request or an allow sent before the release would
    // fail here.
    expect(orientationEvents()).toEqual([
      ['releaseOrientationsForScreen', {}],
      ['allowedOrientationsForScreen', { orientation: 15 }],
    ]);
    // While the screen hook is unanswered the controller must not exist, or playback would start
    // before the hook had its say.
    expect(screen.getByTestId('screen-hook')).toBeTruthy();
    expect(controller()).toBeUndefined();
    press('ok');
    await settle();
    // One string checks the whole path: entry a, position 12 from the resume hook, the portrait
    // area of 400x225, and the framework's player.
    expect(controller()).toBe('a@12 inline 400x225 framework');
    expect(screen.getByText('First clip')).toBeTruthy();
    expect(screen.getByText('The first one')).toBeTruthy();
  });

  // One result carries an error and the other does not, yet both must end the same way, with the
  // content info missing too.
  it.each(['fail', 'cancel'])('a hook that reports "%s" closes its screen and nothing plays', async (label) => {
    mount();
    await settle();
    press(label);
    await settle();
    expect(screen.queryByTestId('screen-hook')).toBeNull();
    expect(controller()).toBeUndefined();
    expect(screen.queryByTestId('inline-player-content-info')).toBeNull();
  });

  it('shows a hook screen asked for in landscape, so the first entry still plays there', async () => {
    // Set before mounting, so the screen is in landscape from its first render and never passes
    // through portrait.
    setScreen(800, 400);
    mount();
    await settle();
    press('ok');
    await settle();
    expect(controller()).toBe('a@12 full 800x400 framework');
    // Landscape gives the player the whole screen: no content below it.
    expect(screen.queryByText('First clip')).toBeNull();
  });

  it.each([
    ['a configured player plugin', 'own-player', 'own'],
    ['the framework player when the configured one is missing', 'no-such-player', 'framework'],
    ['the framework player without a configured one', '', 'framework'],
  ])('plays through %s', async (_label, playerPluginId, expected) => {
    // Added to the shared list before `mount` builds the store from it. The `finally` block
    // removes it even when an expectation throws, so later tests do not find an extra player.
    HOOK_PLUGINS.push({ name: 'own', identifier: 'own-player', type: 'player', module: { player: 'own' } });
    try {
      mount(inlineRiver(), { player_plugin_id: playerPluginId });
      await settle();
      press('ok');
      await settle();
      // The player's name is the last word of the controller text, so this check does not depend
      // on position or size.
      expect(controller()?.split(' ').at(-1)).toBe(expected);
    } finally {
      HOOK_PLUGINS.pop();
    }
  });

  it('hides the bars and the tab bar in landscape, shows them in portrait, and shows them and releases the orientations when it goes', async () => {
    const view = mount();
    await settle();
    press('ok');
    await settle();
    expect([navigator?.isNavBarVisible, navigator?.isBottomBarVisible]).toEqual([true, true]);
    setScreen(800, 400, true);
    await settle();
    // The tab bar is checked through the last recorded call, since repeated calls with the same
    // value do no harm.
    expect([navigator?.isNavBarVisible, navigator?.isBottomBarVisible, tabs.at(-1)]).toEqual([false, false, false]);
    setScreen(400, 800, true);
    await settle();
    expect([navigator?.isNavBarVisible, navigator?.isBottomBarVisible, tabs.at(-1)]).toEqual([true, true, true]);

    // Back to landscape before leaving, so that the bars are hidden and the unmount has something
    // to restore.
    setScreen(800, 400, true);
    await settle();
    // Remembers how many events exist already, so the slice below holds just those sent while the
    // screen goes away.
    const released = orientationEvents().length;
    // The probe outlives the screen: only the screen goes.
    view.rerender(
      <Provider store={store}>
        <NavigationProvider>
          <Tabs>
            <NavigatorProbe />
          </Tabs>
        </NavigationProvider>
      </Provider>,
    );
    await settle();
    expect([navigator?.isNavBarVisible, navigator?.isBottomBarVisible, tabs.at(-1)]).toEqual([true, true, true]);
    // Leaving sends one release and no new request for orientations.
    expect(orientationEvents().slice(released)).toEqual([['releaseOrientationsForScreen', {}]]);
  });

  it('without a feed address shows no player and no content info', async () => {
    // With no source there is no entry to play, so the hooks must not start either; the missing
    // hook screen shows that.
    mount(inlineRiver({ data: {} }));
    await settle();
    expect(screen.queryByTestId('inline-player-area')).toBeNull();
    expect(screen.queryByTestId('inline-player-content-info')).toBeNull();
    expect(screen.queryByTestId('screen-hook')).toBeNull();
  });
});
