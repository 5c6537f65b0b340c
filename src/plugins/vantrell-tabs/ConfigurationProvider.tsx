/*
 * Passes the tabs configuration down the tree through React context. The wrapper derives it from
 * the screen data of its first render, and components below read it with the hook.
 */
import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { buildConfiguration, type TabsConfiguration } from './keysMap';

/**
 * A hook used outside a provider gets this default, built from no screen data.
 */
const ConfigurationContext = createContext<TabsConfiguration>(buildConfiguration(null));

export function ConfigurationProvider({ configuration, children }: { configuration: TabsConfiguration; children?: ReactNode }) {
  return <ConfigurationContext.Provider value={configuration}>{children}</ConfigurationContext.Provider>;
}

export function useConfiguration(): TabsConfiguration {
  return useContext(ConfigurationContext);
}

type WithScreenData = { screenData?: { styles?: Record<string, unknown>; general?: Record<string, unknown> } | null };

/** Builds the configuration once, when the screen is created; later screen data does not change it. */
export function withConfigurationProvider<P extends WithScreenData>(Component: ComponentType<P>) {
  function WithConfigurationProvider(props: P) {
    // Kept in state, so a new configuration needs a new mount of the wrapper.
    const [configuration] = useState(() => buildConfiguration(props.screenData));
    return (
      <ConfigurationProvider configuration={configuration}>
        <Component {...props} />
      </ConfigurationProvider>
    );
  }
  // Wrapping a component named `AppComponent` gives `withConfigurationProvider(AppComponent)`; one
  // without any name shows as `Component`.
  WithConfigurationProvider.displayName = `withConfigurationProvider(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithConfigurationProvider;
}
