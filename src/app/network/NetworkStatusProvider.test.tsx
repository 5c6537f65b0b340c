/*
 * Checks the network code from its pure helpers up to the mounted provider. The provider tests
 * swap the shared source's `subscribe` for one fed by hand, render under a small store whose
 * plugins carry spy hooks, then send readings and look at what the context published and which
 * hooks ran. One test leaves the browser source in place and only changes the page's online flag.
 * The source has to be replaced before rendering, because the provider subscribes in its mount
 * effect.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import type { NetworkListener, NetworkState } from '../../types/network';
import { networkInfo } from './networkInfo';
import { getNetworkHooks, isOnline } from './networkHooks';
import { NetworkStatusContext } from './NetworkStatusContext';
import { NetworkStatusProvider } from './NetworkStatusProvider';

// Plugin modules hold functions, so the serializability check stays off.
function pluginsStore(initial: unknown) {
  return configureStore({
    reducer: {
      // The payload replaces the registry whole, so a test can start with any value and load a
      // list later.
      plugins: (state: unknown = initial, action: { type: string; payload?: unknown }) => (action.type === 'LOAD_PLUGINS' ? action.payload : state),
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

// A source the test feeds by hand; it sends nothing until told to.
function manualSource() {
  // Holds one listener at a time: a second subscription would replace the first, and after
  // unsubscribing `send` reaches nobody.
  let listener: NetworkListener | null = null;
  const unsubscribe = vi.fn(() => {
    listener = null;
  });
  // The provider looks up `subscribe` on this same object when its effect runs, so the spy takes
  // effect without mocking the module.
  vi.spyOn(networkInfo, 'subscribe').mockImplementation((l) => {
    listener = l;
    return unsubscribe;
  });
  return {
    unsubscribe,
    send(state: NetworkState) {
      // Inside `act` the state update and the effects after it are finished when `send` returns,
      // so the hooks can be checked on the next line.
      act(() => listener?.(state));
    },
  };
}

function hookPlugin(identifier: string, networkHooks: Record<string, unknown>) {
  return { identifier, name: identifier, type: 'general', module: { networkHooks } };
}

function Probe({ seen }: { seen: Array<NetworkState | null> }) {
  // Adds one entry per render, so the array is the history of published values, not just the
  // latest.
  seen.push(useContext(NetworkStatusContext));
  return null;
}

const wifi: NetworkState = { type: 'wifi', isConnected: true };
const none: NetworkState = { type: 'none', isConnected: false };
const cellular: NetworkState = { type: 'cellular', isConnected: true };

describe('isOnline', () => {
  // Null and undefined come back unchanged, and `toBe` tells them apart. Type "unknown" counts as
  // online, since only "none" means offline.
  it.each([
    [null, null],
    [undefined, undefined],
    [none, false],
    [wifi, true],
    [{ type: 'unknown' }, true],
  ])('%j gives %s', (state, expected) => {
    expect(isOnline(state as NetworkState | null | undefined)).toBe(expected);
  });
});

describe('getNetworkHooks', () => {
  it('collects per key in registry order and leaves empty keys out', () => {
    const a = vi.fn();
    const b = vi.fn();
    const c = vi.fn();
    // The string is dropped because it is not a function, and 'plain' declares no hooks. No plugin
    // has `onConnectionRestored`, so that key is missing from the result rather than an empty
    // list.
    const hooks = getNetworkHooks([
      hookPlugin('one', { onConnectionLost: a, onConnectionTypeChanged: 'not a function' }),
      { identifier: 'plain', module: {} },
      hookPlugin('two', { onConnectionLost: b, onConnectionTypeChanged: c }),
    ]);
    expect(hooks).toEqual({ onConnectionLost: [a, b], onConnectionTypeChanged: [c] });
  });

  it.each([[{}], [null], [undefined]])('gives nothing for a registry that is not a list (%j)', (plugins) => {
    expect(getNetworkHooks(plugins)).toEqual({});
  });
});

describe('NetworkStatusProvider', () => {
  it('publishes null until the first real reading, then the reading', () => {
    const source = manualSource();
    const seen: Array<NetworkState | null> = [];
    const { unmount } = render(
      <Provider store={pluginsStore([])}>
        <NetworkStatusProvider>
          <Probe seen={seen} />
        </NetworkStatusProvider>
      </Provider>,
    );
    // Subscribing alone causes no further render: one entry, and it is null.
    expect(seen).toEqual([null]);
    source.send(wifi);
    expect(seen.at(-1)).toBe(wifi);
    unmount();
    expect(source.unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('reads the browser at mount: an offline page publishes type "none" after an undetermined first render', () => {
    // Set before rendering, because the browser source takes its first reading while subscribing.
    // The first render still sees null, as effects run after it.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const seen: Array<NetworkState | null> = [];
    render(
      <Provider store={pluginsStore([])}>
        <NetworkStatusProvider>
          <Probe seen={seen} />
        </NetworkStatusProvider>
      </Provider>,
    );
    expect(seen[0]).toBeNull();
    expect(seen.at(-1)).toMatchObject({ type: 'none' });
  });

  // Each row holds two readings and the expected calls. From wifi to none the online value goes
  // from true to false, so lost is 1; from wifi to cellular it stays true, so only the type hook
  // runs, once per reading.
  const transitions: Array<[string, NetworkState, NetworkState, { lost: number; restored: number; types: string[] }]> = [
    ['wifi to none', wifi, none, { lost: 1, restored: 0, types: ['wifi', 'none'] }],
    ['none to cellular', none, cellular, { lost: 0, restored: 1, types: ['none', 'cellular'] }],
    ['wifi to cellular', wifi, cellular, { lost: 0, restored: 0, types: ['wifi', 'cellular'] }],
  ];

  it.each(transitions)('%s calls the matching hooks', (_name, first, second, expected) => {
    const source = manualSource();
    const lost = vi.fn();
    const restored = vi.fn();
    const typeChanged = vi.fn();
    render(
      <Provider store={pluginsStore([hookPlugin('net', { onConnectionLost: lost, onConnectionRestored: restored, onConnectionTypeChanged: typeChanged })])}>
        <NetworkStatusProvider />
      </Provider>,
    );
    source.send(first);
    // The first reading is only a type change: no lost or restored hook yet.
    expect(lost).not.toHaveBeenCalled();
    expect(restored).not.toHaveBeenCalled();
    // No type was known before, so the first one differs from undefined and is passed on.
    expect(typeChanged.mock.calls).toEqual([[first.type]]);

    source.send(second);
    // A copy is a new object, so the provider renders and its effect runs again; equal online and
    // type values are what keep the hooks quiet.
    source.send({ ...second }); // same reading again: nothing more
    expect(lost).toHaveBeenCalledTimes(expected.lost);
    expect(restored).toHaveBeenCalledTimes(expected.restored);
    if (expected.lost) expect(lost).toHaveBeenCalledWith(second);
    if (expected.restored) expect(restored).toHaveBeenCalledWith(second);
    expect(typeChanged.mock.calls.map(([t]) => t)).toEqual(expected.types);
  });

  it('keeps the hooks collected at mount when the registry changes later', () => {
    const source = manualSource();
    const late = vi.fn();
    // An empty record is not a list, so no hooks are collected at mount, and the plugin dispatched
    // below comes too late to be called.
    const store = pluginsStore({});
    render(
      <Provider store={store}>
        <NetworkStatusProvider />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: 'LOAD_PLUGINS', payload: [hookPlugin('late', { onConnectionTypeChanged: late })] });
    });
    source.send(wifi);
    expect(late).not.toHaveBeenCalled();
  });
});
