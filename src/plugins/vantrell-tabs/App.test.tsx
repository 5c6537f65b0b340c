/*
 * Mounts the tabs screen on a store with a feed provider whose answers the tests release by hand,
 * then checks the drawn tabs, the requested feeds and the recorded screen events. The usual order
 * is mount, settle, resolve the tab feed, settle again, and `tick` where the river must be drawn.
 * `feeds` is replaced before each test, so feed URLs have to be built inside functions that run
 * during a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';
import { createDeferredFeedProvider, createRiverStore, listComponent, river, settle, type DeferredFeedProvider } from '../../../test/fixtures/river';
import { getMemoryHost } from '../../host/memory';
import { mivoPipesRequestComplete } from '../../pipes/actions';
import { MivoPipesEntryContext } from '../../pipes/contexts/entryContext';
import { loadAppContext } from '../../store';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { RiverTestHarness } from '../../river/testing';
import type { Feed } from '../../types/feed';
import type { River } from '../../types/layout';
import { TabsVisibilityContext, vantrellTabs } from './index';
import { preloadRiver } from '../../../test/fixtures/lazyRiver';

/**
 * The identifier equals the `type` set by `tabsRiver`, which ties the screen record to this
 * plugin.
 */
const TABS_PLUGIN = { name: 'Tabs', identifier: 'vantrell-tabs', type: 'general', module: vantrellTabs };

let feeds: DeferredFeedProvider;

/**
 * `extra` replaces whole fields: a `general` given here takes the place of the empty one.
 */
function tabsRiver(extra: Partial<River> = {}): River {
  return { id: 'tabs', type: 'vantrell-tabs', home: true, data: { source: feeds.url('tabs') }, styles: {}, general: {}, ...extra };
}

const tabFeed = (entries: Array<Record<string, unknown>>): Feed => ({ id: 'tabs', entry: entries });
/**
 * The sources `one` and `two` differ from the components' `own-…` feeds, so the requests show
 * which of them was used. The third tab has no content and therefore hands no feed to its river.
 */
const threeTabs = () =>
  tabFeed([
    { id: 't1', title: 'ראשי', screen_type: 'r1', content: { src: feeds.url('one') } },
    { id: 't2', title: 'הקבוצה', screen_type: 'r2', content: { src: feeds.url('two') } },
    { id: 't3', title: 'המועדון', screen_type: 'r3' },
  ]);

/**
 * The `name` values are what the screen events are expected to show, which tells a river's name
 * apart from a tab's title.
 */
const contentRivers = () => [
  river('r1', [listComponent('c1', feeds.url('own-1'))], { name: 'first', home: false }),
  river('r2', [listComponent('c2', feeds.url('own-2'))], { name: 'second', home: false }),
  river('r3', [listComponent('c3', feeds.url('own-3'))], { name: 'third', home: false }),
];

// The ids of the entries held in the pipes entry context, per route.
let selected: Record<string, unknown> = {};
/**
 * Copies the context out during its own render, since a test cannot call the hook. `selected`
 * keeps its old value in a test that does not mount this probe.
 */
function EntryProbe() {
  const { context } = useContext(MivoPipesEntryContext.Context);
  selected = Object.fromEntries(Object.entries(context ?? {}).map(([route, record]) => [route, record.data?.id]));
  return null;
}

/**
 * Both dispatches come before the render, so a `tabFeedIn` is already in the store when the screen
 * is created. Without it the tab feed stays pending until the test resolves it.
 */
function mount(tabs: River = tabsRiver(), rivers: River[] = contentRivers(), contentTypes?: Record<string, unknown>, tabFeedIn?: Feed) {
  const store = createRiverStore({ rivers: [tabs, ...rivers], plugins: [feeds.plugin, TABS_PLUGIN] });
  if (contentTypes) store.dispatch(loadAppContext('contentTypes')(contentTypes));
  if (tabFeedIn) store.dispatch(mivoPipesRequestComplete(feeds.url('tabs'), tabFeedIn));
  render(
    <Provider store={store}>
      <RiverTestHarness screenId={tabs.id}>
        <EntryProbe />
      </RiverTestHarness>
    </Provider>,
  );
  return store;
}

