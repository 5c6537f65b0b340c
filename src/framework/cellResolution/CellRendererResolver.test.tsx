/*
 * Checks how a component gets its cell renderer at three levels: the resolver's choice of builder,
 * the cache's key and eviction order, and the hook that serves renderers to components under a
 * Redux store. Fake builders stamp a display name on what they return, so a result shows which
 * builder ran, and they count their calls, so reuse shows as well. The log buffer and the renderer
 * cache outlive a single test, so both are emptied before each one; the exact warning lists and
 * call counts depend on that.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { getMemoryHost } from '../../host/memory';
import type { CellStyles } from '../../types/config';
import type { Component } from '../../types/layout';
import type { PluginRecord } from '../../types/plugins';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { CellRendererCache, cellRendererCacheKey, resetCellRendererCacheForTests } from './cellRendererCache';
import { CellRendererResolver, DEFAULT_CELL_RENDERER_IDENTIFIER } from './CellRendererResolver';
import { useCellResolver } from './useCellResolver';

const renderer = (name: string) => Object.assign(() => null, { displayName: name });
/**
 * Each call returns a new function, so two renderers of the same name still differ by identity,
 * which the hook tests count with a Set.
 */
const builder = (name: string) => vi.fn(() => renderer(name));

/**
 * `cell_1_mobile` stays first, which is why tests reach its mock through `list[0]`. An override of
 * undefined removes that plugin from the list instead of leaving it there without a module.
 */
function plugins(overrides: Partial<Record<string, any>> = {}): PluginRecord[] {
  const modules = { cell_1_mobile: builder('cell1'), [DEFAULT_CELL_RENDERER_IDENTIFIER]: builder('default'), ...overrides };
  return Object.entries(modules)
    .filter(([, module]) => module !== undefined)
    .map(([identifier, module]) => ({ name: identifier, identifier, type: 'cell_builder', module }));
}

/**
 * The cache key holds the number of these entries, so adding or removing one changes the 3
 * expected further down.
 */
const cellStyles: CellStyles = {
  'style-1': { plugin_identifier: 'cell_1_mobile', configuration: { styles: {} } },
  'style-missing-plugin': { plugin_identifier: 'cell_9_mobile' },
  'style-no-plugin': { configuration: {} },
};

/**
 * `extra` is spread last: a `styles` given there replaces the one made from `configId` and is not
 * merged with it.
 */
const component = (id: string, configId?: string, extra: Partial<Component> = {}): Component => ({
  id,
  component_type: 'grid-vt',
  styles: configId ? { cell_plugin_configuration_id: configId } : {},
  ...extra,
});

const logged = (level: string) =>
  getLogBuffer()
    .filter((r) => r.level === level)
    .map((r) => r.message);

beforeEach(() => {
  clearLogBuffer();
  // Both hook tests begin with the same key. A renderer left by the first would spare the second
  // its initial build, and its count would end at one instead of two.
  resetCellRendererCacheForTests();
});

describe('CellRendererResolver', () => {
  // Each row gives the configuration id, the cell styles, the name of the expected renderer and
  // the exact warnings. Only a builder that is named but not installed warns; the other fallbacks
  // to the default are silent.
  it.each([
    ['a cell style naming a registered builder', 'style-1', cellStyles, 'cell1', []],
    ['an unknown configuration id', 'nope', cellStyles, 'default', []],
    ['no configuration id', undefined, cellStyles, 'default', []],
    ['no cell styles', 'style-1', null, 'default', []],
    ['a cell style without a builder', 'style-no-plugin', cellStyles, 'default', []],
    [
      'a cell style naming a builder that is not installed',
      'style-missing-plugin',
      cellStyles,
      'default',
      ['Could not find plugin for identifier cell_9_mobile'],
    ],
    ['an id that only an inherited member matches', 'constructor', cellStyles, 'default', []],
  ])('%s gives the %s renderer', (_name, configId, styles, expected, warnings) => {
    const result = CellRendererResolver({ component: component('c', configId), plugins: plugins(), styles: {}, cellStyles: styles, isRTL: false });
    expect(result?.displayName).toBe(expected);
    expect(logged('warning')).toEqual(warnings);
  });

  it('calls the builder with the component, the app styles, the cell styles, the direction and the theme', () => {
    const list = plugins();
    const appStyles = { universal: { main_text: { color: '#FF000000' } } };
    const target = component('c', 'style-1');
    const theme = { app_background_color: '#FF000000' };
    CellRendererResolver({ component: target, plugins: list, styles: appStyles, cellStyles, isRTL: true, theme });
    // The plugin list is an input of the resolver only: passing it on to the builder as well would
    // fail this match.
    expect(list[0].module).toHaveBeenCalledWith({ component: target, styles: appStyles, cellStyles, isRTL: true, theme });
  });

  it('gives none, with a warning, when not even the default builder is there', () => {
    expect(CellRendererResolver({ component: component('c'), plugins: plugins({ [DEFAULT_CELL_RENDERER_IDENTIFIER]: undefined }) })).toBeUndefined();
    // `toContain` leaves room for the plugin lookup's own warning about the identifier it did not
    // find.
    expect(logged('warning')).toContain('Could not resolve cell builder plugin');
  });

  it('gives none and logs the error when the builder throws on the component', () => {
    const throwing = vi.fn(() => {
      throw new Error('Missing component or component type');
    });
    // This component has no styles, so the default builder is chosen, and here that is the
    // throwing one.
    expect(CellRendererResolver({ component: { id: 'c' } as Component, plugins: plugins({ [DEFAULT_CELL_RENDERER_IDENTIFIER]: throwing }) })).toBeUndefined();
    expect(logged('error')).toEqual([`Cell builder ${DEFAULT_CELL_RENDERER_IDENTIFIER} failed: Missing component or component type`]);
  });
});

