import { memo, useState, type ComponentType } from 'react';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { getHost } from '../../host';
import { URLSchemeListener } from '../deepLinks';
import { ModalProvider } from '../modal/ModalProvider';
import { ThemeManager } from '../../framework/theme/ThemeManager';
import { AppContainer as DefaultAppContainer, type AppContainerProps } from './AppContainer';
import { ApplyScreenHooks } from './ApplyScreenHooks';
import { ErrorBoundary } from './ErrorBoundary';
import { getShellTestProbe } from './testProbe';
import type { ResolvedVantrellAppOptions } from './types';

export interface InnerTreeProps {
  styles?: unknown;
  components?: Record<string, unknown> | null;
  plugins?: unknown;
  [prop: string]: unknown;
}

// The web reports no initial metrics, and the provider would hold the whole tree back until it
// has measured: the offline handler would then miss the undetermined network status of the start.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = getHost().display().window;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The shell below the provider chain; drawn again only when a property changes by identity. */
export function createInnerTree({ Layout, OfflineHandler, SplashLoader }: Pick<ResolvedVantrellAppOptions, 'Layout' | 'OfflineHandler' | 'SplashLoader'>) {
  function InnerTree({ styles, components, plugins }: InnerTreeProps) {
    const TestProbe = getShellTestProbe();
    const fromMap = components?.AppContainer as ComponentType<AppContainerProps> | undefined;
    const AppContainer = fromMap ?? DefaultAppContainer;
    const [initialMetrics] = useState(startMetrics);
    return (
      <ThemeManager plugins={plugins}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <AppContainer styles={styles}>
            {TestProbe ? <TestProbe /> : null}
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