const screenEvents = () =>
  getMemoryHost()
    .recorders.analytics.filter((r) => r.kind === 'event' && r.name?.startsWith('Screen viewed'))
    .map((r) => r.name);
const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * The underline sits directly inside its tab, so the parent's text is the title of the active tab.
 */
const underlined = () => screen.getAllByTestId('underline').map((u) => u.parentElement?.textContent);
/**
 * 5 ms outlasts the 1 ms delay before the screen shows its river, and `act` applies the resulting
 * state update before the test goes on.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

beforeEach(() => {
  feeds = createDeferredFeedProvider();
});

// The screen draws its rivers in its first pass.
beforeAll(() => preloadRiver());

describe('tabs screen', () => {
  it('shows the feed as tabs, the first active with its river fed by the first tab, and switches on a press', async () => {
    mount();
    await settle();
    // Until the feed arrives there is no active tab, and the screen draws nothing.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    feeds.resolve('tabs', threeTabs());
    await settle();
    await tick();

    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['ראשי', 'הקבוצה', 'המועדון']);
    expect(underlined()).toEqual(['ראשי']);
    expect(screenEvents()).toEqual(['Screen viewed: first']);
    expect(Object.values(selected)).toEqual(['t1']);
    // The river is fed by the tab's feed: its entry points the component at another source.
    expect(feeds.requested).toContain('one');
    // The chain is `one`, then `via-tab`: the component loads the source named by the entry, so
    // `own-1` is never requested.
    feeds.resolve('one', tabFeed([{ id: 'e', content: { src: feeds.url('via-tab') } }]));
    await settle();
    expect(feeds.requested).toContain('via-tab');
    expect(feeds.requested).not.toContain('own-1');
    // A number asks for a feed of that many entries, hence the two cells expected below.
    feeds.resolve('via-tab', 2);
    await settle();
    expect(screen.getAllByTestId(/^test-cell-c1-\d+$/)).toHaveLength(2);

    fireEvent.click(tab('הקבוצה'));
    // No timer has run yet. The press has already hidden the old river and sent the event, while
    // the new river, and with it the request for `two`, waits for the 1 ms timer.
    expect(screen.queryByTestId('test-cell-list-c1')).toBeNull();
    expect(screenEvents()).toEqual(['Screen viewed: first', 'Screen viewed: second']);
    expect(feeds.requested).not.toContain('two');
    await tick();
    expect(feeds.requested).toContain('two');
    expect(underlined()).toEqual(['הקבוצה']);
    expect(Object.values(selected)).toEqual(['t2']);

    // The active tab again: no event and the river stays.
    // An entry without a data source leaves the component on its own.
    feeds.resolve('two', 1);
    await settle();
    feeds.resolve('own-2', 1);
    await settle();
    fireEvent.click(tab('הקבוצה'));
    await tick();
    expect(screenEvents()).toHaveLength(2);
    expect(screen.getAllByTestId(/^test-cell-c2-\d+$/)).toHaveLength(1);
  });

  it("draws the first tab's river with the bar when the tab feed is in as the screen is created", async () => {
    clearLogBuffer();
    // Lists the content rivers in mount order from the log and leaves out the tabs screen itself.
    // A river that was mounted again would appear twice.
    const mountedRivers = () =>
      getLogBuffer().flatMap((r) => (r.message === 'mounting river' && (r.data as { id?: string })?.id !== 'tabs' ? [(r.data as { id?: string }).id] : []));
    mount(tabsRiver(), contentRivers(), undefined, threeTabs());
    // Before any timer has run.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(mountedRivers()).toEqual(['r1']);
    await tick();
    // The creation timer sets the hidden flag to false, which it already was, so the river is not
    // mounted a second time.
    expect(mountedRivers()).toEqual(['r1']);
    expect(screenEvents()).toEqual(['Screen viewed: first']);
    expect(Object.values(selected)).toEqual(['t1']);
  });

  it('returns to the first tab when the tab feed is loaded again', async () => {
    const store = mount();
    await settle();
    feeds.resolve('tabs', threeTabs());
    await settle();
    fireEvent.click(tab('המועדון'));
    await tick();
    expect(underlined()).toEqual(['המועדון']);

    const url = feeds.url('tabs');
    act(() => {
      // `threeTabs()` builds a new array with equal entries. The screen compares lists by
      // identity, so even this unchanged content moves the active tab from the third back to the
      // first.
      store.dispatch(mivoPipesRequestComplete(url, threeTabs()));
    });
    await settle();
    await tick();
    expect(underlined()).toEqual(['ראשי']);
  });

  it.each([
    ['the tab screen_type over the configured target', { screen_type: 'r2', type: { value: 'video' } }, 'second'],
    ['the content type of the tab without a screen_type', { type: { value: 'video' } }, 'third'],
    ['the configured target otherwise', { type: { value: 'article' } }, 'first'],
  ])('picks the river: %s', async (_name, fields, expectedName) => {
    // Three candidates compete: the tab's `screen_type`, the `video` mapping to `r3`, and the
    // configured `r1`. With `r2` and `video` the `screen_type` wins, `video` alone gives `r3`, and
    // `article` has no mapping and falls back to `r1`.
    mount(tabsRiver({ general: { target: 'r1' } }), contentRivers(), { video: { screen_id: 'r3' } });
    await settle();
    feeds.resolve('tabs', tabFeed([{ id: 'only', title: 'only', ...fields }]));
    await settle();
    expect(screenEvents()).toEqual([`Screen viewed: ${expectedName}`]);
  });

  it('keeps the bar and an empty river area for a tab whose river does not exist', async () => {
    mount();
    await settle();
    feeds.resolve('tabs', tabFeed([{ id: 'x', title: 'אין', screen_type: 'missing' }]));
    await settle();
    await tick();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // With no river record to name the event, the tab's own title is used.
    expect(screenEvents()).toEqual(['Screen viewed: אין']);
  });

  it('lets content inside hide and show the bar; the river keeps its place', async () => {
    // Taken from the context while the probe renders, so that the test can call it from outside
    // the tree.
    let setVisible: ((visible: boolean) => void) | undefined;
    function InlinePlayerProbe({ onLoadFinished }: { onLoadFinished?: () => void }) {
      const visibility = useContext(TabsVisibilityContext);
      setVisible = visibility?.setIsTabsVisible;
      // As the real components do: report the load after the draw, not during it.
      useEffect(() => onLoadFinished?.(), [onLoadFinished]);
      return <span data-testid="player-probe" />;
    }
    const probe = { name: 'probe', identifier: 'probe', type: 'ui_component', module: InlinePlayerProbe };
    const store = createRiverStore({
      rivers: [tabsRiver(), river('r1', [{ id: 'p', component_type: 'probe', data: {} }], { home: false })],
      plugins: [feeds.plugin, TABS_PLUGIN, probe],
    });
    render(
      <Provider store={store}>
        <RiverTestHarness screenId="tabs" />
      </Provider>,
    );
    await settle();
    feeds.resolve('tabs', tabFeed([{ id: 't1', title: 'ראשי', screen_type: 'r1' }]));
    await settle();
    await tick();
    expect(screen.getByTestId('player-probe')).toBeTruthy();

    // The bar gives way to null at the same child position, so React keeps the river's subtree and
    // the probe stays.
    act(() => setVisible!(false));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('player-probe')).toBeTruthy();
    act(() => setVisible!(true));
    expect(screen.getAllByRole('tab')).toHaveLength(1);
  });

  it('draws nothing for a failed or empty tab feed', async () => {
    mount();
    await settle();
    feeds.fail('tabs');
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Without an active tab the effect returns before it sends an event.
    expect(screenEvents()).toEqual([]);
  });
});
