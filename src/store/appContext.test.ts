/*
 * These tests cover the path of a configuration document into its store slice. A key gives an
 * action type, a loader shapes the raw value into the payload, and the slice reducer refuses,
 * ignores or stores that payload. The first groups check the pure action creators. The later ones
 * dispatch into a store made afresh in each test, since what they check is the slice that is left
 * after one or several loads.
 */
import type { Reducer } from '@reduxjs/toolkit';
import { createMivoStore } from './createMivoStore';
import { LOAD_APP_CONTEXT, loadAppContext, loadAppContextData } from './appContext';

/**
 * The name defaults to the id, so passing another name makes two screens that share an id but can
 * still be told apart.
 */
const river = (id: string, name = id) => ({ id, name, type: 'general_content' });

describe('app-context loading', () => {
  // The key is upper-cased as it stands, with no separator put between its words: cellStyles gives
  // LOAD_CELLSTYLES.
  it.each([
    ['styles', 'LOAD_STYLES'],
    ['cellStyles', 'LOAD_CELLSTYLES'],
    ['pipesEndpoints', 'LOAD_PIPESENDPOINTS'],
    ['pluginConfigurations', 'LOAD_PLUGINCONFIGURATIONS'],
    ['remoteConfigurations', 'LOAD_REMOTECONFIGURATIONS'],
  ])('names the load of %s %s', (key, type) => {
    expect(LOAD_APP_CONTEXT(key)).toBe(type);
  });

  // Each row gives a key, a raw value and the payload its loader must make. Missing input differs
  // by key: rivers give an empty record, while pipesEndpoints and contentTypes give null. A key
  // without a loader of its own, such as styles, passes its value through.
  it.each([
    ['rivers without screens', 'rivers', {}, {}],
    [
      'rivers keyed by id, the later screen of an id winning',
      'rivers',
      { screens: [river('a', 'first'), river('b'), river('a', 'second')] },
      {
        a: river('a', 'second'),
        b: river('b'),
      },
    ],
    ['pipes endpoints without endpoints', 'pipesEndpoints', { other: 1 }, null],
    ['pipes endpoints', 'pipesEndpoints', { endpoints: { 'https://x/': { context_keys: [] } } }, { 'https://x/': { context_keys: [] } }],
    ['absent content types', 'contentTypes', undefined, null],
    [
      'plugin configurations keyed by identifier, the later one winning',
      'pluginConfigurations',
      [
        { plugin: { identifier: 'a' }, configuration_json: 1 },
        { plugin: { identifier: 'a' }, configuration_json: 2 },
      ],
      { a: { plugin: { identifier: 'a' }, configuration_json: 2 } },
    ],
    ['styles unchanged', 'styles', { smartphone: {} }, { smartphone: {} }],
  ])('loads %s', (_label, key, value, payload) => {
    expect(loadAppContext(key)(value)).toEqual({ type: LOAD_APP_CONTEXT(key), payload });
  });

  // One load unwraps one level. The first load turns { default: inner } into inner, and loading
  // that result again turns inner into 'innermost'. The text 'plain' is neither an object nor a
  // function, so it stays as it is both times.
  it('takes a module default member as the module, once per load', () => {
    const inner = { default: 'innermost' };
    const load = loadAppContext('plugins');
    const once = load([
      { identifier: 'a', module: { default: inner } },
      { identifier: 'b', module: 'plain' },
    ]).payload as Array<{ module: unknown }>;
    expect(once.map((record) => record.module)).toEqual([inner, 'plain']);
    const twice = load(once).payload as Array<{ module: unknown }>;
    expect(twice.map((record) => record.module)).toEqual(['innermost', 'plain']);
  });

  // Two routes lead to the same refusal. An undefined styles value passes straight through, and a
  // value that is not a list makes the plugin configuration loader answer undefined. In both cases
  // the action has no payload and the reducer throws out of dispatch.
  it('refuses a load whose payload is absent and keeps the slice', () => {
    const store = createMivoStore();
    store.dispatch(loadAppContext('styles')({ tv: {} }));
    expect(() => store.dispatch(loadAppContext('styles')(undefined))).toThrow('LOAD_STYLES refused');
    expect(() => store.dispatch(loadAppContext('pluginConfigurations')('not a list'))).toThrow('LOAD_PLUGINCONFIGURATIONS refused');
    // The reducer throws before it returns a new state, so the document loaded first is still
    // there.
    expect(store.getState().styles).toEqual({ tv: {} });
    // Null is the loader's own answer for these two.
    store.dispatch(loadAppContext('contentTypes')(undefined));
    expect(store.getState().contentTypes).toBeNull();
  });

  // The keys load in the order they are written. styles is stored, cellStyles throws, and
  // appSettings is never dispatched, so it still holds its initial empty record.
  it('stops a set at the first refused load and keeps what was loaded before it', () => {
    const store = createMivoStore();
    const load = () => loadAppContextData(store.dispatch, { styles: { a: {} }, cellStyles: undefined, appSettings: { x: 1 } });
    expect(load).toThrow('LOAD_CELLSTYLES refused');
    expect(store.getState().styles).toEqual({ a: {} });
    expect(store.getState().appSettings).toEqual({});
  });

  it('replaces a slice whole and leaves plugin modules unfrozen', () => {
    const store = createMivoStore();
    const module = { weight: 1 };
    store.dispatch(loadAppContext('appSettings')({ a: 1 }));
    store.dispatch(loadAppContext('appSettings')({ b: 2 }));
    store.dispatch(loadAppContext('plugins')([{ identifier: 'p', module }]));
    // The member a is gone: a second load replaces the slice and does not merge into it.
    expect(store.getState().appSettings).toEqual({ b: 2 });
    expect(Object.isFrozen(module)).toBe(false);
  });

  // layout() builds new objects on each call, so only a comparison by content can find the two
  // loads equal. The module is one shared function, because two functions with the same body do
  // not count as equal.
  it('keeps a slice as it is when a load brings an equal copy, so its readers are not woken', () => {
    const store = createMivoStore();
    const module = () => null;
    const layout = () => ({ screens: [river('home'), { ...river('news'), styles: { rows: [1, 2] } }] });
    store.dispatch(loadAppContext('plugins')([{ identifier: 'general_content', type: 'river', module }]));
    store.dispatch(loadAppContext('rivers')(layout()));
    store.dispatch(loadAppContext('contentTypes')(undefined));
    // Taken after the first round of loads, so the second round is compared with slices that are
    // already filled.
    const before = store.getState();
    const woken = vi.fn();
    store.subscribe(() => woken(store.getState()));
    store.dispatch(loadAppContext('rivers')(layout()));
    store.dispatch(loadAppContext('plugins')([{ identifier: 'general_content', type: 'river', module }]));
    store.dispatch(loadAppContext('contentTypes')(undefined));
    // Subscribers are still called once for each dispatch. What spares the readers is that the
    // state they then read is the very same object.
    expect(woken).toHaveBeenCalledTimes(3);
    expect(store.getState()).toBe(before);
    // A copy that differs anywhere, or a module that is not the same one, replaces the slice.
    store.dispatch(loadAppContext('rivers')({ screens: [river('home'), { ...river('news'), styles: { rows: [1, 3] } }] }));
    store.dispatch(loadAppContext('plugins')([{ identifier: 'general_content', type: 'river', module: () => null }]));
    expect(store.getState().rivers).not.toBe(before.rivers);
    expect((store.getState().rivers as Record<string, { styles?: unknown }>).news.styles).toEqual({ rows: [1, 3] });
    expect(store.getState().plugins).not.toBe(before.plugins);
  });

  // The additional reducer answers 'extra' from its first call, so an empty record under styles
  // shows that the built-in reducer took that key.
  it('keeps additional slices, but not in place of a named one', () => {
    const extra: Reducer = (state = 'extra') => state;
    const store = createMivoStore({ additionalReducers: { extra, styles: extra } });
    expect(store.getState().extra).toBe('extra');
    expect(store.getState().styles).toEqual({});
    expect(store.getState().plugins).toEqual({});
    // The additional keys come first in the state, and styles keeps its place among them although
    // its reducer is the built-in one.
    expect(Object.keys(store.getState()).slice(0, 2)).toEqual(['extra', 'styles']);
  });
});
