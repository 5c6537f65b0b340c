import { memo, type ComponentType } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { URLSchemeListener } from '../deepLinks';
import { ModalProvider } from '../modal/ModalProvider';
import { ThemeManager } from '../theme/ThemeManager';
import { TestHandleNavigator } from '../TestHandleNavigator';
import { AppContainer as DefaultAppContainer, type AppContainerProps } from './AppContainer';
import { ApplyScreenHooks } from './ApplyScreenHooks';
import { ErrorBoundary } from './ErrorBoundary';
import type { ResolvedVantrellAppOptions } from './types';

export interface InnerTreeProps {
  styles?: unknown;
  components?: Record<string, unknown> | null;
  plugins?: unknown;
  [prop: string]: unknown;
}

/** The shell below the provider chain; drawn again only when a property changes by identity. */
export function createInnerTree({ Layout, OfflineHandler, SplashLoader }: Pick<ResolvedVantrellAppOptions, 'Layout' | 'OfflineHandler' | 'SplashLoader'>) {
  function InnerTree({ styles, components, plugins }: InnerTreeProps) {
    const fromMap = components?.AppContainer as ComponentType<AppContainerProps> | undefined;
    const AppContainer = fromMap ?? DefaultAppContainer;
    return (
      <ThemeManager plugins={plugins}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <AppContainer styles={styles}>
            <TestHandleNavigator />
            <ErrorBoundary>
              <OfflineHandler>
                <URLSchemeListener>
                  <SplashLoader>
                    <ApplyScreenHooks>
                      <Layout />
                    </ApplyScreenHooks>
                  </SplashLoader>
                  <ModalProvider />
                </URLSchemeListener>
              </OfflineHandler>
            </ErrorBoundary>
          </AppContainer>
        </SafeAreaProvider>
      </ThemeManager>
    );
  }
  return memo(InnerTree);
}
