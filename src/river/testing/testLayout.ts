// A river of many stand-in components for browser checks: some below the fold, one whose
// feed fails, one with an item limit, one empty, one of an unknown type. Installed into a
// running app's store on request; never part of the shipped configuration.
import { loadAppContext } from '../../store/appContext';
import type { Component, River } from '../../types/layout';
import type { PluginRecord } from '../../types/plugins';
import { TestCellList, TEST_CELL_LIST_IDENTIFIER } from './TestCellList';
import { ThrowingComponent, THROWING_COMPONENT_IDENTIFIER } from './ThrowingComponent';
import { testFeedProvider, testFeedUrl, TEST_FEED_SCHEME, type TestFeedQuery } from './testFeedProvider';

export const TEST_RIVER_ID = 'test-river';

export const TEST_LAYOUT_PLUGINS: PluginRecord[] = [
  { name: 'testCellList', identifier: TEST_CELL_LIST_IDENTIFIER, type: 'ui_component', module: TestCellList },
  { name: 'testFeed', identifier: TEST_FEED_SCHEME, type: 'data_source_provider', module: testFeedProvider },
  { name: 'testThrowingComponent', identifier: THROWING_COMPONENT_IDENTIFIER, type: 'ui_component', module: ThrowingComponent },
];

export function testComponent(id: string, query: TestFeedQuery, extra: Partial<Component> = {}): Component {
  return {
    id,
    component_type: TEST_CELL_LIST_IDENTIFIER,
    data: { source: testFeedUrl(query), type: 'TEST_FEED' },
    rules: {},
    styles: {},
    ...extra,
  };
}

export function testRiver(id = TEST_RIVER_ID): River {
  return {
    id,
    name: 'Test river',
    type: 'general_content',
    home: false,
    rules: {},
    styles: {},
    ui_components: [
      testComponent('first', { prefix: 'first', count: 3 }),
      testComponent('limited', { prefix: 'limited', count: 6 }, { rules: { item_limit: '2' } }),
      testComponent('failing', { prefix: 'failing', fail: true }),
      { id: 'unknown', component_type: 'no-such-component', data: {} },
      testComponent('slow', { prefix: 'slow', count: 4, delay: 800 }),
      testComponent('empty', { prefix: 'empty', count: 0 }),
      ...Array.from({ length: 6 }, (_, i) => testComponent(`below-${i}`, { prefix: `below-${i}`, count: 5 })),
    ],
  };
}

interface StoreLike {
  dispatch: (action: any) => unknown;
  getState: () => any;
}

export interface InstallTestLayoutOptions {
  /** Make the test river the home river (read when the app launches). */
  home?: boolean;
}

/** Adds the stand-in component, the test feed provider and the test river to the store. */
export function installTestLayout(store: StoreLike, { home = false }: InstallTestLayoutOptions = {}) {
  const state = store.getState() ?? {};
  const held: PluginRecord[] = Array.isArray(state.plugins) ? state.plugins : [];
  const ours = new Set(TEST_LAYOUT_PLUGINS.map((p) => p.identifier));
  store.dispatch(loadAppContext('plugins')([...held.filter((p) => !ours.has(p.identifier)), ...TEST_LAYOUT_PLUGINS]));

  const river = { ...testRiver(), home };
  const others = Object.values((state.rivers ?? {}) as Record<string, River>)
    .filter((r) => r.id !== TEST_RIVER_ID)
    .map((r) => (home ? { ...r, home: false } : r));
  store.dispatch(loadAppContext('rivers')({ screens: [...others, river] }));
  return { riverId: TEST_RIVER_ID, route: `/river/${TEST_RIVER_ID}` };
}
