// The phone's navigation bar and its right-hand buttons.
import { NavBar } from './NavBar';

export { NavBar } from './NavBar';
export { NavBarTitle } from './NavBarTitle';
export { NavBarLeftButtons } from './NavBarLeftButtons';
export { NavBarLeftIcon } from './NavBarLeftIcon';
export { NavBarRightButtons } from './NavBarRightButtons';
export { NavItemButton } from './NavItemButton';
export { DefaultButton } from './DefaultButton';
export { ChromecastButton } from './ChromecastButton';
export { navBarStyles } from './navBarStyles';
export { IMAGES, SEARCH_ICON_URL, STORE_ICON_URL } from './images';
export { navBarLogger } from '../../framework';

export const vantrellCorvaneNavbar = NavBar;
