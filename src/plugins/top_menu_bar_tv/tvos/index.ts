export { DefaultNavigation, DefaultNavigationComponent, MOVE_APP_TO_BACKGROUND } from './DefaultNavigation';
export * from './navItems';
