/*
 * Drives the whole screen in a river harness with a provider that holds query answers back, so a
 * test can look at the screen before an answer, after it and after a late one. Requests with a
 * prefix are answered at once and fill the components' own sources and the fallback. Requests
 * without one are queries, recorded in order and released through answer(). The tests then read
 * which lists are on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createRiverStore, listComponent, river, settle } from '../../../test/fixtures/river';
import { getMemoryHost } from '../../host/memory';
import { RiverTestHarness } from '../../river/testing';
import { testFeed } from '../../river/testing';
import type { Feed } from '../../types/feed';
import type { DataSourceProvider, ProviderInterface } from '../../types/provider';
import type { River } from '../../types/layout';
import { SearchScreenPlugin } from './SearchScreenPlugin';
import { preloadRiver } from '../../../test/fixtures/lazyRiver';

// Answers are held until the test gives them, keyed by the query.
function searchProvider() {
  // Asking the same query again replaces the held request, so answer() reaches the latest one for
  // that text, while queries lists both.
  const pending = new Map<string, ProviderInterface>();
  const queries: string[] = [];
  const provider: DataSourceProvider = {
    name: 'search-test',
    manifest: { handlers: ['items'], help: {} },
    handler: (api) => async (request) => {
      // Returning here keeps these requests out of queries, whose exact contents the tests
      // compare.
      if (request.prefix) {
        api.sendResponse(testFeed(String(request.prefix), 2));
        return;
      }
      queries.push(String(request.q));
      pending.set(String(request.q), api);
    },
  };
  return {
    queries,
    plugin: { name: 'searchTest', identifier: 'search-test', type: 'data_source_provider', module: provider },
    // The query must have been requested before this call: for an unknown one get gives undefined
    // and the call throws.
    answer: (q: string, feed: Feed) => pending.get(q)!.sendResponse(feed),
  };
}

const SOURCE = 'search-test://fetchData?type=items';
/**
 * The prefix ends up in the text of the drawn cells, which is how a test tells which source filled
 * a list.
 */
const own = (prefix: string) => `search-test://fetchData?type=items&prefix=${prefix}`;

function mount(search: ReturnType<typeof searchProvider>) {
  const searchRiver: River = {
    id: 'search',
    type: 'vt_search_screen',
    data: { source: SOURCE },
    general: { fallback: 'fallback' },
    styles: {},
    ui_components: [listComponent('r1', own('own-1')), listComponent('r2', own('own-2'))],
  };
  const rivers = [searchRiver, river('fallback', [listComponent('fb', own('fallback'))], { home: false })];
  const store = createRiverStore({
    rivers,
    plugins: [search.plugin, { name: 'Search Screen', identifier: 'vt_search_screen', type: 'general', module: SearchScreenPlugin }],
  });
  render(
    <Provider store={store}>
      <RiverTestHarness screenId="search" />
    </Provider>,
  );
}

const input = () => screen.getByTestId('search_text_area');
/**
 * The wait after the change lets the request reach the provider, so queries and pending are up to
 * date when the test goes on.
 */
const type = async (text: string) => {
  act(() => {
    fireEvent.change(input(), { target: { value: text } });
  });
  await settle();
};
const fallbackShown = () => screen.queryByTestId('test-cell-list-fb') !== null;
/**
 * The ids come back in the order written here, not in the order on screen.
 */
const results = () => ['r1', 'r2'].filter((id) => screen.queryByTestId(`test-cell-list-${id}`) !== null);

// The screen draws its rivers in its first pass.
beforeAll(() => preloadRiver());

describe('search screen', () => {
  it('requests every query at once, shows results from the third character and the fallback below', async () => {
    const search = searchProvider();
    mount(search);
    await settle();
    // Opening the screen already requests the empty query, although its zero characters are below
    // the three needed to show results.
    expect(search.queries).toEqual(['']);
    expect(fallbackShown()).toBe(true);
    expect(screen.queryByTestId('search_clear_button')).toBeNull();

    await type('ab');
    expect(search.queries).toEqual(['', 'ab']);
    expect(fallbackShown()).toBe(true);

    await type('abc');
    expect(search.queries).toEqual(['', 'ab', 'abc']);
    expect(fallbackShown()).toBe(false);
    // Not loaded yet: the components on their own sources.
    expect(results()).toContain('r1');
    expect(screen.getAllByTestId(/^test-cell-r1-/)[0].textContent).toContain('own-1');

    // One entry: one component, on the entry's source.
    search.answer('abc', { entry: [{ id: 'e1', content: { src: own('from-entry') } }] });
    await settle();
    expect(results()).toEqual(['r1']);
    expect(screen.getAllByTestId(/^test-cell-r1-/)[0].textContent).toContain('from-entry');

    // A late answer for an older query does not show under the current one.
    search.answer('ab', { entry: [] });
    await settle();
    // An empty answer leaves no component when it belongs to the current query, as the next test
    // shows, so r1 still being here proves the late one was kept apart.
    expect(results()).toEqual(['r1']);

    fireEvent.click(screen.getByTestId('search_clear_button'));
    await settle();
    expect((input() as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('search_clear_button')).toBeNull();
    // Clearing sets the query to '', and that one value empties the field, removes the clear
    // button and brings the fallback back.
    expect(fallbackShown()).toBe(true);
  });

  it('an answer with no entries draws no component', async () => {
    const search = searchProvider();
    mount(search);
    await type('xyz');
    search.answer('xyz', { entry: [] });
    await settle();
    expect(results()).toEqual([]);
  });

  it('the back button sends its event before leaving', async () => {
    mount(searchProvider());
    await settle();
    fireEvent.click(screen.getByTestId('search_back_button'));
    const back = getMemoryHost().recorders.analytics.find((r) => r.name === 'Tap Navbar Back Button');
    // Only the trigger is compared; the event may carry other properties.
    expect(back?.properties).toMatchObject({ Trigger: 'nav bar' });
  });
});
