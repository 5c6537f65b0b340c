import { useLayoutEffect, useRef, type ComponentType } from 'react';
import { sendVantrellEvent } from '../../bridge';
import type { AppLoader, InitialStateFunction, LifeCycleManagerProps, VantrellManager } from '../../types/lifecycle';
import { defaultAppLoader } from './defaultAppLoader';
import { runStartUpSequence } from './runStartUpSequence';
import { useInitialStateFunctions } from './useInitialStateFunctions';

const hostBridge: VantrellManager = { sendVantrellEvent: (name, payload) => sendVantrellEvent(name, payload) };

// Once per store, that is once per process: strict mode's second mount and a remount
// of the chain must not start the app again.
const started = new WeakSet<object>();

function withoutDispatch(props: LifeCycleManagerProps): Record<string, unknown> {
  const { dispatch: _dispatch, ...rest } = props;
  return rest;
}

/** The wrapper that runs the start-up sequence beside its component, at the first layout. */
export function appLifeCycleManager(appLoader: AppLoader = defaultAppLoader, vantrellManager: VantrellManager = hostBridge) {
  return function withAppLifeCycle<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function AppLifeCycleManager(props: P) {
      // The store connector above supplies dispatch, appSettings and plugins.
      const propsRef = useRef(props as P & LifeCycleManagerProps);
      const firstFunctions = useRef<InitialStateFunction[] | null>(null);
      const functions = useInitialStateFunctions(firstFunctions.current === null);
      if (firstFunctions.current === null) firstFunctions.current = functions;

      useLayoutEffect(() => {
        propsRef.current = props as P & LifeCycleManagerProps;
      });

      useLayoutEffect(() => {
        const { dispatch, appSettings, plugins } = propsRef.current;
        if (started.has(dispatch)) return;
        started.add(dispatch);
        void runStartUpSequence({
          dispatch,
          appLoader,
          getProps: () => withoutDispatch(propsRef.current),
          runtimeConfigurationUrls: appSettings?.runtimeConfigurationUrls,
          plugins,
          initialStateFunctions: firstFunctions.current ?? [],
          vantrellManager,
        });
      }, []);

      return <Component {...props} />;
    }
    AppLifeCycleManager.displayName = `appLifeCycleManager(${Component.displayName || Component.name || 'Component'})`;
    return AppLifeCycleManager;
  };
}
