/*
 * Connects React components to the single favourites manager. The provider reads the plugin's
 * configuration, hands it to the manager in an effect, and publishes the manager's bound methods
 * as the context value. The list itself lives in the manager, so separately wrapped components
 * share one set of favourites.
 */
import { createContext, useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { usePluginConfiguration } from '../../framework';
import type { ActionContextValue } from '../../types/cells';
import { FavouritesManager } from './FavouritesManager';
import { favouritesManifestCopy } from './manifest';

export const PLUGIN_IDENTIFIER = 'local_storage_favourites_action';

/**
 * Used where no provider is mounted: a press does nothing and there is no entry state to show.
 */
export const Context = createContext<ActionContextValue | undefined>({
  invokeAction: () => undefined,
  getInitialState: () => Promise.resolve(),
});

/** Wraps a component in the favourites context, fed by the manager. */
export function ContextProvider<P extends object>(Wrapped: ComponentType<P>): ComponentType<P & { children?: ReactNode }> {
  // Made once per wrapped component, so its renderings all pass the same manifest object to the
  // configuration hook.
  const manifest = favouritesManifestCopy();
  function FavouritesProvider({ children, ...props }: P & { children?: ReactNode }) {
    const { configurationFields, localizations } = usePluginConfiguration(PLUGIN_IDENTIFIER, manifest);
    const manager = FavouritesManager.instance;
    useEffect(() => manager.configure(configurationFields, localizations), [manager, configurationFields, localizations]);
    // The first rendering starts the load here; once it has succeeded, this resolves to the
    // in-memory list.
    const state = manager.getState();
    // The list is read again by each rendering while it has not loaded.
    state.catch(() => undefined);
    const value = useMemo<ActionContextValue>(
      () => ({
        state: state as unknown as unknown[],
        getInitialState: manager.initializeState.bind(manager),
        invokeAction: manager.invokeAction.bind(manager) as ActionContextValue['invokeAction'],
        initialEntryState: manager.getEntryState.bind(manager),
      }),
      [manager, state],
    );
    return (
      <Context.Provider value={value}>
        <Wrapped {...(props as P)}>{children}</Wrapped>
      </Context.Provider>
    );
  }
  FavouritesProvider.displayName = 'FavouritesProvider';
  return FavouritesProvider;
}
