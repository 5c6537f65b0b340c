/*
 * Runs the test layout against a real app store, first checking what installing changes in the
 * state, then drawing the whole test river through its harness. Both tests start from appStore,
 * which already holds a cell renderer plugin and a home river, so that merging with existing
 * content is covered.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { DEFAULT_CELL_RENDERER_PLUGIN, settle } from '../../../test/fixtures/river';
import { createMivoStore, loadAppContext } from '../../store';
import { resetCellRendererCacheForTests } from '../../framework/cellResolution/cellRendererCache';
import { everyItemMounted } from './listSettings';
import { RiverTestHarness } from './RiverTestHarness';
import { installTestLayout, testRiver, TEST_RIVER_ID } from './testLayout';

/**
 * The anchors and the trailing digits keep out the list's own id, such as test-cell-list-first.
 * The query gives an empty array when nothing matches, so zero cells can be counted.
 */
const cellsOf = (id: string) => screen.queryAllByTestId(new RegExp(`^test-cell-${id}-\\d+$`));

/**
 * The existing river is marked as home so that a later install with `home: true` has a flag to
 * take away.
 */
function appStore() {
  const store = createMivoStore({ initialState: { appData: { layoutVersion: 'v1' } } });
  store.dispatch(loadAppContext('plugins')([DEFAULT_CELL_RENDERER_PLUGIN]));
  store.dispatch(loadAppContext('rivers')({ screens: [{ id: 'home', type: 'general_content', home: true, ui_components: [] }] }));
  return store;
}

// The cache is held outside the stores, so a fresh store alone would not clear what an earlier
// test left in it.
beforeEach(() => resetCellRendererCacheForTests());

describe('installTestLayout', () => {
  it('adds the stand-ins and the test river to what the store holds, once', () => {
    const store = appStore();
    installTestLayout(store);
    const result = installTestLayout(store, { home: true });
    const { plugins, rivers } = store.getState();
    expect((plugins as { identifier: string }[]).map((p) => p.identifier)).toEqual([
      'default_cell_renderer',
      'test-cell-list',
      'test-feed',
      'test-throwing-component',
    ]);
    expect(Object.keys(rivers)).toEqual(['home', TEST_RIVER_ID]);
    expect([rivers.home.home, rivers[TEST_RIVER_ID].home]).toEqual([false, true]);
    expect(result.route).toBe(`/river/${TEST_RIVER_ID}`);
  });

  it('draws the whole test river when everything counts as near the viewport', async () => {
    const store = appStore();
    installTestLayout(store);
    render(
      <Provider store={store}>
        <RiverTestHarness scrollViewExtraProps={everyItemMounted(testRiver().ui_components!.length)} />
      </Provider>,
    );
    await settle();
    // generous: the slow component answers after 800 ms, and loaded machines stretch that
    await waitFor(() => expect(cellsOf('below-5')).toHaveLength(5), { timeout: 10000 });
    // This reads the counts once without waiting, so it has to follow the wait above. The failing
    // and the empty component are both expected to show no cells.
    expect([cellsOf('first'), cellsOf('limited'), cellsOf('failing'), cellsOf('slow'), cellsOf('empty')].map((c) => c.length)).toEqual([3, 2, 0, 4, 0]);
    // The footer gets its own wait. The two waits may take 10 seconds each, which is why the
    // test's limit is 25 seconds.
    await waitFor(() => expect(screen.queryByTestId('river-footer')).toBeNull(), { timeout: 10000 });
  }, 25000);
});
