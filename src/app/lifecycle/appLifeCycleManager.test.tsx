/*
 * Runs the whole start-up chain against the shipped store, stubbed configuration requests and the
 * memory host. `mount` merges store actions, analytics events, initial-state calls and host events
 * into one timeline, so a test can compare their order across systems. The cases cover the
 * successful order, failures in each stage, repeated mounting, and a host that can't receive the
 * final event. In the failure cases the app must still end ready and launched.
 */
import { StrictMode } from 'react';
import { render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionsHarness, makeActionPlugin } from '../../../test/fixtures/actionPlugins';
import { RUNTIME_URLS, shippedStore, stubConfigurationFetch, type FakeAnswer } from '../../../test/fixtures/remoteConfiguration';
import { COMMUNICATION_MODULE_NOT_FOUND } from '../../bridge';
import { getHost } from '../../host';
import type { MemoryHost } from '../../host/memory';
import type { ActionContextValue } from '../../types/cells';
import type { AppLoader, VantrellManager } from '../../types/lifecycle';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { storeConnector, type StoreConnectorProps } from '../actions/storeConnector';
import { appLifeCycleManager } from './appLifeCycleManager';

const host = () => getHost() as MemoryHost;
const FAILED = 'A loading operation failed: ';
const READY = 'app is ready to be presented';

const favourites = makeActionPlugin('local_storage_favourites_action', 'favourites');
const share = makeActionPlugin('native_share_action', 'native share');
/**
 * Gets an undefined context value in the default setup, which triggers the warning about action
 * plugins without one.
 */
const unmounted = makeActionPlugin('continue-watching', 'continue watching');

interface MountOptions {
  appLoader?: AppLoader;
  manager?: VantrellManager;
  strict?: boolean;
  /**
   * Context values by plugin identifier; giving this replaces the default set as a whole.
   */
  values?: Record<string, ActionContextValue | undefined>;
}

function logs(message: string) {
  return getLogBuffer().filter((record) => record.message === message);
}

function mount(options: MountOptions = {}) {
  const { store, types } = shippedStore();
  // The same array, not a copy: the spies below push into the list that already receives the
  // store's action types, and that interleaves them.
  const timeline = types;
  const analytics = host().analytics!;
  // Bound before the spy replaces the method. Calling `analytics.postEvent` from inside the mock
  // would call the mock again without end.
  const post = analytics.postEvent.bind(analytics);
  vi.spyOn(analytics, 'postEvent').mockImplementation((name, properties) => {
    timeline.push(`analytics:${name}`);
    post(name, properties);
  });
  const communication = host().communication;
  // Absent when a test has switched the communication module off, which must therefore happen
  // before `mount`.
  if (communication) {
    const send = communication.vantrellEvent.bind(communication);
    vi.spyOn(communication, 'vantrellEvent').mockImplementation((name, payload) => {
      timeline.push(`host:${name}`);
      send(name, payload);
    });
  }
  const getInitialState = vi.fn(async () => {
    timeline.push('initialState:favourites');
  });
  const values = options.values ?? { [favourites.identifier]: { getInitialState }, [share.identifier]: {}, [unmounted.identifier]: undefined };
  const seen: Array<Record<string, unknown>> = [];
  const Inner = (props: StoreConnectorProps & { screen: string }) => {
    seen.push(props);
    return null;
  };
  // The store connector has to be the outer wrapper, since the manager takes `dispatch`,
  // `appSettings` and `plugins` from its properties.
  const LifeCycle = storeConnector(appLifeCycleManager(options.appLoader, options.manager)(Inner));
  const tree = (
    <Provider store={store}>
      <ActionsHarness plugins={[favourites, share, unmounted]} values={values}>
        <LifeCycle screen="main" />
      </ActionsHarness>
    </Provider>
  );
  const view = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  // The awaited record is logged before the host event is sent, so tests that need "vantrellReady"
  // wait for it separately.
  const launched = () => waitFor(() => expect(logs(READY)).toHaveLength(1));
  return { store, timeline, view, seen, getInitialState, launched };
}

