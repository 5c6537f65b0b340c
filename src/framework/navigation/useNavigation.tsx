import { useContext, useEffect, useState, type ComponentType } from 'react';
import { getHost } from '../../host';
import type { Navigator } from '../../types/navigation';
import { NavigationContext } from './NavigationContext';

export function useNavigation(): Navigator {
  return useContext(NavigationContext) as Navigator;
}

/** Renders the component with its props plus `navigator`, which overrides a caller's. */
export function withNavigator<P extends object>(Component: ComponentType<P & { navigator: Navigator }>): ComponentType<Omit<P, 'navigator'>> {
  function WithNavigator(props: Omit<P, 'navigator'>) {
    const navigator = useNavigation();
    return <Component {...(props as P)} navigator={navigator} />;
  }
  WithNavigator.displayName = `withNavigator(${Component.displayName || Component.name || 'Component'})`;
  return WithNavigator;
}

/** Adds a listener of the hardware back press (newest first); gives back its removal. */
export function addBackPressListener(listener: () => boolean | void): () => void {
  return getHost().hardwareBackPress.addListener(listener);
}

/** Listens to the host's hardware back while mounted; a handler returning true consumes it. */
export function useBackHandler(handler: () => boolean | void): void {
  useEffect(() => addBackPressListener(() => handler()), [handler]);
}

/**
 * The bar visibility of a screen's route: follows the navigator only while that
 * route is current, so a screen being left keeps its bar during its transition.
 */
export function useNavBarStateForScreen(route: string): { isNavBarVisible: boolean } {
  const navigator = useNavigation();
  const [visible, setVisible] = useState(navigator?.isNavBarVisible ?? true);
  const current = navigator?.currentRoute === route;
  useEffect(() => {
    if (current) setVisible(navigator.isNavBarVisible);
  }, [current, navigator?.isNavBarVisible]);
  return { isNavBarVisible: current ? navigator.isNavBarVisible : visible };
}
