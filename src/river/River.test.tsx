/*
 * Mounts the river screen against a store built from fixture layouts and observes it from outside:
 * test ids in the page, feeds a deferred provider was asked for, buffered log messages and the
 * memory host's recorders. Apart from two tests that render by hand, each goes through `mount`,
 * lets pending work run with `settle`, then answers a feed or acts on the page and looks again.
 * Two probe components copy the route and the container flag into variables shared by the whole
 * module, so a value stays there until a probe draws again.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext, type ComponentType, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createDeferredFeedProvider, createRiverStore, listComponent, river, settle, type DeferredFeedProvider } from '../../test/fixtures/river';
import { ContainerContext } from '../framework/contexts/appContexts';
import { useNavigation } from '../framework/navigation/useNavigation';
import { getMemoryHost } from '../host/memory';
import type { Component, River } from '../types/layout';
import { clearLogBuffer, getLogBuffer } from '../utils/logger';
import { useMountEffect } from '../utils/useMountEffect';
import { resetCellRendererCacheForTests } from '../framework/cellResolution/cellRendererCache';
import { River as RiverScreen, RiverComponent } from './River';
import { RiverFeedLoader } from './riverFeedLoader';
import { everyItemMounted } from './testing/listSettings';
import { RiverTestHarness } from './testing/RiverTestHarness';
import { testFeed, testFeedUrl } from './testing/testFeedProvider';
import { LIST_TEST_ID, fakeLayout, scrollListTo } from '../framework/viewport/testing/fakeLayout';
import { lazyComponent } from '../framework/lazy';

/**
 * The pattern is anchored and ends in digits, so `cellsOf('b')` finds `test-cell-b-0` but not the
 * list around the cells, `test-cell-list-b`. The id goes into the expression unescaped and must
 * hold no pattern characters.
 */
const cellsOf = (id: string) => screen.queryAllByTestId(new RegExp(`^test-cell-${id}-\\d+$`));
/**
 * Gives null when no footer is drawn, and throws when two are. The loader over the list and the
 * small footer below it both have to answer to this id, and the map draws at most one of them at a
 * time.
 */
const footer = () => screen.queryByTestId('river-footer');
const warnings = () =>
  getLogBuffer()
    .filter((r) => r.level === 'warning')
    .map((r) => r.message);
/**
 * Spread into a river so that its revealed components draw without being measured near the
 * viewport. Reveal order alone then decides which feeds are requested.
 */
const lazyOff = { rules: { lazy_loading_enabled: false } };

/**
 * Holds the route of the probe's latest draw. A test that compares routes must copy the value
 * before it acts, as the next draw overwrites it.
 */
let route = '';
function RouteProbe() {
  route = useNavigation()?.currentRoute ?? '';
  return null;
}

let container: unknown;
function ContainerProbe() {
  container = useContext(ContainerContext.Context).value.isScreenWrappedInContainer;
  return null;
}

/**
 * Draws the first of `rivers` as the screen, with a list set up to mount as many items as that
 * river has components. `props` go to the harness after the defaults, so a test can pass its own
 * `screenId`; `extra` goes to the store, which is returned for reading.
 */
function mount(
  rivers: River[],
  props: Record<string, unknown> = {},
  extra: { plugins?: any[]; components?: Record<string, unknown>; appData?: Record<string, unknown> } = {},
) {
  const store = createRiverStore({ rivers, ...extra });
  // Taken out of the props because it has to be merged: left in `rest`, it would replace the list
  // settings that mount every item instead of adding to them.
  const { scrollViewExtraProps, ...rest } = props;
  const listProps = { ...everyItemMounted(rivers[0].ui_components?.length ?? 0), ...(scrollViewExtraProps as object | undefined) };
  render(
    <Provider store={store}>
      <RiverTestHarness screenId={rivers[0].id} scrollViewExtraProps={listProps} {...rest}>
        <RouteProbe />
        <ContainerProbe />
      </RiverTestHarness>
    </Provider>,
  );
  return store;
}

// The log buffer and the cell renderer cache live outside the store, so a new store alone would
// not keep one test's warnings and renderers out of the next.
beforeEach(() => {
  clearLogBuffer();
  resetCellRendererCacheForTests();
});

