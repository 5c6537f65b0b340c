/*
 * Checks how the data connector turns a component's `data` and `rules` into a feed URL, loads that
 * feed and hands the record to the component it wraps. Each test builds a store with fake
 * providers through `setup`, renders `Connected` inside `Harness`, and then looks at three places:
 * the text the probe draws, the requests the providers received and the records in the store. The
 * store and the list of seen props are shared by the whole module, so `setup` has to come before
 * `render`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createPipesStore, entry, fakeProvider, feed, providerPlugin, settle, setupPipesHost, type PipesStore } from '../../../../test/fixtures/pipes';
import { NavigationContext } from '../../navigation/NavigationContext';
import { setAsFavorite } from '../../../bridge';
import type { Navigator } from '../../../types/navigation';
import type { FeedEntry } from '../../../types/feed';
import { mivoPipesRequestComplete, mivoPipesRequestFail } from '../../../pipes/actions';
import { MivoPipesEntryContext } from '../../../pipes/contexts/entryContext';
import { clearLogBuffer, getLogBuffer } from '../../../utils/logger';
import { mivoPipesDataConnector, type DataConnectedProps } from './mivoPipesDataConnector';

/**
 * The props of each probe draw in order; `seen.at(-1)` is the latest. Emptied before each test so
 * that draws of an earlier one do not count.
 */
const seen: DataConnectedProps[] = [];
/**
 * Turns the record into text that a test can wait for: "loading", or "ids:" and the entry ids,
 * which is a bare "ids:" for an empty or missing feed.
 */
function Probe(props: DataConnectedProps & { component?: unknown }) {
  seen.push(props);
  const ids = (props.mivoPipesData.data?.entry ?? []).map((e) => e.id).join(',');
  return <Text testID="probe">{props.mivoPipesData.loading ? 'loading' : `ids:${ids}`}</Text>;
}
const Connected = mivoPipesDataConnector(Probe);

let store: PipesStore;
let requests: Array<Record<string, unknown>>;

function nav(route: string, screenData: Record<string, unknown> = {}): Navigator {
  return { currentRoute: route, screenData } as unknown as Navigator;
}

/**
 * Reads the module's `store` when it is drawn, so it gets the one made by the latest `setup`.
 */
function Harness({ route = '/river/home', children }: { route?: string; children: ReactNode }) {
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={nav(route)}>
        <MivoPipesEntryContext.Provider>{children}</MivoPipesEntryContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
}

/**
 * The vesk provider answers with ids 1 to `entries`, the corvane provider with the single id "c".
 * Extra plugins are registered beside them.
 */
function setup(entries = 10, extraPlugins: unknown[] = []) {
  const vesk = fakeProvider('vesk', () => feed(Array.from({ length: entries }, (_, i) => i + 1)));
  const corvane = fakeProvider('corvane', () => feed(['c']));
  requests = [];
  const record = (name: string, list: unknown[]) => list.forEach((r) => requests.push({ provider: name, ...(r as object) }));
  store = createPipesStore({ plugins: [providerPlugin(vesk.provider), providerPlugin(corvane.provider), ...extraPlugins] });
  return {
    // Builds the list anew at each call, so it also holds requests made since the last one. Vesk
    // requests come first whatever the real order was, each tagged with its provider.
    requests: () => {
      requests = [];
      record('vesk', vesk.requests);
      record('corvane', corvane.requests);
      return requests;
    },
  };
}

const GAMES = 'vesk://fetchData?type=games';
const component = (data: Record<string, unknown>, rules: Record<string, unknown> = {}, id = 'c1') => ({ id, component_type: 'grid', data, rules });

beforeEach(() => {
  setupPipesHost();
  seen.length = 0;
});

