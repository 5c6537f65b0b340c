/*
 * Mounts a component wrapped by the app manager on a real store and drives it through the memory
 * host's app state. The tests check which plugins run and in what order, when the store records
 * the change relative to them, and what ends a pass. They also count the host's listeners, to show
 * that one subscription exists while mounted and none after unmounting.
 */
import { StrictMode } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getHost } from '../../host';
import type { MemoryHost } from '../../host/memory';
import { createMivoStore, loadAppContextData } from '../../store';
import type { AppStateListenerModule } from '../../types/lifecycle';
import type { PluginRecord } from '../../types/plugins';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { withAppManager } from './withAppManager';

const host = () => getHost() as MemoryHost;

type Run = AppStateListenerModule['run'];

function listener(identifier: string, weight: number, run: Run, configuration: unknown = null): PluginRecord<AppStateListenerModule> {
  return { name: identifier, identifier, type: 'general', module: { isAppStateListener: true, weight, run }, configuration };
}

function mount(plugins: PluginRecord[], options: { strict?: boolean } = {}) {
  const store = createMivoStore();
  // The registry is filled before the first render, so the wrapper finds the plugins at mount.
  loadAppContextData(store.dispatch, { plugins });
  const Inner = vi.fn((_props: { label: string }) => null);
  const Managed = withAppManager(Inner);
  const tree = (
    <Provider store={store}>
      <Managed label="inner" />
    </Provider>
  );
  const view = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { store, view, Inner };
}

/**
 * Wrapped in `act` so that React applies the resulting updates before the test goes on.
 */
const change = (state: string) => act(() => host().setAppState(state));

describe('app manager', () => {
  beforeEach(() => clearLogBuffer());

  it('runs the app-state plugins lowest weight first, the first before the store records the change', async () => {
    const calls: string[] = [];
    let storedAtFirstRun: unknown = 'unread';
    const { store, Inner } = mount([
      listener('heavy', 5, async (next) => (calls.push(`heavy:${next}`), true)),
      { name: 'other', identifier: 'other', type: 'general', module: { run: vi.fn() } },
      listener(
        'first',
        0,
        async (next, configuration) => {
          // Reads the store from inside the first plugin. The null expected below shows that this
          // run comes before the change is recorded.
          storedAtFirstRun = store.getState().appState.appState.nextState;
          calls.push(`first:${next}:${JSON.stringify(configuration)}`);
          return true;
        },
        { pause: true },
      ),
      listener('second', 0, async (next) => (calls.push(`second:${next}`), true)),
    ]);
    expect(Inner.mock.calls[0][0]).toEqual({ label: 'inner' });

    change('background');
    await waitFor(() => expect(calls).toHaveLength(3));
    expect(calls).toEqual(['first:background:{"pause":true}', 'second:background', 'heavy:background']);
    expect(storedAtFirstRun).toBeNull();
    expect(store.getState().appState.appState).toEqual({ isAvailable: true, currentState: 'active', nextState: 'background', eventType: 'change' });

    change('active');
    await waitFor(() => expect(calls).toHaveLength(6));
    // The previous next state has moved to `currentState`: after active to background, the second
    // change reads background to active.
    expect(store.getState().appState.appState).toMatchObject({ currentState: 'background', nextState: 'active' });
  });

  // The last column tells whether a warning is expected. A false or empty result ends the pass
  // silently, while a rejection or a throw is logged.
  it.each([
    ['gives false', async () => false, false],
    ['gives nothing', async () => undefined, false],
    ['fails', async () => Promise.reject(new Error('player gone')), true],
    [
      'throws at once',
      () => {
        throw new Error('player gone');
      },
      true,
    ],
  ] as Array<[string, Run, boolean]>)('ends the pass when a plugin %s; the store still records the change', async (_name, run, logged) => {
    const later = vi.fn<Run>(async () => true);
    // The stopper's lower weight puts it ahead of the plugin registered before it.
    const { store } = mount([listener('later', 5, later), listener('stopper', 0, run)]);
    change('inactive');
    // A fixed delay, because a plugin that must not run gives nothing to wait for.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(later).not.toHaveBeenCalled();
    expect(store.getState().appState.appState).toMatchObject({ currentState: 'active', nextState: 'inactive' });
    expect(getLogBuffer().some((record) => record.message === 'The app-state plugin stopper failed')).toBe(logged);
  });

  it('listens once under strict mode and stops listening at unmount', async () => {
    const run = vi.fn<Run>(async () => true);
    const { view, store } = mount([listener('only', 0, run)], { strict: true });
    // Strict mode sets effects up twice, so a count of 1 means that the first subscription was
    // removed again.
    expect(host().appState.change.listenerCount()).toBe(1);
    change('background');
    await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    view.unmount();
    expect(host().appState.change.listenerCount()).toBe(0);
    change('active');
    expect(run).toHaveBeenCalledTimes(1);
    // Still the state from before the unmount: the later "active" reached neither the plugin nor
    // the store.
    expect(store.getState().appState.appState.nextState).toBe('background');
  });
});
