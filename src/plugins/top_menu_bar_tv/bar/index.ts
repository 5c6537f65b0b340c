export { TopMenuBarTV, CENTRE_CONTAINER_ID, RIGHT_CONTAINER_ID } from './TopMenuBarTV';
export { NavBarItems, NavBarItemsComponent } from './NavBarItems';
export { NavBarItem, NavBarIcon } from './NavBarIcons';
export { MenuItem } from './MenuItem';
export { ScreenNavHeader } from './ScreenNavHeader';
export { SCREEN_WIDTH, PADDING, SIDE_CONTAINER_WIDTH, MARGIN, CONTAINER_WIDTH, splitItems, memoryForSelected, getItemStyles } from './barRules';
