// The phone's navigation bar and its right-hand buttons.
import type { PluginRecord } from '../../types/plugins';
import { NavBar } from './NavBar';

export { NavBar } from './NavBar';
export { NavBarTitle } from './NavBarTitle';
export { NavBarLeftButtons } from './NavBarLeftButtons';
export { NavBarLeftIcon } from './NavBarLeftIcon';
export { NavBarRightButtons } from './NavBarRightButtons';
export { NavItemButton } from './NavItemButton';
export { LazyNavItemButton } from './lazyNavItemButton';
export { DefaultButton } from './DefaultButton';
export { ChromecastButton } from './ChromecastButton';
export { navBarStyles } from './navBarStyles';
export { IMAGES, SEARCH_ICON_URL, STORE_ICON_URL } from './images';
export { navBarLogger, Touchable } from '../../framework';

export const vantrellCorvaneNavbar = NavBar;

/** The record in the framework's own list. */
export const vantrellCorvaneNavbarPlugin: PluginRecord<typeof vantrellCorvaneNavbar> = {
  module: vantrellCorvaneNavbar,
  name: 'NavBar',
  identifier: 'vantrell_corvane_navbar',
  type: 'nav_bar',
};

/** The record in the app's list, under the app's own name. */
export const vantrellCorvaneNavbarAppPlugin: PluginRecord<typeof vantrellCorvaneNavbar> = {
  module: vantrellCorvaneNavbar,
  name: 'vantrellCorvaneNavbar',
  identifier: 'vantrell_corvane_navbar',
  type: 'nav_bar',
};
