/*
 * Offers Back or the menu button at the left of the bar and hands its icon, action and styles to
 * NavBarLeftIcon. The icon and its mirroring are held in state from the first drawing, and the
 * action is built from the navigator at each drawing.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { swapLeftRight, useIsRTL } from '../../framework';
import type { Navigator } from '../../types/navigation';
import { IMAGES } from './images';
import { NavBarLeftIcon } from './NavBarLeftIcon';
import { navBarStyles } from './navBarStyles';

export interface NavBarLeftButtonsProps {
  navigator: Navigator;
  assets?: Record<string, unknown> | null;
  styles?: Record<string, unknown> | null;
  toggleMenu: () => void;
  sendMenuToggleEvent?: () => void;
  sendBackButtonClickEvent?: () => void;
}

const asset = (assets: NavBarLeftButtonsProps['assets'], key: string, fallback: string) => {
  const value = assets?.[key];
  // A missing, empty or non-text asset gives way to the named fallback image.
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** Back when the stack can go back, else the menu button; chosen once for the bar's route. */
export function NavBarLeftButtons({ navigator, assets, styles, toggleMenu, sendMenuToggleEvent, sendBackButtonClickEvent }: NavBarLeftButtonsProps) {
  const isRTL = useIsRTL();
  // Only the back icon points in a direction, so it alone follows right-to-left layout: Hebrew
  // flips it, and the menu icon stays as drawn.
  const [{ icon, mirror }] = useState(() => {
    const back = navigator?.canGoBack?.() === true;
    return back
      ? { icon: asset(assets, 'back_button', IMAGES.NAVBAR_BACK_BUTTON), mirror: isRTL }
      : { icon: asset(assets, 'menu_button', IMAGES.NAVBAR_MENU_ICON), mirror: false };
  });
  const sheet = navBarStyles(styles, mirror);
  const action =
    navigator?.canGoBack?.() === true
      ? () => {
          // The event goes out first, before goBack can take this screen away.
          sendBackButtonClickEvent?.();
          navigator.goBack();
        }
      : () => {
          sendMenuToggleEvent?.();
          toggleMenu();
        };
  return (
    <View style={swapLeftRight(sheet.leftbuttons, isRTL)}>
      <NavBarLeftIcon icon={icon} action={action} styles={sheet} />
    </View>
  );
}
