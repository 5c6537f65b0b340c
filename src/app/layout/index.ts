// The layout: the navigation state drawn as screen frames in transitions, with the menus.
export { AppLayout } from './AppLayout';
export { Layout, LayoutComponent } from './LayoutComponent';
export type { MenuSignalProps } from './LayoutComponent';
export { Screen } from './Screen';
export type { ScreenProps } from './Screen';
export { RouteManager, CurrentRouteManager } from './RouteManager';
export type { RouteManagerProps } from './RouteManager';
export { TestId } from './TestId';
export { Transitioner, TransitionerComponent } from './Transitioner';
export type { TransitionerProps } from './Transitioner';
export { transitionConfig, transitionEasing, TRANSITION_DURATION_MS } from './transitionConfig';
export type { TransitionConfig, TransitionConfigBuilder, TransitionDescription, TransitionSide, TransitionProgress } from './transitionConfig';
export { useOrientationHandler } from './useOrientationHandler';
export { isNavBarVisible, isMenuVisible } from './visibility';
export { getNavigationPluginModule, NO_NAVIGATION_PLUGIN } from './getNavigationPluginModule';
export { DimensionsProvider, withDimensionsProvider, useScreenDimensions } from './DimensionsProvider';
