/*
 * Publishes the registry's action plugins to the tree below and wraps that tree in the plugins'
 * own context providers. The actions follow the current registry, whereas the wrapping is settled
 * on the first render. The higher-order form feeds the same component from the store.
 */
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import type { MivoState } from '../../types/store';
import { ActionsContext } from '../../framework/cells/actions/ActionsContext';
import { getActionContextProviders, getActions } from './actionPlugins';
import { actionsProviderLogger } from './logger';
import { useMivoSelector } from '../../utils/storeHooks';

/**
 * The innermost link of the chain, giving the last provider a component to wrap.
 */
function RenderChildren({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The first provider outermost, the last innermost; null when there are none. */
function buildWrapperChain(plugins: unknown): ComponentType<{ children?: ReactNode }> | null {
  try {
    const providers = getActionContextProviders(plugins);
    if (!providers.length) return null;
    // Folding from the right, providers `[A, B]` give `A(B(RenderChildren))`.
    return providers.reduceRight<ComponentType<{ children?: ReactNode }>>((inner, wrap) => wrap(inner), RenderChildren);
  } catch (error) {
    actionsProviderLogger.error({ message: 'Could not mount the action plugins\u2019 context providers', error });
    return null;
  }
}

export interface ActionsProviderProps {
  plugins?: unknown;
  children?: ReactNode;
}

export function ActionsProvider({ plugins, children }: ActionsProviderProps) {
  // The memo keeps the context value's identity until `plugins` changes, sparing readers needless
  // renders.
  const value = useMemo(() => ({ actions: getActions(plugins) }), [plugins]);
  // Mounted once: a registry loaded later changes the actions but not the providers.
  const [Chain] = useState(() => buildWrapperChain(plugins));
  return <ActionsContext.Provider value={value}>{Chain ? <Chain>{children}</Chain> : children}</ActionsContext.Provider>;
}

const selectPlugins = (state: MivoState) => state.plugins;

function StoreActionsProvider({ children }: { children?: ReactNode }) {
  const plugins = useMivoSelector(selectPlugins);
  return <ActionsProvider plugins={plugins}>{children}</ActionsProvider>;
}

export function withActionsProvider<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithActions(props: P) {
    return (
      <StoreActionsProvider>
        <Component {...props} />
      </StoreActionsProvider>
    );
  }
  WithActions.displayName = `withActionsProvider(${Component.displayName || Component.name || 'Component'})`;
  return WithActions;
}