describe('data connector', () => {
  // The text "0" is truthy and cuts the feed to nothing, while the number 0 is falsy and counts as
  // no limit. "25" is capped at the 10 entries there are.
  it.each([
    ['a limit of 3', 3, 'ids:1,2,3'],
    ['the text "0"', '0', 'ids:'],
    ['the number 0', 0, 'ids:1,2,3,4,5,6,7,8,9,10'],
    ['no limit', undefined, 'ids:1,2,3,4,5,6,7,8,9,10'],
    ['a limit above the count', '25', 'ids:1,2,3,4,5,6,7,8,9,10'],
  ])('item_limit: %s', async (_name, item_limit, text) => {
    setup(10);
    render(<Connected component={component({ source: GAMES }, { item_limit })} />, { wrapper: Harness });
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe(text));
    // The limit is applied to a copy, so the stored feed keeps its 10 entries for other components
    // that use the same URL.
    expect(store.getState().mivoPipes[GAMES].data?.entry).toHaveLength(10);
  });

  it('a component without a data source (a web view, a plugin toggle) loads nothing and warns of nothing', () => {
    const t = setup();
    clearLogBuffer();
    render(<Connected component={component({})} />, { wrapper: Harness });
    expect(getLogBuffer().filter((r) => r.level === 'warning')).toEqual([]);
    expect(t.requests()).toEqual([]);
  });

  it('a list at the end of a feed on its last page asks for nothing and warns of nothing', async () => {
    const t = setup(3);
    render(<Connected component={component({ source: GAMES })} />, { wrapper: Harness });
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('ids:1,2,3'));
    // Counts the requests of the first load, so that the check below sees only what the two calls
    // at the end of the feed add.
    const asked = t.requests().length;
    clearLogBuffer();
    // As a rail does at each scroll near its end.
    act(() => seen.at(-1)!.loadNextData!());
    act(() => seen.at(-1)!.loadNextData!());
    await settle();
    expect([t.requests().length, getLogBuffer().filter((r) => r.level === 'warning')]).toEqual([asked, []]);
  });

  it('a feedUrl prop wins over the component data', async () => {
    const t = setup();
    render(<Connected component={component({ source: GAMES })} feedUrl="vesk://fetchData?type=news" />, { wrapper: Harness });
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toMatch(/^ids:/));
    // The exact list also proves that the component's own games source was not requested beside
    // the news feed.
    expect(t.requests()).toEqual([{ provider: 'vesk', type: 'news' }]);
  });

  // The expected URL is also the key of the stored record. The id may be a number or a text and
  // goes under a parameter that depends on the type; a source that is already a URL is used as it
  // is, whatever the type says.
  it.each([
    ['a collection id', { type: 'CORVANE_COLLECTION', source: 123 }, 'corvane://fetchData?type=CORVANE_COLLECTION&collectionId=123'],
    ['a category id', { type: 'CORVANE_CATEGORY', source: '77' }, 'corvane://fetchData?type=CORVANE_CATEGORY&categoryId=77&platform=android'],
    ['a source that is already a URL', { type: 'CORVANE_COLLECTION', source: GAMES }, GAMES],
  ])('shortcut types: %s', async (_name, data, url) => {
    setup();
    render(<Connected component={component(data)} />, { wrapper: Harness });
    await waitFor(() => expect(store.getState().mivoPipes[url]?.loading).toBe(false));
  });

  // The entry is stored under the route of the opening screen, and the connected component sits on
  // a route below it. The id holds a space, "&" and "=" because unencoded it would break the
  // query: "&x=1" would become a parameter of its own. The URL in the store therefore has the
  // encoded form, while the provider receives the decoded id.
  it('fills placeholders from the entry that opened the screen, encoded in the query', async () => {
    const t = setup();
    const opener: FeedEntry = entry('team 7&x=1');
    // Sets the entry in an effect, since the setter changes the state of the provider above and
    // must not run during a draw.
    function Select() {
      const [, set] = MivoPipesEntryContext.useMivoPipesContext('/river/home');
      useEffect(() => set(opener), [set]);
      return null;
    }
    const data = { source: `${GAMES}&team={{teamId}}`, mapping: { teamId: { source: 'entry', property: 'id' } } };
    render(
      <Provider store={store}>
        <MivoPipesEntryContext.Provider>
          <NavigationContext.Provider value={nav('/river/home')}>
            <Select />
          </NavigationContext.Provider>
          <NavigationContext.Provider value={nav('/river/home/river/teams')}>
            <Connected component={component(data)} />
          </NavigationContext.Provider>
        </MivoPipesEntryContext.Provider>
      </Provider>,
    );
    await waitFor(() => expect(Object.keys(store.getState().mivoPipes)).toContain(`${GAMES}&team=team%207%26x%3D1`));
    await settle();
    expect(t.requests()).toContainEqual({ provider: 'vesk', type: 'games', team: 'team 7&x=1' });
  });

  it('loads the stored favourites, always afresh, and reloads when they change', async () => {
    setup();
    await setAsFavorite(entry('fav-1'));
    // Puts an outdated record in the store first; the probe must end with "fav-1", so the stored
    // record cannot stand in for a load.
    store.dispatch(mivoPipesRequestComplete('FAVOURITES', feed(['stale'])));
    render(<Connected component={component({ type: 'FAVOURITES' })} />, { wrapper: Harness });
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('ids:fav-1'));
    // The change and the reload it sets off both run inside `act`, so the new list is drawn before
    // the check.
    await act(async () => {
      await setAsFavorite(entry('fav-2'));
      await settle();
    });
    expect(screen.getByTestId('probe').textContent).toBe('ids:fav-1,fav-2');
  });

  // The flag is the text "false", which is still a non-empty text. Though the store already holds
  // a record with id 99, the test expects a loading draw, then the provider's 10 entries, from
  // exactly one request.
  it('clear_cache_on_reload given as "false" still loads anew, showing the loading state', async () => {
    const t = setup();
    store.dispatch(mivoPipesRequestComplete(GAMES, feed([99])));
    render(<Connected component={component({ source: GAMES }, { clear_cache_on_reload: 'false' })} />, { wrapper: Harness });
    expect(seen.some((p) => p.mivoPipesData.loading)).toBe(true);
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('ids:1,2,3,4,5,6,7,8,9,10'));
    expect(t.requests()).toHaveLength(1);
  });

  // Compares by identity, not by content: the component must keep the very same record object, so
  // that a failed silent reload gives it nothing new to draw.
  it('a failure that only adds an error leaves the component with its previous record', async () => {
    setup(2);
    render(<Connected component={component({ source: GAMES })} />, { wrapper: Harness });
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('ids:1,2'));
    const before = seen.at(-1)!.mivoPipesData;
    act(() => {
      store.dispatch(mivoPipesRequestFail(GAMES, { message: 'silent reload failed' }));
    });
    expect(seen.at(-1)!.mivoPipesData).toBe(before);
  });

  // The plugin's `addDataSourceListener` returns the function that ends the listening. It must be
  // called once at unmount, or the plugin would go on calling a component that is gone.
  it('a v2 source listens through its plugin while mounted', async () => {
    const remove = vi.fn();
    const addDataSourceListener = vi.fn(() => remove);
    setup(1, [{ name: 'live', identifier: 'live-scores', type: 'data_source_provider', module: { name: 'pipesv2', addDataSourceListener } }]);
    const view = render(<Connected component={component({ source: 'pipesv2://live-scores/games' })} />, { wrapper: Harness });
    await settle();
    expect(addDataSourceListener).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its calls are typed as empty lists; the cast
    // makes the first argument readable.
    expect(typeof (addDataSourceListener.mock.calls[0] as unknown[])[0]).toBe('function');
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
  // With a stored feed the probe has to move on from id 1 to "1,2", which needs a fresh request
  // despite the record. Without one, the first load and the refresh at mount must not add up to
  // two requests.
  it.each([
    ['kept from an earlier mount', true],
    ['not loaded yet', false],
  ])('a v2 feed %s is asked of its plugin once at mount', async (_label, stored) => {
    const URL = 'pipesv2://continue-watching/feed';
    const getDataSource = vi.fn(async () => ({ status: 200, data: feed([1, 2]) }));
    const addDataSourceListener = vi.fn(() => () => undefined);
    setup(1, [{ name: 'cw', identifier: 'continue-watching', type: 'general', module: { getDataSource, addDataSourceListener } }]);
    if (stored) store.dispatch(mivoPipesRequestComplete(URL, feed([1])));
    render(<Connected component={component({ source: URL })} />, { wrapper: Harness });
    // What changed while no rail listened shows once the rail is back.
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('ids:1,2'));
    // Gives a second request time to show up before the calls are counted.
    await settle();
    expect(getDataSource).toHaveBeenCalledTimes(1);
  });
});
