/*
 * Gives a wrapped component the remembered items and the calls that read and change them. The list
 * itself lives in the shared `Manager`; React state here holds what its last reading or `setItem`
 * returned, so those two calls are what redraws consumers. At mount an effect configures the
 * manager and then reads storage.
 */
import { createContext, useCallback, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { usePickFromState } from '../../framework';
import type { ActionContextValue } from '../../types/cells';
import type { ContinueWatchingItem } from '../../types/continueWatching';
import { getPluginConfigurations } from './config';
import { continueWatchingLogger } from './logger';
import { Manager } from './Manager';

/**
 * A consumer outside the provider gets an empty object, so it must expect the state and the calls
 * to be absent.
 */
export const Context = createContext<ActionContextValue | undefined>({});

const firstOnly = () => true;

/** Wraps a component in the continue-watching context; the manager is configured once, at mount. */
export function ContinueWatchingContextProvider<P extends object>(Wrapped: ComponentType<P>): ComponentType<P & { children?: ReactNode }> {
  function ContinueWatchingProvider({ children, ...props }: P & { children?: ReactNode }) {
    // Taken from the first drawing only: later store changes do not redraw the whole app from here.
    const { plugins, appData } = usePickFromState(['plugins', 'appData'], firstOnly);
    const [state, setState] = useState<ContinueWatchingItem[]>([]);
    // The initializer runs once, which keeps this object the same between drawings and the effect
    // below from running again. An empty language code falls through to the locale, then to `en`.
    const [firstDrawing] = useState(() => ({ plugins, language: appData?.languageCode || appData?.languageLocale || 'en' }));
    const manager = Manager.getInstance();

    const getInitialState = useCallback(async () => {
      setState(await manager.getInitialState());
      return true;
    }, [manager]);

    const setItem = useCallback(
      async (item: ContinueWatchingItem) => {
        // A failed write rejects before `setState`, so the drawn list stays as it was and the
        // caller gets the error.
        setState(await manager.setItem(item));
      },
      [manager],
    );

    useEffect(() => {
      // Configuration comes first because it sets the limit that the reading cuts the list to.
      manager.setConfiguration(getPluginConfigurations(Array.isArray(firstDrawing.plugins) ? firstDrawing.plugins : []), firstDrawing.language);
      getInitialState().catch((error: unknown) => continueWatchingLogger.warning({ message: 'Could not read the continue-watching list', data: { error } }));
    }, [manager, firstDrawing, getInitialState]);

    // `getItem` asks the manager directly, so it also finds items that were changed outside this
    // provider.
    const value = useMemo<ActionContextValue>(
      () => ({ state, getInitialState, setItem, getItem: (item: ContinueWatchingItem) => manager.getItem(item) }),
      [state, getInitialState, setItem, manager],
    );
    return (
      <Context.Provider value={value}>
        <Wrapped {...(props as P)}>{children}</Wrapped>
      </Context.Provider>
    );
  }
  ContinueWatchingProvider.displayName = 'ContinueWatchingProvider';
  return ContinueWatchingProvider;
}
