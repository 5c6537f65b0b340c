// Test fixtures: the providers the package's parts read, with small stand-ins.
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { NavigationContext } from '../../framework';
import type { Navigator } from '../../types/navigation';
import { buildConfiguration } from './config/withConfiguration';
import { ConfigurationContext, PackageVersionContext, type WebviewConfiguration } from './config/contexts';

/**
 * Builds a partial navigator and casts it, so a member not listed here is undefined at run time.
 * Overrides are spread last and replace the defaults. Each call makes a new goBack mock, which
 * keeps call counts separate.
 */
export function fakeNavigator(overrides: Partial<Navigator> = {}): Navigator {
  return {
    currentRoute: '/river/a',
    previousAction: 'REPLACE',
    isBottomBarVisible: true,
    canGoBack: () => false,
    goBack: vi.fn(),
    screenData: {},
    ...overrides,
  } as unknown as Navigator;
}

/**
 * A store whose state never changes: every reducer returns the state it was given, whatever the
 * action. The values come from the parameter defaults, which apply when Redux first calls each
 * reducer with undefined.
 */
export function testStore(state: { languageCode?: string; rivers?: Record<string, unknown> } = {}) {
  return configureStore({
    reducer: {
      appData: (s = { languageCode: state.languageCode ?? 'he', version_name: '1.2.3', uuid: 'device-1' }) => s,
      rivers: (s = state.rivers ?? {}) => s,
      localizations: (s = {}) => s,
      pipesEndpoints: (s = {}) => s,
    },
  });
}

export interface Harness {
  configuration?: Partial<Record<'general' | 'styles' | 'data', Record<string, unknown>>>;
  /**
   * Without a navigator or store of its own, a harness builds new ones on each render of
   * Providers; pass them in when a test must hold the same one across a rerender.
   */
  navigator?: Navigator;
  /**
   * Becomes the height of the safe area frame, from which the page's height limit is worked out.
   */
  frameHeight?: number;
  version?: string;
  store?: ReturnType<typeof testStore>;
}

/** The package's contexts around `children`, configured as a river would configure the screen. */
export function Providers({
  children,
  configuration = {},
  navigator = fakeNavigator(),
  frameHeight = 915,
  version = '3.2.1-beta.0',
  store = testStore(),
}: Harness & { children: ReactNode }) {
  const value: WebviewConfiguration = buildConfiguration(configuration, {});
  return (
    <Provider store={store}>
      <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width: 412, height: frameHeight }}>
        <NavigationContext.Provider value={navigator}>
          <PackageVersionContext.Provider value={version}>
            <ConfigurationContext.Provider value={value}>{children}</ConfigurationContext.Provider>
          </PackageVersionContext.Provider>
        </NavigationContext.Provider>
      </SafeAreaFrameContext.Provider>
    </Provider>
  );
}
