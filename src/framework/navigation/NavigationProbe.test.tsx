/*
 * Mounts the probe on a store whose reducers return fixed defaults, and checks the route it
 * prints. Because the launched flag is already true, the provider's layout effect leaves "/" for
 * the home river during render, so the test can read the route without waiting.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { baseTheme } from '../../plugins/default-theme';
import { NavigationProbe } from './NavigationProbe';

describe('NavigationProbe', () => {
  it('reads out the home route once the app has launched', () => {
    const store = configureStore({
      reducer: {
        rivers: (s: Record<string, unknown> = { home: { id: 'home', type: 'general_content', home: true, ui_components: [] } }) => s,
        plugins: (s: unknown[] = [{ name: 'defaultTheme', identifier: 'default_theme', type: 'general', module: baseTheme, configuration: null }]) => s,
        contentTypes: (s = null) => s,
        appData: (s: Record<string, unknown> = { layoutVersion: 'v1' }) => s,
        appState: (s: Record<string, unknown> = { appLaunched: true, appReady: true }) => s,
      },
      // The state holds a theme module inside the plugin entry, which need not be plain
      // serializable data, so that check is off.
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    render(
      <Provider store={store}>
        <NavigationProbe />
      </Provider>,
    );
    expect(screen.getByTestId('route-readout').textContent).toBe('/river/home');
  });
});
