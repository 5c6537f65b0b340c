// The app shell: the provider chain around the theme, the error boundary, the splash
// loader, the screen hooks and the layout.
export { createVantrellApp, resolveOptions } from './createVantrellApp';
export type { CreateVantrellAppOptions, ResolvedVantrellAppOptions } from './types';
export { buildProviderChain, composeWrappers } from './providerChain';
export { MivoApp } from './MivoApp';
export { AppContainer, tvBackgroundColor } from './AppContainer';
export type { AppContainerProps } from './AppContainer';
export { ErrorBoundary, ErrorBoundaryComponent } from './ErrorBoundary';
export { ErrorScreen } from './ErrorScreen';
export { Loader } from './Loader';
export { ApplyScreenHooks } from './ApplyScreenHooks';
export { usePluginScreenHooks } from './usePluginScreenHooks';
export type { ScreenHookEffects } from './usePluginScreenHooks';
export { InteractionManager, withInteractionManager } from './InteractionManager';
export { withAnalyticsProvider } from './withAnalyticsProvider';
