/*
 * Presses the hardware back button on the memory host and follows what the whole shell does. The
 * first suite covers the app's own handler, which depends on whether a screen lies beneath and
 * whether the current one is the home river. The second checks the order between that handler and
 * a screen's listener. A route change settles later than the call that starts it, so the tests
 * wait for the route before they press.
 */
import { vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { getMemoryHost } from '../../host/memory';
import { recordingNavigationPlugins, renderShell, testScreen } from './testing/shellFixture';

const screens = [testScreen('home', { home: true }), testScreen('second')];

async function launched() {
  const { plugins } = recordingNavigationPlugins();
  const shell = renderShell({ plugins, screens });
  await screen.findByTestId('home');
  // Drops what the launch recorded, so that the events and analytics found later come from the
  // test's own steps.
  getMemoryHost().recorders.clear();
  return shell;
}

const pressBack = () => {
  let consumed = false;
  // Inside act, so that the state updates a press causes are applied before the test reads on.
  act(() => {
    consumed = getMemoryHost().hardwareBackPress.emit();
  });
  return consumed;
};

const hostEvents = (name: string) => getMemoryHost().recorders.events.filter((e) => e.name === name);

describe('hardware back', () => {
  it('sends the app to the background on the home river and stays there', async () => {
    const { navigator } = await launched();

    expect(pressBack()).toBe(true);
    expect(hostEvents('moveAppToBackground').map((e) => e.payload)).toEqual([{ MOVE_APP_TO_BACKGROUND: true }]);
    expect(navigator().currentRoute).toBe('/river/home');
  });

  it('replaces a lone other route by the home river', async () => {
    const { navigator } = await launched();
    // Replacing keeps a single entry on the stack: canGoBack stays false, and the press takes the
    // branch that compares the route with the home river's.
    act(() => navigator().replace(screens[1]));
    await waitFor(() => expect(navigator().currentRoute).toBe('/river/second'));

    expect(pressBack()).toBe(true);
    await waitFor(() => expect(navigator().currentRoute).toBe('/river/home'));
    expect(navigator().canGoBack()).toBe(false);
    expect(hostEvents('moveAppToBackground')).toEqual([]);
  });

  it('goes back one step with the back-button analytics event when there is a screen beneath', async () => {
    const { navigator } = await launched();
    act(() => navigator().push(screens[1]));
    // A pushed screen adds its part to the route beneath: "/river/home" followed by
    // "/river/second".
    await waitFor(() => expect(navigator().currentRoute).toBe('/river/home/river/second'));

    expect(pressBack()).toBe(true);
    await waitFor(() => expect(navigator().currentRoute).toBe('/river/home'));
    const sent = getMemoryHost().recorders.analytics.filter((r) => r.name === 'Tap Navbar Back Button');
    expect(sent).toHaveLength(1);
    expect(sent[0].properties).toMatchObject({ Trigger: 'device' });
    expect(hostEvents('moveAppToBackground')).toEqual([]);
  });
});

describe('hardware back with other listeners', () => {
  it('lets a screen listener registered before a route change consume the press first', async () => {
    const { navigator } = await launched();
    // Returning true consumes the press, so the app's handler must not run and the route must
    // stay.
    const screenListener = vi.fn(() => true);
    const remove = getMemoryHost().hardwareBackPress.addListener(screenListener);
    // The app's handler is registered again on every route change.
    act(() => navigator().push(screens[1]));
    await waitFor(() => expect(navigator().currentRoute).toBe('/river/home/river/second'));

    expect(pressBack()).toBe(true);
    expect(screenListener).toHaveBeenCalledTimes(1);
    expect(navigator().currentRoute).toBe('/river/home/river/second');

    // With the listener gone, the same press reaches the app's handler, which goes one step back.
    remove();
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(navigator().currentRoute).toBe('/river/home'));
  });
});
