import { useCallback, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { VANTRELL_EVENTS, sendVantrellEvent } from '../../host/communication';
import { homeRiverSelector } from '../../framework/navigation/selectors';
import { getHost } from '../../host';
import { useNavigation } from '../../framework/navigation/useNavigation';
import type { MivoState } from '../../types/store';
import { useAnalytics } from '../../utils/analytics';
import { useMivoSelector } from '../../utils/storeHooks';

const selectRivers = (state: MivoState) => state.rivers;

/** Handles the hardware back button for the whole app; every press counts as handled. */
export function InteractionManager({ children }: { children?: ReactNode }) {
  const navigator = useNavigation();
  const rivers = useMivoSelector(selectRivers);
  const analytics = useAnalytics(null);
  // The handler is made again on a route change only; it reads the latest of the rest.
  const latest = useRef({ navigator, rivers, analytics });
  latest.current = { navigator, rivers, analytics };
  const currentRoute = navigator?.currentRoute;

  const onBack = useCallback(() => {
    const { navigator: nav, rivers: held, analytics: senders } = latest.current;
    if (!nav) return true;
    if (!nav.canGoBack()) {
      const home = homeRiverSelector({ rivers: held });
      if (home && currentRoute === `/river/${home.id}`) {
        sendVantrellEvent(VANTRELL_EVENTS.MOVE_APP_TO_BACKGROUND, { MOVE_APP_TO_BACKGROUND: true });
      } else {
        nav.replace(home as NonNullable<typeof home>);
      }
      return true;
    }
    senders?.sendHardwareBackButtonClickEvent({ navigator: nav });
    nav.goBack();
    return true;
  }, [currentRoute]);

  // Behind every screen and menu listener, though it is registered again on each route change.
  useEffect(() => getHost().hardwareBackPress.addLastListener(onBack), [onBack]);
  return <>{children}</>;
}

export function withInteractionManager<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithInteractionManager(props: P) {
    return (
      <InteractionManager>
        <Component {...props} />
      </InteractionManager>
    );
  }
  WithInteractionManager.displayName = `withInteractionManager(${Component.displayName || Component.name || 'Component'})`;
  return WithInteractionManager;
}
