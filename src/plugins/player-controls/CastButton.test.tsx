/*
 * Checks when the cast button appears in the player and what it logs when it does not. A fake cast
 * plugin goes into the store, the button is drawn from there, and the test then plays the plugin's
 * part by calling the registered listeners. The messages are read from a spy on console.warn.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { createMivoStore } from '../../store/createMivoStore';
import type { CastPluginModule } from '../../types/player';
import type { PluginRecord } from '../../types/plugins';
import { CastButton } from './CastButton';

/**
 * Each getCastState call takes the next answer from the list; once the list is empty, the answer
 * is NoDevicesAvailable. The listener set is returned too, so a test can fire a change and count
 * who still listens.
 */
function castPlugin(answers: string[]) {
  const listeners = new Set<() => void>();
  const module: CastPluginModule = {
    getCastState: vi.fn(async () => answers.shift() ?? 'NoDevicesAvailable'),
    EventEmitter: {
      addListener: (_event, listener) => listeners.add(listener),
      removeListener: (_event, listener) => listeners.delete(listener),
    },
    CAST_STATE_CHANGED: 'castStateChanged',
    status: null,
    Component: ({ origin, tintColor }) => <Text testID="cast-view">{`${origin} ${tintColor}`}</Text>,
  };
  return { module, listeners, record: { identifier: 'chromecast_vt', name: 'Cast', type: 'general', module } as PluginRecord };
}

async function draw(plugins: PluginRecord[]) {
  const view = render(
    <Provider store={createMivoStore({ initialState: { plugins } })}>
      <CastButton size="small" />
    </Provider>,
  );
  // The cast state arrives through a promise. This empty async act lets it settle and the button
  // redraw before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps the expected warnings out of the test output while still recording them.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('cast button', () => {
  it('without the cast plugin draws nothing and says why', async () => {
    await draw([]);
    expect(screen.queryByTestId('player-button-cast')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Skipped render of chromecast button in player', { reason: { castState: null } });
  });

  it('draws the plugin’s view only while devices are reachable, following its state changes, and stops listening at unmount', async () => {
    const { module, listeners, record } = castPlugin(['NoDevicesAvailable', 'Connected']);
    const view = await draw([record]);
    expect(screen.queryByTestId('cast-view')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Skipped render of chromecast button in player', { reason: { castState: 'NoDevicesAvailable' } });

    module.status = 'Connecting';
    // The listeners are called without a new state, so the button has to ask again. That is the
    // second getCastState call, and it takes Connected from the list.
    await act(async () => listeners.forEach((listener) => listener()));
    expect(screen.getByTestId('cast-view').textContent).toBe('Player #FFFFFFFF');
    expect(module.getCastState).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(listeners.size).toBe(0);
  });

  it('with devices but no view to draw says the plugin is missing', async () => {
    const { module, record } = castPlugin(['Connected']);
    // Only the view is taken away; the module still reports Connected. The button therefore gets
    // past the device check and logs the missing plugin instead of the skipped render.
    await draw([{ ...record, module: { ...module, Component: undefined } }]);
    expect(screen.queryByTestId('player-button-cast')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Could not find plugin for transport button', { reason: { module: 'chromecast_vt' } });
  });
});
