// A fixed store, a stand-in navigator and a theme, for drawing one screen in a test.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { NavigationContext } from '../../../framework/navigation/NavigationContext';
import { ThemeContext } from '../../../framework/theme/ThemeContext';
import type { Navigator } from '../../../types/navigation';
import type { ThemeValues } from '../../../types/theme';

export type ScreenState = Record<string, unknown>;

/**
 * The cast hides that only these members exist, so a screen that calls another navigator method
 * needs it in the overrides. The mocks are new on each call, so call counts don't carry over
 * between navigators.
 */
export function fakeNavigator(overrides: Partial<Navigator> = {}): Navigator {
  return {
    currentRoute: '/river/home',
    screenData: null,
    goBack: vi.fn(),
    hideNavBar: vi.fn(),
    showNavBar: vi.fn(),
    ...overrides,
  } as unknown as Navigator;
}

/**
 * Dispatching never changes this state, since the reducers ignore actions. A given slice replaces
 * the empty one whole; the two are not merged.
 */
export function screenStore(state: ScreenState = {}) {
  const slices = { rivers: {}, plugins: [], components: {}, styles: {}, cellStyles: {}, localizations: {}, appData: {}, remoteConfigurations: {}, ...state };
  // Redux first calls a reducer with undefined, and the default parameter then supplies the
  // slice's value. A slice passed as undefined would make the store's creation fail.
  const reducer = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, (held: unknown = value) => held]));
  // With these checks off, the state may hold functions, such as plugin components, without
  // warnings.
  return configureStore({ reducer, middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }) });
}

export interface ScreenOptions {
  state?: ScreenState;
  navigator?: Navigator;
  theme?: ThemeValues;
}

/**
 * The store is made once per mount, so a rerender with another state keeps the first one, while a
 * new navigator or theme does take effect.
 */
export function ScreenProviders({ state, navigator = fakeNavigator(), theme = {}, children }: ScreenOptions & { children: ReactNode }) {
  const [store] = useState(() => screenStore(state));
  return (
    <Provider store={store}>
      <ThemeContext.Provider value={{ themes: { t: theme }, selectedThemeId: 't', setSelectedThemeId: () => undefined }}>
        <NavigationContext.Provider value={navigator}>{children}</NavigationContext.Provider>
      </ThemeContext.Provider>
    </Provider>
  );
}

/**
 * The navigator is made here, not left to ScreenProviders, so that the test gets the same object
 * the screen uses and can check its calls.
 */
export function renderScreen(element: ReactElement, options: ScreenOptions = {}) {
  const navigator = options.navigator ?? fakeNavigator();
  return {
    navigator,
    ...render(
      <ScreenProviders {...options} navigator={navigator}>
        {element}
      </ScreenProviders>,
    ),
  };
}
