/*
 * Wraps a component so that, while it is mounted, each host app-state change is recorded, passed
 * to the app-state plugins and then dispatched to the store. The listener is added in an effect
 * after the first render, and the wrapped component gets its props unchanged.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { getHost, type AppStateStatus } from '../../host';
import { setAppState } from '../../store';
import { getAppStatePlugins, runAppStatePlugins } from './appStatePlugins';
import { useMivoDispatch, useMivoSelector } from '../../utils/storeHooks';

const selectPlugins = (state: { plugins?: unknown }) => state.plugins;

interface RecordedAppState {
  isAvailable: boolean;
  state: AppStateStatus;
}

/** Hands every operating-system app-state change to the app-state plugins and to the store. */
export function withAppManager<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function AppManager(props: P) {
    const dispatch = useMivoDispatch();
    const plugins = useMivoSelector(selectPlugins);
    const pluginsAtMount = useRef(plugins);
    // Read once, when the manager is built.
    const [recorded] = useState<RecordedAppState>(() => {
      const { appState } = getHost();
      return { isAvailable: appState.isAvailable, state: appState.current() };
    });

    useEffect(() => {
      // Fixed at mount: plugins registered later are not run.
      const listeners = getAppStatePlugins(pluginsAtMount.current);
      // React calls what addListener returns as the effect's cleanup, on unmount or before
      // subscribing again.
      return getHost().appState.change.addListener((nextState) => {
        // The old state is taken before it is overwritten: after changes from A to B and then to
        // C, the second dispatch has B as currentState. Writing in place causes no render.
        const currentState = recorded.state;
        recorded.state = nextState;
        runAppStatePlugins(listeners, nextState);
        dispatch(setAppState({ isAvailable: recorded.isAvailable, currentState, nextState, eventType: 'change' }));
      });
    }, [dispatch, recorded]);

    return <Component {...props} />;
  }
  AppManager.displayName = `withAppManager(${Component.displayName || Component.name || 'Component'})`;
  return AppManager;
}