describe('app life-cycle manager', () => {
  beforeEach(() => clearLogBuffer());
  afterEach(() => vi.unstubAllGlobals());

  it('starts the three operations together, then sends the launch event, then asks for initial states, then ends ready', async () => {
    const stub = stubConfigurationFetch();
    // Replaced by the real resolver once the loader is called. Until a test calls it, the loader's
    // promise holds back the launch event and the initial states.
    let finishLoader: () => void = () => {};
    const appLoader = vi.fn<AppLoader>(() => new Promise<void>((resolve) => (finishLoader = resolve)));
    const { store, timeline, seen, getInitialState, launched } = mount({ appLoader });

    // Everything has started while the app loader is still at work.
    await waitFor(() => expect(timeline).toContain('LOAD_PLUGINS'));
    expect(stub.fetch).toHaveBeenCalledTimes(6);
    expect(timeline).toContain('LOAD_APP_DATA/fulfilled');
    // App data and configuration are already in, so the pending loader alone is keeping the launch
    // event back.
    expect(timeline).not.toContain('analytics:Launch App');
    const [dispatch, getProps] = appLoader.mock.calls[0];
    expect(dispatch).toBe(store.dispatch);
    // `getProps` reads the component's current properties, with `dispatch` stripped because the
    // loader receives it as its own argument.
    expect(getProps()).toMatchObject({ screen: 'main', appSettings: { runtimeConfigurationUrls: RUNTIME_URLS } });
    expect(getProps()).not.toHaveProperty('dispatch');

    finishLoader();
    await launched();
    await waitFor(() => expect(timeline).toContain('host:vantrellReady'));
    const from = timeline.indexOf('analytics:Launch App');
    // An exact match from the launch event to the end, so an extra or reordered step after it
    // fails the test too.
    expect(timeline.slice(from)).toEqual(['analytics:Launch App', 'initialState:favourites', 'SET_APP_READY', 'SET_APP_LAUNCHED', 'host:vantrellReady']);
    expect(timeline.indexOf('LOAD_APP_DATA/pending')).toBeLessThan(timeline.indexOf('LOAD_CONTENTTYPES'));
    expect(getInitialState).toHaveBeenCalledTimes(1);
    expect(store.getState().appState).toMatchObject({ appReady: true, appLaunched: true });
    expect(store.getState().rivers).toHaveProperty('home-remote');
    expect(logs(FAILED)).toEqual([]);
    expect(logs('One of your action plugins has an undefined context value').length).toBeGreaterThan(0);
    // The wrapped component drew at once, with the store's slices and its own properties.
    expect(seen[0]).toMatchObject({ screen: 'main', plugins: expect.any(Array) });
    expect(host().recorders.events.map((event) => event.name)).toEqual(['vantrellReady']);
  });

  // Each row gives a title, answers that replace the stub's default for a URL, and an optional app
  // loader.
  const failures: Array<[string, Record<string, FakeAnswer>, AppLoader | undefined]> = [
    ['one configuration request answers 404 with a JSON body', { [RUNTIME_URLS.cell_styles_url]: { status: 404, body: { cell: {} } } }, undefined],
    ['one configuration document is malformed', { [RUNTIME_URLS.layout_url]: { body: { screens: 'none' } } }, undefined],
    ['the app loader fails', {}, () => Promise.reject(new Error('loader down'))],
    [
      'the app loader throws at once',
      {},
      () => {
        // A synchronous throw becomes a rejection inside the sequence, so this row must end just
        // like the rejecting loader above.
        throw new Error('loader broken');
      },
    ],
  ];

  it.each(failures)(
    'when %s: logs it once, keeps the shipped configuration, skips the launch event and still ends ready',
    async (_name, overrides, appLoader) => {
      stubConfigurationFetch(overrides);
      const { store, timeline, getInitialState, launched } = mount({ appLoader });
      // Read in the same tick as the mount, before an awaited configuration answer can change the
      // store.
      const shipped = { rivers: store.getState().rivers, cellStyles: store.getState().cellStyles, plugins: store.getState().plugins };
      await launched();

      const failed = logs(FAILED);
      expect(failed).toHaveLength(1);
      expect(failed[0]).toMatchObject({ level: 'warning', data: { error: { message: expect.any(String) } } });
      // The loader rows have no overrides. Their configuration requests can still succeed and
      // update the store, so the unchanged state is asserted only for the configuration rows.
      if (Object.keys(overrides).length) {
        expect(failed[0].data).toMatchObject({
          error: { message: expect.stringMatching(/^cannot retrieve configuration data for /) },
          cause: { message: expect.any(String) },
        });
        expect(store.getState()).toMatchObject(shipped);
        // One bad document must keep all the others out as well: apart from the app data actions,
        // no LOAD_ action may appear.
        expect(timeline.filter((type) => type.startsWith('LOAD_') && type !== 'LOAD_APP_DATA/pending' && type !== 'LOAD_APP_DATA/fulfilled')).toEqual([]);
      }
      expect(timeline).not.toContain('analytics:Launch App');
      // The rejected parallel step jumps to the catch block, past both the launch event and the
      // initial states.
      expect(getInitialState).not.toHaveBeenCalled();
      expect(store.getState().appState).toMatchObject({ appReady: true, appLaunched: true });
      await waitFor(() => expect(host().recorders.events.map((event) => event.name)).toEqual(['vantrellReady']));
    },
  );

  it('logs a failing initial state once, after the launch event was sent', async () => {
    stubConfigurationFetch();
    const getInitialState = vi.fn(() => Promise.reject(new Error('favourites unreadable')));
    // Only the favourites plugin has a context value here, so its rejection is the single source
    // of the failure record.
    const { timeline, launched } = mount({ values: { [favourites.identifier]: { getInitialState } } });
    await launched();
    expect(timeline).toContain('analytics:Launch App');
    expect(logs(FAILED)).toHaveLength(1);
    expect(logs(FAILED)[0].data).toMatchObject({ error: { message: 'favourites unreadable' } });
    // The failure comes after the launch event, yet the closing steps run in their usual order.
    expect(timeline.slice(-3)).toEqual(['SET_APP_READY', 'SET_APP_LAUNCHED', 'host:vantrellReady']);
  });

  // Strict mode runs the mount effect twice. The second run finds the store's `dispatch` already
  // registered and returns, so the six requests remain one set.
  it('starts once under strict mode: one set of requests, one launch event, one "vantrellReady"', async () => {
    const stub = stubConfigurationFetch();
    const { timeline, getInitialState, launched } = mount({ strict: true });
    await launched();
    await waitFor(() => expect(timeline).toContain('host:vantrellReady'));
    expect(stub.fetch).toHaveBeenCalledTimes(6);
    expect(timeline.filter((entry) => entry === 'analytics:Launch App')).toHaveLength(1);
    expect(timeline.filter((entry) => entry === 'SET_APP_READY')).toHaveLength(1);
    expect(timeline.filter((entry) => entry === 'LOAD_APP_DATA/pending')).toHaveLength(1);
    expect(getInitialState).toHaveBeenCalledTimes(1);
    expect(host().recorders.events.filter((event) => event.name === 'vantrellReady')).toHaveLength(1);
  });

  it('does not start again when the chain is mounted a second time on the same store', async () => {
    const stub = stubConfigurationFetch();
    const { view, store, launched } = mount();
    await launched();
    // A newly built wrapper is a different component type, so React unmounts the old chain and
    // mounts this one with fresh refs. Only the record kept per `dispatch` can stop a second
    // start.
    const Again = storeConnector(appLifeCycleManager()((_props: StoreConnectorProps) => null));
    view.rerender(
      <Provider store={store}>
        <Again />
      </Provider>,
    );
    // There is no event to wait for when nothing should happen, so a short fixed delay gives a
    // wrong second start time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stub.fetch).toHaveBeenCalledTimes(6);
    expect(logs(READY)).toHaveLength(1);
  });

  // The first row keeps the default bridge and removes the module beneath it; the second passes a
  // manager that throws. `prepare` runs before `mount` so that the host is already changed at
  // start-up.
  it.each([
    ['the host has no communication module', () => host().setCommunication(false), undefined, COMMUNICATION_MODULE_NOT_FOUND],
    [
      'the host bridge throws',
      () => {},
      {
        sendVantrellEvent: () => {
          throw new Error('bridge gone');
        },
      },
      'cannot send "vantrellReady" to the host',
    ],
  ])('when %s, "vantrellReady" is logged as an error and the app is still ready', async (_name, prepare, manager, message) => {
    prepare();
    stubConfigurationFetch();
    const { store, launched } = mount({ manager });
    await launched();
    await waitFor(() => expect(logs(message).filter((record) => record.level === 'error')).toHaveLength(1));
    // Both flags are dispatched before the host is told, so a failed send can't undo them.
    expect(store.getState().appState).toMatchObject({ appReady: true, appLaunched: true });
  });
});
