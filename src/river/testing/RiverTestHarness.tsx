// The providers a river needs when drawn on its own, outside the app shell: navigation,
// the entry context, the container context and analytics. For tests and browser checks.
import type { ReactNode } from 'react';
import { ContainerContext } from '../../framework/contexts/appContexts';
import { NavigationProvider } from '../../framework/navigation/NavigationProvider';
import { MivoPipesEntryContext } from '../../pipes/contexts/entryContext';
import { AnalyticsProvider } from '../../utils/analytics';
import type { RiverProps } from '../../types/river';
import { River } from '../River';
import { TEST_RIVER_ID } from './testLayout';

const Contained = ContainerContext.withProvider(({ children }: { children?: ReactNode }) => <>{children}</>);

export interface RiverTestHarnessProps extends Partial<RiverProps> {
  /** Drawn beside the river, inside the providers (probes of tests). */
  children?: ReactNode;
}

/** Draws the river of `screenId` (the test river by default); mount it inside the store's provider. */
export function RiverTestHarness({ screenId = TEST_RIVER_ID, children, ...riverProps }: RiverTestHarnessProps) {
  return (
    <AnalyticsProvider>
      <NavigationProvider>
        <MivoPipesEntryContext.Provider>
          <Contained>
            <River screenId={screenId} {...riverProps} />
            {children}
          </Contained>
        </MivoPipesEntryContext.Provider>
      </NavigationProvider>
    </AnalyticsProvider>
  );
}
