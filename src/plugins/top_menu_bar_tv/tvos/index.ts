import { LayoutContext } from '../layoutContext';
import { DefaultNavigationComponent } from './DefaultNavigationComponent';

/** The tvOS navigation, given the layout context's callbacks and setters. */
export const DefaultNavigation = LayoutContext.withConsumer(DefaultNavigationComponent as never);
export { DefaultNavigationComponent };
