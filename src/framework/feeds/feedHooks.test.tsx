/*
 * Exercises the feed hooks, the FeedLoader component and the URL templating helpers against a real
 * store and a fake provider, so a load runs from the hook through the store and back into the
 * rendered result. The tests share `store` and `requests`: a test fills them first and renders
 * afterwards, because the wrapper reads `store` at render time. What was sent is judged by the
 * recorded requests, and what was reported by the captured logs. The refresh tests run on fake
 * timers; the others wait for asynchronous work to settle.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createPipesStore, fakeProvider, feed, logs, settle, providerPlugin, setupPipesHost, type PipesStore } from '../../../test/fixtures/pipes';
import { NavigationContext } from '../navigation/NavigationContext';
import type { Navigator } from '../../types/navigation';
import type { ProviderRequest } from '../../types/provider';
import { mivoPipesRequestComplete } from '../../pipes/actions';
import { MivoPipesEntryContext } from '../../pipes/contexts/entryContext';
import { FeedLoader } from './FeedLoader';
import { getInflatedDataSourceUrl, getSearchContext } from '../../pipes/inflate';
import { useBuildPipesUrl } from './useBuildPipesUrl';
import { useEntryScreenId } from './useEntryScreenId';
import { useFeedLoader } from './useFeedLoader';
import { useFeedRefresh } from './useFeedRefresh';

const GAMES = 'vesk://fetchData?type=games';

let store: PipesStore;
let requests: ProviderRequest[];

/**
 * Without an argument, each request is answered with a feed of two entries. `requests` is the
 * provider's own list, so it grows as loads go out and can be counted at any point in a test.
 */
function setup(answer: (r: ProviderRequest) => unknown = () => feed([1, 2])) {
  const vesk = fakeProvider('vesk', answer);
  requests = vesk.requests;
  store = createPipesStore({ plugins: [providerPlugin(vesk.provider)] });
}

