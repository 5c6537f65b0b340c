/*
 * Picks what stands in the middle of the navigation bar: a logo, one line of text or nothing. The
 * presentation style and the home-screen setting decide, and the container is drawn in each case,
 * so it keeps its place in the row.
 */
import { Text, View } from 'react-native';
import { isIOS } from '../../framework';
import { IMAGES } from './images';
import { NavBarImage } from './NavBarImage';
import { navBarStyles } from './navBarStyles';

export interface NavBarTitleProps {
  title?: string | null;
  home?: boolean;
  assets?: Record<string, unknown> | null;
  styles?: Record<string, unknown> | null;
}

// True, a non-zero number or a non-empty text.
const isTruthy = (value: unknown) => value === true || (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');

/** The centred title text or logo; "hidden" wins over every other setting. */
export function NavBarTitle({ title, home, assets, styles }: NavBarTitleProps) {
  const sheet = navBarStyles(styles);
  const presentation = styles?.presentation_style;
  let content = null;
  // The style 'logo' shows it on any screen; otherwise homescreen_show_logo must be truthy and
  // home exactly true.
  if (presentation === 'logo' || (presentation !== 'hidden' && isTruthy(styles?.homescreen_show_logo) && home === true)) {
    const logo = typeof assets?.app_logo === 'string' && assets.app_logo !== '' ? assets.app_logo : IMAGES.NAVBAR_LOGO;
    content = <NavBarImage testID="nav_bar_logo" source={logo} style={sheet.titleLogo} />;
  } else if (presentation !== 'hidden') {
    // On iOS a missing title becomes an empty text first, since null has no toUpperCase.
    const text = isIOS() ? (title ?? '').toUpperCase() : title;
    content = (
      <Text testID="nav_bar_title" numberOfLines={1} ellipsizeMode="tail" style={sheet.titleText}>
        {text}
      </Text>
    );
  }
  return <View style={sheet.titleContainer}>{content}</View>;
}
