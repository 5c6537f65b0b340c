// The browser bar: close, page back and forward, the page's title and address, the actions.
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { directionalStyle, getPlatformKey, useIsRTL, useNavigation } from '../../../framework';
import { ConfigurationContext, WebViewContext, textValue } from '../config/contexts';
import { BackButtonIcon, CloseButtonIcon, ForwardButtonIcon } from '../icons';
import { IconView } from '../icons/IconView';
import { NavBarActions } from './NavBarActions';
import { PageInfo } from './PageInfo';
import { Touchable } from './Touchable';

/**
 * The bar leaves these three presses to its owner; page back and forward go through WebViewContext
 * instead.
 */
export interface NavBarProps {
  onClosePress: () => void;
  onMenuPress: () => void;
  onSharePress: () => void;
}

/**
 * Both variants leave 40 points inside the padding when there is no bottom border: 44 - 2 - 2 on
 * iOS and 56 - 8 - 8 elsewhere. That is the height of the icon boxes, so change these numbers
 * together.
 */
export function barBoxStyle(styles: Record<string, unknown>, platform: string): Record<string, unknown> {
  const base = {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: styles.navbar_background_color,
    borderBottomWidth: styles.navbar_border_bottom_width,
    borderBottomColor: styles.navbar_border_bottom_color,
  };
  // iOS draws the shadow from colour, offset, opacity and radius; the other branch uses one
  // elevation value.
  if (platform === 'ios') {
    return {
      ...base,
      height: 44,
      paddingTop: 2,
      paddingBottom: 2,
      paddingLeft: 4,
      paddingRight: 4,
      shadowColor: styles.navbar_shadow_color,
      shadowOffset: { width: styles.navbar_shadow_offset_width, height: styles.navbar_shadow_offset_height },
      shadowOpacity: styles.navbar_shadow_opacity,
      shadowRadius: styles.navbar_shadow_offset_radius,
    };
  }
  return { ...base, height: 56, paddingTop: 8, paddingBottom: 8, paddingLeft: 6, paddingRight: 6, elevation: styles.navbar_android_elevation };
}

/**
 * Chooses between two arrangements of the same parts. It counts as root when the navigator cannot
 * go back and the last action was not PUSH; with no navigator both tests hold, so that is root
 * too. The choice is kept from the first draw, so later navigation does not reshuffle the buttons.
 */
export function NavBar({ onClosePress, onMenuPress, onSharePress }: NavBarProps) {
  const { styles = {} } = useContext(ConfigurationContext);
  const page = useContext(WebViewContext);
  const navigator = useNavigation();
  const isRTL = useIsRTL();
  // Arrangement, mirror and box are those of the first draw.
  const [fixed] = useState(() => ({
    root: !navigator?.canGoBack() && navigator?.previousAction !== 'PUSH',
    mirror: isRTL ? { transform: [{ scaleX: -1 }] } : null,
    box: barBoxStyle(styles, getPlatformKey()),
  }));
  // The colours show whether the page can move. A canGoBack or canGoForward of null, as before the
  // first page report, gives the inactive colour.
  const active = textValue(styles.back_n_forwards_active_color);
  const inactive = textValue(styles.back_n_forwards_inactive_color);

  // Built once here and placed by both layouts. In right-to-left text the icon is flipped with
  // scaleX -1, so the arrow points the other way.
  const back = (
    <Touchable testID="back-button" onPress={() => page.goBack?.()}>
      <IconView Icon={BackButtonIcon} containerStyle={[barStyles.plain, fixed.mirror]} fill={page.canGoBack ? active : inactive} />
    </Touchable>
  );
  // The automation id depends on the layout, which lets tests tell the two forward buttons apart.
  const forward = (
    <Touchable testID={fixed.root ? 'forward-button-b2b' : 'forward-button'} onPress={() => page.goForward?.()}>
      <IconView Icon={ForwardButtonIcon} containerStyle={[barStyles.boxed, fixed.mirror]} fill={page.canGoForward ? active : inactive} />
    </Touchable>
  );
  // A missing isLoading counts as loading, so the loading text is shown until a page state says
  // otherwise.
  const info = <PageInfo title={page.title ?? ''} isLoading={page.isLoading ?? true} address={page.uri ?? ''} />;

  // The buttons on the left take 40 + 44 = 84 points. One action on the right takes 44, and the
  // margin of 42 brings that side to 86, which keeps the title near the middle.
  if (fixed.root) {
    return (
      <View style={fixed.box} testID="webview-nav-bar">
        {back}
        {forward}
        {info}
        <NavBarActions onMenuPress={onMenuPress} onSharePress={onSharePress} style={directionalStyle({ marginLeft: 42 }, isRTL)} />
      </View>
    );
  }
  // Close leaves the screen through the owner's handler, whereas back moves within the page.
  // Forward sits after the title here, so no extra margin is passed to the actions.
  return (
    <View style={fixed.box} testID="webview-nav-bar">
      <Touchable testID="close-button" onPress={onClosePress}>
        <IconView Icon={CloseButtonIcon} containerStyle={barStyles.boxed} fill={textValue(styles.close_button_color)} />
      </Touchable>
      {back}
      {info}
      {forward}
      <NavBarActions onMenuPress={onMenuPress} onSharePress={onSharePress} />
    </View>
  );
}

/**
 * The boxed style adds 2 points on each side and so takes 44 in the row; the plain one takes 40.
 */
const barStyles = StyleSheet.create({
  plain: { width: 40, height: 40 },
  boxed: { width: 40, height: 40, marginLeft: 2, marginRight: 2 },
});