function wrapper({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={{ currentRoute: '/river/home', screenData: {} } as unknown as Navigator}>
        <MivoPipesEntryContext.Provider>{children}</MivoPipesEntryContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
}

beforeEach(() => {
  setupPipesHost();
});

describe('useFeedLoader', () => {
  it('loads on mount and gives the record with its two loaders', async () => {
    setup();
    const { result } = renderHook(() => useFeedLoader({ feedUrl: GAMES }), { wrapper });
    expect(result.current).toMatchObject({ loading: true, url: GAMES, data: null });
    await waitFor(() => expect(result.current.data?.entry).toHaveLength(2));
    expect(typeof result.current.reloadData).toBe('function');
    expect(typeof result.current.loadNext).toBe('function');
  });

  it('data already in the store is used without a request, unless clearCache is asked for', async () => {
    setup();
    // Puts a finished record in the store with no request, so the hook finds data on its first
    // render and returns before it dispatches a load.
    store.dispatch(mivoPipesRequestComplete(GAMES, feed([9])));
    renderHook(() => useFeedLoader({ feedUrl: GAMES }), { wrapper });
    await settle();
    expect(requests).toHaveLength(0);
    expect(logs('info').at(-1)?.message).toBe('Feed already exist, skipping loading. \nCall reloadData() if you want to refresh data.');
    // A second loader on the same store and address: `clearCache` skips the stored-data check, so
    // the single request counted below is this one's.
    renderHook(() => useFeedLoader({ feedUrl: GAMES, pipesOptions: { clearCache: true } }), { wrapper });
    await settle();
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['a loader that needs an address', false, ['Required parameter feedUrl is missing']],
    ['a loader whose address is optional', true, []],
  ])('without an address, %s warns only when it needs one', (_name, optional, warnings) => {
    setup();
    renderHook(() => useFeedLoader({ feedUrl: undefined, optional }), { wrapper });
    expect(logs('warning').map((r) => r.message)).toEqual(warnings);
    expect(requests).toEqual([]);
  });

  it('follows a URL change, and warns once when there is no URL', async () => {
    setup();
    const { rerender } = renderHook(({ url }) => useFeedLoader({ feedUrl: url }), { wrapper, initialProps: { url: undefined as string | undefined } });
    expect(logs('warning').map((r) => r.message)).toContain('Required parameter feedUrl is missing');
    // The mount effect has already run with no address, so this load and the next come from the
    // effect that compares the address with the last one it saw.
    rerender({ url: GAMES });
    await settle();
    rerender({ url: `${GAMES}&team=2` });
    await settle();
    expect(requests.map((r) => r.team ?? null)).toEqual([null, '2']);
  });

  it('loadNext without a next page sends nothing and warns; with one it appends the page', async () => {
    // The answer depends on the address: a request with `page` gets entry 3, one with `next=none`
    // gets a feed that has no next page, and plain GAMES gets entries 1 and 2 with a link to page
    // 2.
    setup((r) => (r.page ? feed([3]) : feed([1, 2], r.next === 'none' ? {} : { next: `${GAMES}&page=2` })));
    const plain = renderHook(() => useFeedLoader({ feedUrl: `${GAMES}&next=none` }), { wrapper });
    await waitFor(() => expect(plain.result.current.data).toBeTruthy());
    // A list asks at every scroll near its end: the missing page is told of once.
    act(() => plain.result.current.loadNext?.());
    act(() => plain.result.current.loadNext?.());
    act(() => plain.result.current.loadNext?.());
    // Three calls give one warning, because the hook remembers the address it has already warned
    // about and stays quiet until a next page is found or the address changes.
    expect(logs('warning').map((r) => r.message)).toEqual(["Failed to load next feed. Could not find 'next' feed."]);
    const paged = renderHook(() => useFeedLoader({ feedUrl: GAMES }), { wrapper });
    await waitFor(() => expect(paged.result.current.data?.next).toBeTruthy());
    act(() => paged.result.current.loadNext?.());
    await waitFor(() => expect(paged.result.current.data?.entry?.map((e) => e.id)).toEqual([1, 2, 3]));
    // One request for the feed without a next page, one for GAMES and one for its page 2; the
    // three fruitless `loadNext` calls add none.
    expect(requests).toHaveLength(3);
  });

  it('reloadData loads again silently, keeping the feed on show', async () => {
    setup();
    const { result } = renderHook(() => useFeedLoader({ feedUrl: GAMES }), { wrapper });
    await waitFor(() => expect(result.current.data).toBeTruthy());
    // Called without an argument, `silent` falls back to true, so the record does not go back to
    // loading. The reload clears the cache, which is why a second request goes out although the
    // feed is stored.
    act(() => result.current.reloadData?.());
    expect(result.current.loading).toBe(false);
    await settle();
    expect(requests).toHaveLength(2);
  });
});

describe('useFeedRefresh', () => {
  // Later suites wait with `waitFor` and `settle`, which would stall on a clock that only moves by
  // hand.
  afterEach(() => vi.useRealTimers());

  // Each row gives the rules, the expected period in milliseconds and whether a warning is due. An
  // interval of 30 is raised to 60 seconds, and strings count like numbers and booleans.
  it.each([
    ['30 s warns and refreshes every 60 s', { enable_data_refreshing: true, refreshing_interval: 30 }, 60_000, true],
    ['"120" refreshes every 120 s', { enable_data_refreshing: 'true', refreshing_interval: '120' }, 120_000, false],
    ['a missing interval refreshes every 60 s', { enable_data_refreshing: true }, 60_000, false],
  ])('%s', (_name, rules, period, warns) => {
    vi.useFakeTimers();
    const reloadData = vi.fn();
    // The id must differ per row, since a component seen before reloads as soon as it mounts. Rows
    // one and three share the 60,000 ms period, so the flag keeps `c-60000-true` apart from
    // `c-60000-false`.
    const { unmount } = renderHook(() => useFeedRefresh({ reloadData, component: { id: `c-${period}-${warns}`, rules } }));
    vi.advanceTimersByTime(period - 1);
    expect(reloadData).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reloadData).toHaveBeenCalledTimes(1);
    // The timer must pass no argument: whatever it passed would replace the default of `silent` in
    // `reloadData`.
    expect(reloadData).toHaveBeenCalledWith();
    expect(logs('warning').some((r) => r.message.startsWith('You set your feed refresh interval to 30'))).toBe(warns);
    unmount();
    vi.advanceTimersByTime(period * 3);
    expect(reloadData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an interval of 0', { enable_data_refreshing: true, refreshing_interval: 0 }],
    ['refreshing switched off as "false"', { enable_data_refreshing: 'false', refreshing_interval: 60 }],
  ])('%s never refreshes', (_name, rules) => {
    vi.useFakeTimers();
    const reloadData = vi.fn();
    renderHook(() => useFeedRefresh({ reloadData, component: { id: 'off', rules } }));
    vi.advanceTimersByTime(600_000);
    expect(reloadData).not.toHaveBeenCalled();
  });

  it('a component whose refresh ran before reloads as soon as it mounts again', () => {
    vi.useFakeTimers();
    const rules = { enable_data_refreshing: true, refreshing_interval: 60 };
    const reloadData = vi.fn();
    // Mounted and unmounted with no time passing, so no interval has elapsed. The second mount
    // with the same id still reloads at once, which shows that the memory of a component outlives
    // its mount.
    renderHook(() => useFeedRefresh({ reloadData, component: { id: 'again', rules } })).unmount();
    expect(reloadData).not.toHaveBeenCalled();
    renderHook(() => useFeedRefresh({ reloadData, component: { id: 'again', rules } }));
    expect(reloadData).toHaveBeenCalledTimes(1);
  });
});

describe('FeedLoader', () => {
  it('with a failed first load: nothing drawn, onFeedLoaded(null) at the start and onError once', async () => {
    setup(() => 'not a feed');
    const onFeedLoaded = vi.fn();
    const onError = vi.fn();
    // The child would draw "none" for a null feed. Finding neither text below therefore shows that
    // its output is left out, even though it was called.
    const child = vi.fn((f: unknown) => <Text>{f ? 'feed' : 'none'}</Text>);
    const view = render(
      <FeedLoader feedUrl={GAMES} onFeedLoaded={onFeedLoaded} onError={onError}>
        {child}
      </FeedLoader>,
      { wrapper },
    );
    await settle();
    expect(onFeedLoaded).toHaveBeenCalledWith(null);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ message: expect.stringContaining('malformed feed') });
    expect(child).toHaveBeenCalledWith(null);
    expect(child.mock.calls.every(([f]) => f === null)).toBe(true);
    expect(view.queryByText('feed')).toBeNull();
    expect(view.queryByText('none')).toBeNull();
  });

  it('draws the feed once loaded and does not ask again for a stored URL', async () => {
    setup();
    const view = render(<FeedLoader feedUrl={GAMES}>{(f) => <Text>{f ? `n=${f.entry?.length}` : 'none'}</Text>}</FeedLoader>, { wrapper });
    await waitFor(() => expect(view.queryByText('n=2')).not.toBeNull());
    // The same address with a new child function: the stored feed is drawn through the new
    // function, and the request count stays at one.
    view.rerender(<FeedLoader feedUrl={GAMES}>{(f) => <Text>{f ? `again=${f.entry?.length}` : 'none'}</Text>}</FeedLoader>);
    expect(view.queryByText('again=2')).not.toBeNull();
    expect(requests).toHaveLength(1);
  });
});