describe('the cell renderer cache', () => {
  const base = {
    component: component('c1', 'style-1', { styles: { cell_plugin_configuration_id: 'style-1', cell_width: 300 } }),
    styles: { universal: { a: { color: '#FF000000' } } },
    cellStyles,
    plugins: [{ identifier: 'a' }, { identifier: 'b' }],
    isRTL: true,
  };

  it('joins id, cell width, styles text, cell-style count, plugin identifiers and direction', () => {
    // 300 is the cell width, 3 the number of cell styles, and `a-b` the plugin identifiers in list
    // order.
    expect(cellRendererCacheKey(base)).toBe(`c1-300-${JSON.stringify(base.styles)}-3-a-b-true`);
    // Six empty parts joined by hyphens leave five hyphens.
    expect(cellRendererCacheKey({})).toBe('-----');
  });

  // The last row keeps id c1 and width 300 and changes only the configuration id, which is no part
  // of the key, so the key stays equal.
  it.each([
    ['the component id', { component: { ...base.component, id: 'c2' } }, true],
    ['the cell width', { component: { ...base.component, styles: { cell_width: 301 } } }, true],
    ['the styles', { styles: { universal: {} } }, true],
    ['the number of cell styles', { cellStyles: { only: {} } }, true],
    ['the plugin list', { plugins: [{ identifier: 'a' }] }, true],
    ['the direction', { isRTL: false }, true],
    ['the configuration id only', { component: { ...base.component, styles: { cell_width: 300, cell_plugin_configuration_id: 'other' } } }, false],
  ])('a change of %s gives a new key: %s', (_name, change, differs) => {
    expect(cellRendererCacheKey({ ...base, ...change }) !== cellRendererCacheKey(base)).toBe(differs);
  });

  it('lets the least recently used entry give way when full, and keeps a stored none', () => {
    const cache = new CellRendererCache(2);
    const [a, b, c] = ['a', 'b', 'c'].map(renderer);
    cache.set('a', a);
    cache.set('b', b);
    // Reading `a` moves it behind `b`. Storing `c` then makes three entries for a limit of two,
    // and `b`, now the oldest, is dropped.
    cache.get('a');
    cache.set('c', c);
    expect([cache.has('a'), cache.has('b'), cache.has('c')]).toEqual([true, false, true]);
    cache.set('none', undefined);
    // `get` returns undefined for a stored none and for a missing key alike, so only `has` can
    // tell them apart. Storing it pushed out `a`, which keeps the size at two.
    expect(cache.has('none')).toBe(true);
    expect(cache.size).toBe(2);
  });
});

describe('useCellResolver', () => {
  function setup() {
    const list = plugins();
    const store = configureStore({
      reducer: {
        plugins: (state: PluginRecord[] = list) => state,
        cellStyles: (state: CellStyles = cellStyles) => state,
        localizations: (state = {}) => state,
        styles: (state: Record<string, unknown> = {}, action: { type: string; payload?: any }) => (action.type === 'SET_STYLES' ? action.payload : state),
      },
      // The plugin records in the state hold functions, which the toolkit's serializability check
      // would report.
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    const seen: unknown[] = [];
    function Probe({ target }: { target: Component }) {
      // Every drawing adds its renderer here, so the array shows both how often the probes drew
      // and whether the identity held.
      seen.push(useCellResolver({ component: target }));
      return null;
    }
    // The second probe gets a copy of this object: sharing must come from an equal key, not from
    // the same component reference.
    const target = component('c1', 'style-1');
    render(
      <Provider store={store}>
        <Probe target={target} />
        <Probe target={{ ...target }} />
      </Provider>,
    );
    return { store, seen, cell1: list[0].module as ReturnType<typeof builder> };
  }

  it('gives components of one key one renderer, built once, and keeps it through a rotation', () => {
    const { seen, cell1 } = setup();
    const drawings = seen.length;
    act(() => getMemoryHost().setDisplay({ screen: { width: 823, height: 411, scale: 2.625, fontScale: 1 } }, { emit: true }));
    // Proves that the rotation did cause new drawings; without it, the identity check below could
    // pass because nothing was drawn again.
    expect(seen.length).toBeGreaterThan(drawings);
    expect(new Set(seen).size).toBe(1);
    expect(cell1).toHaveBeenCalledTimes(1);
  });

  it('builds again when the app styles change', () => {
    const { store, seen, cell1 } = setup();
    act(() => {
      store.dispatch({ type: 'SET_STYLES', payload: { universal: {} } });
    });
    // The styles text goes from `{}` to `{"universal":{}}`, which makes a new key. The first build
    // served both probes and so does the second, hence two calls and not four.
    expect(cell1).toHaveBeenCalledTimes(2);
    expect(new Set(seen).size).toBe(2);
  });
});
