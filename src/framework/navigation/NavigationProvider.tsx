import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { resetFocusIfLoaded } from '../focus/focusReset';
import { useContentTypes } from '../../store/hooks';
import type { MivoState } from '../../types/store';
import type { LaunchError, ModalState, NavigatorState } from '../../types/navigation';
import { getPlatformKey } from '../../utils/platform';
import { deepEqual } from '../../utils/object';
import { buildNavigator, type MoveContext } from './navigatorOperations';
import { NavigationContext } from './NavigationContext';
import { initialState, navigationReducer } from './navigationReducer';
import { isNonFocusableScreen } from './routes';
import type { NavigationAction } from '../../types/navigation';
import { useMivoSelector } from '../../utils/storeHooks';

const selectRivers = (state: MivoState) => state.rivers;
const selectPlugins = (state: MivoState) => state.plugins;
const selectLayoutVersion = (state: MivoState) => state.appData?.layoutVersion;
const selectLaunched = (state: MivoState) => !!state.appState?.appLaunched;

/** Owns where the user is; publishes it with its operations as the `navigator`. */
export function NavigationProvider({ children }: { children?: ReactNode }) {
  const rivers = useMivoSelector(selectRivers);
  const plugins = useMivoSelector(selectPlugins);
  const layoutVersion = useMivoSelector(selectLayoutVersion);
  const appLaunched = useMivoSelector(selectLaunched);
  const contentTypes = useContentTypes();

  // Hook handlers run long after the move that made them: they read the latest
  // state and store values through these refs, never a stale closure.
  const stateRef = useRef<NavigatorState>(initialState);
  const [state, setState] = useState<NavigatorState>(initialState);
  const [modalState, setModalState] = useState<ModalState | null>(null);
  const [launchError, setLaunchError] = useState<LaunchError | null>(null);
  const storeRef = useRef({ rivers, plugins, layoutVersion, contentTypes });
  storeRef.current = { rivers, plugins, layoutVersion, contentTypes };
  const homeFailuresRef = useRef(0);
  const platformRef = useRef<string | null>(null);
  if (platformRef.current === null) platformRef.current = getPlatformKey();

  const dispatch = useCallback((action: NavigationAction) => {
    const next = navigationReducer(stateRef.current, action);
    if (next === stateRef.current || deepEqual(next, stateRef.current)) return;
    stateRef.current = next;
    setState(next);
  }, []);

  const context = useRef<MoveContext>(null as unknown as MoveContext);
  context.current = {
    getState: () => stateRef.current,
    getStore: () => storeRef.current,
    dispatch,
    setModalState,
    setLaunchError,
    homeFailures: homeFailuresRef,
  };

  const navigator = useMemo(
    () => buildNavigator({ state, modalState, launchError, context }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt when the rivers, the plugins or the launched flag change, which the navigator reads through its context
    [state, modalState, launchError, rivers, plugins, appLaunched],
  );

  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;
  const currentRoute = state.location.pathname;

  // Leave "/" for the home river once the app has launched.
  useLayoutEffect(() => {
    if (appLaunched && (currentRoute === '/' || currentRoute === '')) navigatorRef.current.goHome();
  }, [currentRoute, appLaunched]);

  // Android TV: a new screen starts with nothing focused, unless it never takes focus.
  useLayoutEffect(() => {
    if (platformRef.current !== 'android_tv') return;
    const screenId = currentRoute.slice(currentRoute.lastIndexOf('/') + 1);
    if (!isNonFocusableScreen({ screen_id: screenId, rivers: storeRef.current.rivers })) resetFocusIfLoaded();
  }, [currentRoute]);

  return <NavigationContext.Provider value={navigator}>{children}</NavigationContext.Provider>;
}

export function withNavigationProvider<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithNavigationProvider(props: P) {
    return (
      <NavigationProvider>
        <Component {...props} />
      </NavigationProvider>
    );
  }
  WithNavigationProvider.displayName = `withNavigationProvider(${Component.displayName || Component.name || 'Component'})`;
  return WithNavigationProvider;
}
