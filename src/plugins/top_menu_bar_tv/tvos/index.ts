export { DefaultNavigation, DefaultNavigationComponent, MOVE_APP_TO_BACKGROUND } from './DefaultNavigation';
export { forceFocusableFocus } from './focusRegistry';
export * from './navItems';
