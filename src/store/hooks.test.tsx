/*
 * Exercises the store hooks and the component connector against real stores from
 * `createMivoStore`, with no mocks. Each test builds its own store, fills slices by dispatching
 * load actions, then draws a probe or a connected component under a Provider for that store.
 * Assertions read what the hook returned on each drawing, the text on screen, or the store's
 * state.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { actionCreator } from './actionCreator';
import { loadAppContext } from './appContext';
import { connectToStore, pickSlices } from './connectToStore';
import { createMivoStore, type MivoState, type MivoStore } from './createMivoStore';
import { useActions, useContentTypes, usePickFromState } from './hooks';

function withStore(store: MivoStore) {
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

/**
 * The returned array stays live: each later drawing of the probe pushes another value, so `at(-1)`
 * is the latest result and `length` counts the drawings.
 */
function renderProbe<T>(store: MivoStore, hook: () => T) {
  const seen: T[] = [];
  const Probe = () => {
    seen.push(hook());
    return null;
  };
  render(<Probe />, { wrapper: withStore(store) });
  return seen;
}

describe('store hooks', () => {
  it('picks one slice, several, or the whole state', () => {
    const store = createMivoStore();
    store.dispatch(loadAppContext('styles')({ tv: {} }));
    expect(renderProbe(store, () => usePickFromState('styles')).at(-1)).toEqual({ styles: { tv: {} } });
    // `rivers` is listed although nothing loaded it, because its reducer already gives the state
    // that key; `nope` fails the `key in state` test and is left out.
    expect(Object.keys(renderProbe(store, () => usePickFromState(['styles', 'rivers', 'nope' as keyof MivoState])).at(-1)!)).toEqual(['styles', 'rivers']);
    expect(renderProbe(store, () => usePickFromState()).at(-1)).toBe(store.getState());
  });

  it('gives content types the screen type of their river and drops those without a river', () => {
    const store = createMivoStore();
    // Plugins must be loaded before the rivers, since rivers are stamped with a plugin's type only
    // while their own load action passes through the middleware.
    store.dispatch(loadAppContext('plugins')([{ identifier: 'vantrell-tabs', type: 'general', name: 'Tabs', module: {} }]));
    store.dispatch(
      loadAppContext('rivers')({
        screens: [
          { id: 'r1', type: 'general_content' },
          { id: 'r2', type: 'vantrell-tabs' },
        ],
      }),
    );
    // `video` opens r1, which matches no plugin, so it falls back to the river's own type;
    // `channel` opens r2 and gets the stamped `general`; `link` names no loaded river and is
    // dropped.
    store.dispatch(loadAppContext('contentTypes')({ video: { screen_id: 'r1' }, channel: { screen_id: 'r2' }, link: { screen_id: 'gone' } }));
    const seen = renderProbe(store, useContentTypes);
    expect(seen.at(-1)).toEqual({
      video: { screen_id: 'r1', screenType: 'general_content' },
      channel: { screen_id: 'r2', screenType: 'general' },
    });
    // An equal copy of the same documents is no reason to draw again.
    const renders = seen.length;
    // The new documents make the selector build a new record, but `deepEqual` finds it equal to
    // the last one, so the probe is not drawn again.
    act(() => {
      store.dispatch(loadAppContext('contentTypes')({ video: { screen_id: 'r1' }, channel: { screen_id: 'r2' }, link: { screen_id: 'gone' } }));
    });
    expect(seen.length).toBe(renders);
  });

  it('binds creators to dispatch, alone or in a list', () => {
    const store = createMivoStore();
    const load = (value: unknown) => loadAppContext('appSettings')(value);
    const [bound] = renderProbe(store, () => useActions([{ load }]));
    act(() => void bound[0].load({ bound: true }));
    expect(store.getState().appSettings).toEqual({ bound: true });
  });

  it('connects a component to picked slices, bound creators and dispatch', () => {
    const store = createMivoStore();
    const ping = () => actionCreator('LOAD_APPSETTINGS', { pinged: true });
    const View = connectToStore<{ label: string }>(pickSlices('appSettings'), { ping })((props: {
      appSettings: Record<string, unknown>;
      ping: () => void;
      dispatch: unknown;
      label: string;
    }) => {
      return <Text onPress={props.ping}>{`${props.label} ${JSON.stringify(props.appSettings)} ${typeof props.dispatch}`}</Text>;
    });
    render(<View label="settings" />, { wrapper: withStore(store) });
    expect(screen.getByText('settings {} function')).toBeTruthy();
    // Dispatching straight to the store shows that the connected view follows its slice.
    act(() => void store.dispatch(ping()));
    expect(screen.getByText('settings {"pinged":true} function')).toBeTruthy();
  });
});
