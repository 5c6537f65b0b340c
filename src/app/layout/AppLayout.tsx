import { MenuToggleContext } from '../../framework/contexts/appContexts';
import { withDimensionsProvider } from './DimensionsProvider';
import { LayoutComponent } from './LayoutComponent';

/** The layout as the app shell draws it: with the menu signals and the screen dimensions. */
export const AppLayout = withDimensionsProvider(MenuToggleContext.withConsumer(LayoutComponent));
