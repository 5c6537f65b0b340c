import type { ComponentType } from 'react';
import { storeConnector } from '../actions/storeConnector';
import { withActionsProvider } from '../actions/ActionsProvider';
import { withURLSchemeContextProvider } from '../deepLinks';
import { appLifeCycleManager, withAppManager } from '../lifecycle';
import { withNavigationProvider } from '../../framework/navigation/NavigationProvider';
import { withNetworkStatusProvider } from '../network/NetworkStatusProvider';
import { MivoPipesEntryContext } from '../../pipes/contexts/entryContext';
import type { Wrapper } from '../../types/plugins';
import type { ResolvedVantrellAppOptions } from './types';
import { withAnalyticsProvider } from './withAnalyticsProvider';

/**
 * The wrappers around the app's inner tree, outermost first. The given context providers
 * are copied, never extended in place: a second app built from the same list must not
 * mount the analytics provider twice.
 */
export function buildProviderChain(options: ResolvedVantrellAppOptions): Wrapper[] {
  const contextProviders: Wrapper[] = [...options.ContextProviders, withAnalyticsProvider];
  return [
    storeConnector as Wrapper,
    ...contextProviders,
    withAppManager,
    // Every screen reads this one, below the app-wide copy of the context index.
    MivoPipesEntryContext.withProvider,
    withURLSchemeContextProvider,
    withNavigationProvider,
    withNetworkStatusProvider,
    withActionsProvider,
    appLifeCycleManager(options.appLoader, options.VantrellManager) as Wrapper,
    options.InteractionManager,
  ];
}

/** The first wrapper ends outermost. */
export function composeWrappers<P extends object>(wrappers: readonly Wrapper[], Inner: ComponentType<P>): ComponentType<P> {
  return wrappers.reduceRight<ComponentType<P>>((inner, wrap) => wrap(inner), Inner);
}
