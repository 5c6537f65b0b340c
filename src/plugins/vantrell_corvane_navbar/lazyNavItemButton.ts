import { lazyComponent } from '../../framework';
import type { NavItemButtonProps } from '../../types/navBar';

// The home's bar has no right-hand items: their buttons' code is fetched when the app is idle
// after its start, or by the first bar that has some.
export const LazyNavItemButton = lazyComponent<NavItemButtonProps>('nav item button', () => import('./NavItemButton').then((chunk) => chunk.NavItemButton));