describe('River: components whose code loads on first draw', () => {
  let feeds: DeferredFeedProvider;
  beforeEach(() => {
    feeds = createDeferredFeedProvider();
  });

  // Gives a promise together with the functions that settle it. The promise runs its callback at
  // once, so the real pair has replaced the placeholders before the return spreads it.
  function deferredChunk() {
    let settleChunk: { resolve: (c: ComponentType<any>) => void; reject: (e: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
    const chunk = new Promise<ComponentType<any>>((resolve, reject) => (settleChunk = { resolve, reject }));
    return { chunk, ...settleChunk };
  }

  // Reports itself loaded as soon as it mounts, which is what lets the river go on to the
  // component below.
  function Drawn({ onLoadFinished }: { onLoadFinished: () => void }) {
    useMountEffect(() => onLoadFinished());
    return <Text testID="lazy-drawn">drawn</Text>;
  }

  it('keeps the footer and the components below waiting until the chunk arrives, then draws it', async () => {
    const { chunk, resolve } = deferredChunk();
    const load = vi.fn(() => chunk);
    const LazyProbe = lazyComponent('lazy-probe', load);
    mount(
      [river('home', [{ id: 'l', component_type: 'lazy_probe' }, listComponent('b', feeds.url('b'))], lazyOff)],
      {},
      {
        plugins: [feeds.plugin],
        components: { LazyProbe },
      },
    );
    await settle();
    // Index 0 has not reported yet, so the river is still pending and `b` at index 1 is not ready:
    // its item draws null and never asks for its feed.
    expect(footer()).not.toBeNull();
    expect(feeds.requested).toEqual([]);
    resolve(Drawn);
    await settle();
    expect(screen.getByTestId('lazy-drawn')).toBeTruthy();
    expect(feeds.requested).toEqual(['b']);
    // The component drew while waiting and again with its code, yet the loader ran once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('counts a component whose chunk fails as done, logged, and draws nothing for it', async () => {
    const { chunk, reject } = deferredChunk();
    const LazyProbe = lazyComponent('lazy-probe', () => chunk);
    mount(
      [river('home', [{ id: 'l', component_type: 'lazy_probe' }, listComponent('b', feeds.url('b'))], lazyOff)],
      {},
      {
        plugins: [feeds.plugin],
        components: { LazyProbe },
      },
    );
    await settle();
    // Rejected only after the first settle, so the failure reaches a component that is already
    // mounted and waiting.
    reject(new Error('chunk failed'));
    await settle();
    expect(feeds.requested).toEqual(['b']);
    expect(screen.queryByTestId('lazy-drawn')).toBeNull();
    expect(
      getLogBuffer()
        .filter((r) => r.level === 'error')
        .map((r) => r.message),
    ).toContain('Could not load the code of lazy-probe');
  });
});

describe('River: reveal order', () => {
  let feeds: DeferredFeedProvider;
  beforeEach(() => {
    feeds = createDeferredFeedProvider();
  });

  it('reveals each component once every one above it has loaded; failures and unknown types do not hold the rest', async () => {
    const components: Component[] = [
      listComponent('a', feeds.url('a')),
      listComponent('b', feeds.url('b'), { rules: { item_limit: '2' } }),
      listComponent('c', feeds.url('c')),
      { id: 'x', component_type: 'no-such-component', data: {} },
      listComponent('d', feeds.url('d')),
    ];
    // With no flag set only index 0 is ready. Each answer below sets one more flag, and the list
    // of requested feeds grows by the next component in layout order.
    mount([river('home', components, lazyOff)], {}, { plugins: [feeds.plugin] });
    await settle();
    expect(feeds.requested).toEqual(['a']);
    expect(screen.queryByTestId('test-cell-list-b')).toBeNull();
    expect(footer()).not.toBeNull();

    feeds.resolve('a', 3);
    await settle();
    expect(cellsOf('a')).toHaveLength(3);
    expect(feeds.requested).toEqual(['a', 'b']);

    feeds.resolve('b', 6);
    await settle();
    // The feed holds six entries, but the component's `item_limit` of '2' cuts the cells to two.
    expect(cellsOf('b')).toHaveLength(2);
    expect(feeds.requested).toEqual(['a', 'b', 'c']);

    // `c` is at index 2. The unknown type at index 3 counted itself as loaded when its item
    // mounted, hidden or not, so this failure is the last thing `d` at index 4 waits for.
    feeds.fail('c');
    // A failure's reporting code loads with the first failure: wait for the failure, not for a number of turns.
    await waitFor(() => expect(feeds.requested).toEqual(['a', 'b', 'c', 'd']));
    expect(screen.queryByTestId('test-cell-list-c')).toBeNull();
    expect(warnings()).toContain('Component no-such-component is null - skipping rendering');
    expect(footer()).not.toBeNull();

    feeds.resolve('d', 1);
    await settle();
    expect(cellsOf('d')).toHaveLength(1);
    // All five flags are set now: three by loading, one by failing and one by the type that could
    // not be resolved.
    expect(footer()).toBeNull();
  });

  it('counts a component that only reports its failure as done', async () => {
    // Never calls `onLoadFinished`. The item adds its index to the failure and the map marks that
    // index as loaded, so this one report is enough to free `b`.
    const FailsOnItsOwn = ({ onLoadFailed }: { onLoadFailed: (failure: { error: unknown }) => void }) => {
      useMountEffect(() => onLoadFailed({ error: 'page did not load' }));
      return null;
    };
    mount(
      [river('home', [{ id: 'w', component_type: 'fails_on_its_own' }, listComponent('b', feeds.url('b'))], lazyOff)],
      {},
      {
        plugins: [feeds.plugin],
        components: { FailsOnItsOwn },
      },
    );
    await settle();
    expect(feeds.requested).toEqual(['b']);
  });

  it('reveals the next component when the first one has nothing to draw', async () => {
    mount([river('home', [listComponent('a', feeds.url('a')), listComponent('b', feeds.url('b'))], lazyOff)], {}, { plugins: [feeds.plugin] });
    await settle();
    // Zero entries is a successful answer, not a failure, and it has to set the flag just the
    // same.
    feeds.resolve('a', 0);
    await settle();
    expect(feeds.requested).toEqual(['a', 'b']);
  });
});

describe('River: lazy rendering', () => {
  // Viewport 400 x 800; the default ratio widens it by 160 above and below.
  beforeEach(() => {
    // Only these two timers are faked; promises and animation frames keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // At offset 0 the widened range runs from -160 to 960. `a` (0 to 600) and `b` (600 to 1200)
    // reach into it, while `c` starts at 1500 and stays out.
    fakeLayout(
      { width: 400, height: 800 },
      {
        'river-item-a': { x: 0, y: 0, width: 400, height: 600 },
        'river-item-b': { x: 0, y: 600, width: 400, height: 600 },
        'river-item-c': { x: 0, y: 1500, width: 400, height: 300 },
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for the feed of a component below the fold only once it nears the viewport', async () => {
    const urls = ['a', 'b', 'c'].map((prefix) => testFeedUrl({ prefix, count: 2 }));
    const store = mount(
      [
        river(
          'home',
          ['a', 'b', 'c'].map((id, i) => listComponent(id, urls[i])),
        ),
      ],
      { scrollViewExtraProps: { testID: LIST_TEST_ID } },
    );
    await settle();
    // The keys are feed URLs in the order they were added, so this checks both which feeds were
    // asked for and their order.
    expect(Object.keys(store.getState().mivoPipes)).toEqual(urls.slice(0, 2));
    expect(cellsOf('b')).toHaveLength(2);
    // `c` is revealed but not drawn, so it has not loaded and the river is still pending.
    expect(footer()).not.toBeNull();

    // The widened range now runs from 440 to 1560, which takes in the top of `c` at 1500.
    await scrollListTo(600);
    await settle();
    expect(Object.keys(store.getState().mivoPipes)).toEqual(urls);
    expect(cellsOf('c')).toHaveLength(2);
    expect(footer()).toBeNull();
  });

  it('draws the components in view at the first measurement before the page paints a frame', async () => {
    // Outside act, as in the app: React's own scheduling decides when the components come.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    // With the flag on, React expects updates to be wrapped in `act`, which would flush the work
    // this test wants to see happen by itself. The old value is put back in the `finally` block,
    // so a failed expectation cannot change the tests that follow.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    // A root made by hand, since the testing library's `render` wraps its work in `act`. It must
    // also be unmounted by hand.
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    try {
      const urls = ['a', 'b', 'c'].map((prefix) => testFeedUrl({ prefix, count: 2 }));
      const rivers = [
        river(
          'home',
          ['a', 'b', 'c'].map((id, i) => listComponent(id, urls[i])),
        ),
      ];
      const store = createRiverStore({ rivers });
      // Drawn at once, as the app draws the home when it is ready.
      flushSync(() =>
        root.render(
          <Provider store={store}>
            <RiverTestHarness screenId="home" scrollViewExtraProps={{ ...everyItemMounted(3), testID: LIST_TEST_ID }} />
          </Provider>,
        ),
      );
      // Only the measurement's own turns: no task runs, so no frame could have been painted.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      // No frame has been painted, so the map applies the viewport change synchronously and `a`
      // asks for its feed within these turns. `b` is in view too, but it waits for `a` to load.
      expect(Object.keys(store.getState().mivoPipes)).toEqual(urls.slice(0, 1));
    } finally {
      root.unmount();
      host.remove();
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});

describe('River: feed rivers', () => {
  // The app fetches a feed river's loader when it is idle after its start, before any such river shows.
  beforeAll(async () => {
    await RiverFeedLoader.preload();
  });

  it('draws no more components than its feed has entries, each entry giving its component a feed', async () => {
    const feeds = createDeferredFeedProvider();
    const feed = testFeed('river', 2);
    // The first entry names a feed, which takes the place of `c0`'s own. The second points at a
    // plain page, so `c1` keeps the feed from its layout.
    feed.entry![0].content = { src: feeds.url('from-entry') };
    feed.entry![1].content = { src: 'https://example.test/page' };
    const components = ['c0', 'c1', 'c2', 'c3', 'c4'].map((id) => listComponent(id, feeds.url(id)));
    mount([river('home', components, lazyOff)], { feedUrl: feeds.url('river') }, { plugins: [feeds.plugin] });
    await settle();
    // Until the river's own feed has arrived it is unknown how many components to draw, so not
    // even the first one shows.
    expect(screen.queryByTestId('test-cell-list-c0')).toBeNull();

    feeds.resolve('river', feed);
    await settle();
    feeds.resolve('from-entry', 1);
    await settle();
    feeds.resolve('c1', 1);
    await settle();
    expect(feeds.requested).toEqual(['river', 'from-entry', 'c1']);
    // Read in document order. Five components are laid out, but two entries leave only `c0` and
    // `c1`.
    expect(screen.getAllByTestId(/^test-cell-list-/).map((n) => n.getAttribute('data-testid'))).toEqual(['test-cell-list-c0', 'test-cell-list-c1']);
    expect(footer()).toBeNull();
  });

  it('draws nothing at all for a feed without entries', async () => {
    const feeds = createDeferredFeedProvider();
    mount([river('home', [listComponent('c0', feeds.url('c0'))], lazyOff)], { feedUrl: feeds.url('river') }, { plugins: [feeds.plugin] });
    await settle();
    // An empty feed limits the river to zero components, unlike a river without a feed URL, which
    // draws all of its own. With none to wait for, the footer is absent as well.
    feeds.resolve('river', 0);
    await settle();
    expect(screen.queryByTestId(/^river-item-/)).toBeNull();
    expect(footer()).toBeNull();
  });
});

describe('River: screen plugins', () => {
  // The `feedUrl` is never fetched here: a plugin river only passes it on. With v1 it replaces the
  // river's `data.source`; with v2 the river keeps 'own'.
  it.each([
    ['v1', 'from-feed'],
    ['v2', 'own'],
  ] as const)('a %s layout hands the screen resolver the river with the %s data source', async (layoutVersion, expected) => {
    const Screen = vi.fn((_props: any) => null);
    const screenRiver = river('search', [], { type: 'vt_search_screen', data: { source: 'own' }, title: 'river title' });
    mount(
      [screenRiver],
      { feedUrl: 'from-feed', groupId: 'g1', screenData: { title: 'entry title' } },
      {
        plugins: [{ name: 'searchScreen', identifier: 'vt_search_screen', type: 'general', module: { Component: Screen } }],
        appData: { layoutVersion },
      },
    );
    await settle();
    // The plugin may be drawn more than once, so the props of its latest draw are the ones
    // checked.
    const props = Screen.mock.calls.at(-1)![0];
    expect(props).toMatchObject({ screenType: 'vt_search_screen', screenId: 'search' });
    // Both the river and the entry carry a title. The entry's wins because `screenData` is spread
    // last.
    expect(props.screenData).toMatchObject({ id: 'search', groupId: 'g1', title: 'entry title', data: { source: expected } });
  });
});

describe('River: on mounting', () => {
  const tablet = { width: 1280, height: 800, scale: 2, fontScale: 1 };
  const phone = { width: 411, height: 823, scale: 2.625, fontScale: 1 };

  // The last column is the value sent to the host: 1 for portrait, 6 for landscape with sensor
  // rotation.
  it.each([
    ['a phone asks for portrait', phone, {}, 1],
    ['a tablet asks for landscape with sensor rotation', tablet, {}, 6],
    ['a tablet that the host keeps upright asks for portrait', tablet, { isTabletPortrait: true }, 1],
  ])('%s', async (_name, size, appData, orientation) => {
    // Set before mounting, because the river asks for its orientation once, from the device info
    // it has at that moment.
    getMemoryHost().setDisplay({ screen: size, window: size });
    mount([river('home', [])], {}, { appData });
    await settle(1);
    const asked = getMemoryHost().recorders.events.filter((e) => e.name === 'allowedOrientationsForScreen');
    // Comparing the whole list also proves that mounting asks exactly once.
    expect(asked.map((e) => e.payload)).toEqual([{ orientation }]);
  });

  it.each([
    [true, true],
    [undefined, false],
  ])('with isInsideContainer %s the container context becomes %s', async (isInsideContainer, expected) => {
    // Overwrites what an earlier test left in the variable, so the expected value can only come
    // from this mount.
    container = 'unset';
    mount([river('home', [])], { isInsideContainer });
    await settle(1);
    expect(container).toBe(expected);
  });

  it.each([
    ['on its own', undefined, 1],
    ['inside a container', true, 1],
  ])('a river %s draws once for the container flag', async (_name, isInsideContainer, expected) => {
    const store = createRiverStore({ rivers: [river('home', [])] });
    // Places one provider above both the river and the probe, so the probe sees the flag the river
    // sets.
    const Contained = ContainerContext.withProvider(({ children }: { children?: ReactNode }) => <>{children}</>);
    // `render` is a method on the prototype, so the spy counts the draws of an instance created
    // later by the wrapped screen.
    const draws = vi.spyOn(RiverComponent.prototype, 'render');
    render(
      <Provider store={store}>
        <Contained>
          <RiverScreen screenId="home" isInsideContainer={isInsideContainer} />
          <ContainerProbe />
        </Contained>
      </Provider>,
    );
    await settle(1);
    expect(container).toBe(isInsideContainer === true);
    // Inside a container the flag changes while the river is being constructed. The count stays at
    // 1 because `shouldComponentUpdate` ignores the flag and its setter.
    expect(draws).toHaveBeenCalledTimes(expected);
    draws.mockRestore();
  });
});

describe('River: an id the layout lacks', () => {
  it.each([
    ['a stale id', 'old-news'],
    ['an id still encoded', 'news%2Fsport'],
  ])('%s draws nothing and warns with the id', async (_name, id) => {
    // The `screenId` passed here overrides the one `mount` takes from the first river, so the
    // screen asks for a river the store does not have.
    mount([river('home', [listComponent('a', testFeedUrl({ prefix: 'a' }))], lazyOff)], { screenId: id });
    await settle();
    expect(screen.queryByTestId('test-cell-list-a')).toBeNull();
    // Equality on the filtered list means the id is warned about once, and written exactly as it
    // was given.
    expect(warnings().filter((w) => w.includes(id))).toEqual([`No river with the id "${id}" in the layout: drawing nothing`]);
  });
});

describe('River: cell taps', () => {
  it('sends "Tap Cell" and pushes a route two segments longer', async () => {
    const feeds = createDeferredFeedProvider();
    mount([river('home', [listComponent('a', feeds.url('a'))], lazyOff)], {}, { plugins: [feeds.plugin] });
    await settle();
    feeds.resolve('a', 2);
    await settle();
    const before = route;
    expect(before).toBe('/river/home');

    fireEvent.click(screen.getByTestId('test-cell-a-1'));
    await settle();
    const taps = getMemoryHost().recorders.analytics.filter((e) => e.name === 'Tap Cell');
    expect(taps).toHaveLength(1);
    expect(route.startsWith(`${before}/`)).toBe(true);
    // '/river/home' splits into three parts, the first one empty, so the route after the tap has
    // five, ending in the id of the tapped cell.
    expect(route.split('/').length).toBe(before.split('/').length + 2);
    expect(route.endsWith('/a-1')).toBe(true);
  });
});
