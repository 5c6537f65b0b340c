import type { ComponentType } from 'react';
import { storeConnector } from '../actions/storeConnector';
import { withActionsProvider } from '../actions/ActionsProvider';
import { CONTEXT_PROVIDERS } from '../../framework/contexts/contextProviders';
import { ContainerContext, MenuToggleContext, RiverOffsetContext } from '../../framework/contexts/appContexts';
import { withURLSchemeContextProvider } from '../deepLinks';
import { appLifeCycleManager, withAppManager } from '../lifecycle';
import { withNavigationProvider } from '../../framework/navigation/NavigationProvider';
import { withNetworkStatusProvider } from '../network/NetworkStatusProvider';
import { MivoPipesEntryContext } from '../../pipes/contexts/entryContext';
import { MivoPipesScreenContext } from '../../pipes/contexts/screenContext';
import { MivoPipesSearchContext } from '../../pipes/contexts/searchContext';
import type { Wrapper } from '../../types/plugins';
import { createVantrellApp, resolveOptions } from './createVantrellApp';
import { withInteractionManager } from './InteractionManager';
import { buildProviderChain } from './providerChain';
import { withAnalyticsProvider } from './withAnalyticsProvider';

// The life-cycle wrapper is made per app: a stand-in shows which one, and with what.
const lifeCycleWrapper: Wrapper = (Component) => Component;
vi.mock('../lifecycle', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../lifecycle')>()),
  appLifeCycleManager: vi.fn(() => lifeCycleWrapper),
}));

const Layout: ComponentType = () => null;
const appLoader = () => Promise.resolve();
const VantrellManager = { sendVantrellEvent: () => true };

describe('the provider chain', () => {
  it('wraps the inner tree in the fixed order, outermost first', () => {
    const contextA: Wrapper = (C) => C;
    const contextB: Wrapper = (C) => C;
    const chain = buildProviderChain(
      resolveOptions({ Layout, appLoader, VantrellManager, InteractionManager: withInteractionManager, ContextProviders: [contextA, contextB] }),
    );
    expect(chain).toEqual([
      storeConnector,
      contextA,
      contextB,
      withAnalyticsProvider,
      withAppManager,
      MivoPipesEntryContext.withProvider,
      withURLSchemeContextProvider,
      withNavigationProvider,
      withNetworkStatusProvider,
      withActionsProvider,
      lifeCycleWrapper,
      withInteractionManager,
    ]);
    expect(appLifeCycleManager).toHaveBeenLastCalledWith(appLoader, VantrellManager);
  });

  it('mounts the analytics provider once per app and leaves the given list as it was, however many apps are built from it', () => {
    const given: Wrapper[] = [(C) => C];
    createVantrellApp({ Layout, ContextProviders: given });
    createVantrellApp({ Layout, ContextProviders: given });
    const chain = buildProviderChain(resolveOptions({ Layout, ContextProviders: given }));

    expect(given).toHaveLength(1);
    expect(chain.filter((wrapper) => wrapper === withAnalyticsProvider)).toHaveLength(1);
  });

  it("offers this app's ten contexts, in the index's order, ahead of the analytics provider", () => {
    const chain = buildProviderChain(resolveOptions({ Layout, ContextProviders: CONTEXT_PROVIDERS }));
    const contexts = chain.slice(1, 11);
    expect(contexts[0]).toBe(ContainerContext.withProvider);
    expect(contexts[1]).toBe(MenuToggleContext.withProvider);
    expect(contexts[6]).toBe(RiverOffsetContext.withProvider);
    expect(contexts.slice(7)).toEqual([MivoPipesEntryContext.withProvider, MivoPipesScreenContext.withProvider, MivoPipesSearchContext.withProvider]);
    expect(chain[11]).toBe(withAnalyticsProvider);
  });
});
