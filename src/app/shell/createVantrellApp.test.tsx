/*
 * Runs the assembled shell from launch to failure. The tests follow the splash until the app has
 * launched, the modal provider that works beside it, and the two ways to the error screen: a
 * screen that throws, caught by the error boundary, and a launch without a home river, shown by
 * the loader. Each test renders its own shell with recording plugins and drives it through the
 * navigator.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { recordingNavigationPlugins, renderShell, testScreen } from './testing/shellFixture';

function deferred() {
  // Assigned before the function returns, since a promise runs its executor at once; the "!" tells
  // the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('the app shell', () => {
  it('reaches the route manager once launched: the home river in its frame, with the navigation bar and the menu', async () => {
    const { plugins } = recordingNavigationPlugins();
    const { store, navigator } = renderShell({ plugins });

    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.getByTestId('nav-bar').textContent).toBe('bar:home');
    expect(screen.getByTestId('menu').textContent).toBe('menu:home');
    expect(screen.queryByTestId('splash-loader')).toBeNull();
    expect(store.getState().appState).toMatchObject({ appReady: true, appLaunched: true });
    expect(navigator().currentRoute).toBe('/river/home');
  });

  it('covers the screen with the splash until the app has launched, with the modal provider mounted beside it', async () => {
    const { plugins } = recordingNavigationPlugins();
    // Holds the launch open for as long as the test needs, so the splash can be examined without a
    // race.
    const loading = deferred();
    const { navigator, store } = renderShell({ plugins, appLoader: () => loading.promise });

    expect(screen.getByTestId('splash-loader')).toBeTruthy();
    // The modal provider sits next to the splash loader in the tree, not inside it, so a sheet can
    // open while the loader still withholds the layout.
    act(() => navigator().openModalBottomSheet({ ModalBottomSheetContent: () => <Text>sheet content</Text> }));
    expect(await screen.findByText('sheet content')).toBeTruthy();
    expect(screen.getByTestId('splash-loader')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    expect(store.getState().appState.appLaunched).toBe(false);

    // The async act lets the work that follows the resolved promise run before the next check.
    await act(async () => loading.resolve());
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('splash-loader')).toBeNull();
  });

  it('shows the error screen for a screen that throws; going back draws the previous screen again, and a throw again is caught again', async () => {
    const { plugins } = recordingNavigationPlugins();
    const { navigator } = renderShell({ plugins });
    await screen.findByTestId('home');
    // Cleared after the launch, so the record found below belongs to the pushed entry.
    clearLogBuffer();
    // React and the test document report the thrown screen's error; here it is expected.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Restores the console even when an assertion below fails, so later tests are not silenced.
    onTestFinished(() => reported.mockRestore());

    // An entry whose content resolves to no proper screen lands on the content screen, which throws.
    act(() => navigator().push({ id: 'e1', type: { value: 'unknown-kind' } }));
    expect(await screen.findByText('An error has occured')).toBeTruthy();
    // The last part of a record's path names the logger, which separates the boundary's report
    // from other errors.
    const caught = getLogBuffer().find((r) => r.path.at(-1) === 'ErrorBoundary' && r.level === 'error');
    expect(caught?.message).toBe("Content wasn't resolved properly - please check your datasource");

    // The route change resets the boundary's caught state; without that reset the error screen
    // would stay over the home river.
    act(() => navigator().goBack());
    await waitFor(() => expect(navigator().currentRoute).toBe('/river/home'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.queryByText('An error has occured')).toBeNull();

    // A second entry that fails the same way shows that the boundary still catches after its
    // reset.
    act(() => navigator().push({ id: 'e2', type: { value: 'unknown-kind' } }));
    expect(await screen.findByText('An error has occured')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    // The silenced console must have received this very error, which ties the mock to the expected
    // report.
    expect(reported.mock.calls.some((call) => call.some((arg) => String(arg).includes("Content wasn't resolved properly")))).toBe(true);
  });

  it('shows the error screen instead of a spinner that would turn for good when the layout has no home river', async () => {
    const { plugins } = recordingNavigationPlugins();
    // No screen is marked as home, so the route never leaves "/"; the loader then draws the error
    // screen from the navigator's launch error.
    renderShell({ plugins, screens: [testScreen('other')] });

    expect(await screen.findByText('An error has occured')).toBeTruthy();
    expect(screen.queryByTestId('splash-loader')).toBeNull();
  });
});
