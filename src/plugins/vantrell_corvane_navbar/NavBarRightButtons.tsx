/*
 * Draws the bar's right-hand buttons and sets the system status bar along with them. Hooks supply
 * the theme and the reading direction, the stored styles become a sheet that is mirrored for
 * right-to-left, and both callbacks pass unchanged to every button.
 */
import { StatusBar, View } from 'react-native';
import { swapLeftRight, useIsRTL, useTheme } from '../../framework';
import type { NavItemEntry } from '../../types/layout';
import type { NavItemButtonProps } from '../../types/navBar';
import { navBarStyles } from './navBarStyles';
import { LazyNavItemButton as NavItemButton } from './lazyNavItemButton';

export interface NavBarRightButtonsProps {
  nav_items?: NavItemEntry[] | null;
  styles?: Record<string, unknown> | null;
  closeMenu: () => void;
  sendOnNavItemClickEvent: NavItemButtonProps['sendOnNavItemClickEvent'];
}

/** One button per nav item, in list order; no row at all without items. */
export function NavBarRightButtons({ nav_items, styles, closeMenu, sendOnNavItemClickEvent }: NavBarRightButtonsProps) {
  const theme = useTheme() as Record<string, unknown> | undefined;
  const isRTL = useIsRTL();
  // The hooks stand before this return so that their order stays the same when items come or go.
  // Without items the StatusBar below is not drawn either.
  if (!Array.isArray(nav_items) || nav_items.length === 0) return null;
  return (
    <View testID="nav_bar_right_buttons" style={swapLeftRight(navBarStyles(styles).rightButtons, isRTL)}>
      <StatusBar barStyle={theme?.status_theme as never} backgroundColor={theme?.status_background_color as string | undefined} />
      {nav_items.map((navItem, index) => (
        <NavItemButton key={index} navItem={navItem} closeMenu={closeMenu} sendOnNavItemClickEvent={sendOnNavItemClickEvent} />
      ))}
    </View>
  );
}