describe('URL templating', () => {
  it.each([
    ['a mapping without a search item', { id: { source: 'entry', property: 'id' } }, { q: 'מכבי' }],
    ['a search item', { term: { source: 'search', property: 'term' } }, { term: 'מכבי' }],
  ])('getSearchContext with %s', (_name, mapping, expected) => {
    // The typed text goes under `q` by default, or under the property named by the mapping's
    // search item, here `term`.
    expect(getSearchContext('מכבי', mapping)).toStrictEqual(expected);
  });

  it('fills mapped keys and dotted paths, encoding query values and leaving missing ones empty', () => {
    const url = getInflatedDataSourceUrl({
      source: 'vesk://fetchData?type=players&team={{id}}&q={{search.q}}&x={{entry.nope}}',
      mapping: { id: { source: 'entry', property: 'extensions.teamId' } },
      contexts: { entry: { extensions: { teamId: 'a/b c' } }, search: { q: 'x&y' } },
    });
    // `id` goes through the mapping to `extensions.teamId`, so `a/b c` becomes `a%2Fb%20c`. The
    // `&` in `x&y` is encoded as `%26`, as it would otherwise start a new parameter, and the
    // unknown path leaves `x=` empty.
    expect(url).toBe('vesk://fetchData?type=players&team=a%2Fb%20c&q=x%26y&x=');
  });
});

describe('useBuildPipesUrl', () => {
  it('builds the request parameters again when the URL changes', async () => {
    setup();
    // Replaces the store from `setup` before anything renders. The endpoint asks for the context
    // key `platform`, which is filled from the app data and ends up in the query as `android`.
    store = createPipesStore({
      pipesEndpoints: { '/svc/assets/feeds/': { context_keys: ['platform'] } },
      appData: { platform: 'android' },
    });
    const { result, rerender } = renderHook(({ url }) => useBuildPipesUrl({ url }), { wrapper, initialProps: { url: '/svc/assets/feeds/a.json' } });
    await waitFor(() => expect(result.current.requestParams?.url).toBe('/svc/assets/feeds/a.json'));
    expect(result.current.requestParams?.query).toStrictEqual({ platform: 'android' });
    rerender({ url: '/svc/assets/feeds/b.json' });
    // The parameters built for `a.json` are still in state here, but they carry the address they
    // were built for, so the hook withholds them until those for `b.json` are ready.
    expect(result.current.requestParams).toBeNull();
    await waitFor(() => expect(result.current.requestParams?.url).toBe('/svc/assets/feeds/b.json'));
    expect(result.current.error).toBeNull();
  });
});

describe('useEntryScreenId', () => {
  it.each([
    ['its own screen_type first', { id: 1, screen_type: 'own', type: { value: 'video' } }, 'own'],
    ['else the content-type table', { id: 1, type: { value: 'video' } }, 'player-screen'],
    ['nothing for an unknown type', { id: 1, type: { value: 'feed' } }, undefined],
    ['nothing without an entry', null, undefined],
  ])('%s', (_name, item, expected) => {
    // Only `video` is in the table. The first row also has that type, which proves that an entry's
    // own `screen_type` wins over the table.
    store = createPipesStore({ contentTypes: { video: { screen_id: 'player-screen' } } });
    const { result } = renderHook(() => useEntryScreenId(item as never), { wrapper });
    expect(result.current).toBe(expected);
  });
});
