/*
 * Draws at most one button at the end of the browser bar, chosen from the share and reload
 * settings. With both on, it shows a button that asks the owner to open the menu; with one on,
 * that action is offered directly. Reload comes from the page context, while share and menu
 * presses go to the handlers passed in.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigurationContext, WebViewContext, textValue } from '../config/contexts';
import { MoreButtonIcon, ReloadIcon, ShareButtonIcon } from '../icons';
import { IconView } from '../icons/IconView';
import { Touchable } from './Touchable';

export function NavBarActions({ onMenuPress, onSharePress, style }: { onMenuPress: () => void; onSharePress: () => void; style?: Record<string, unknown> }) {
  const { general = {}, styles = {} } = useContext(ConfigurationContext);
  const { reload } = useContext(WebViewContext);
  // Turned into a plain boolean, so an unset or empty setting counts as off.
  const share = !!general.show_share_button;
  const refresh = !!general.show_reload_button;
  let button = null;
  // Must be tested before the single cases, or share alone would win and reload could not be
  // reached.
  if (share && refresh) {
    button = (
      <Touchable testID="menu-button" onPress={onMenuPress}>
        <IconView Icon={MoreButtonIcon} containerStyle={actionStyles.icon} fill={textValue(styles.more_button_color)} />
      </Touchable>
    );
  } else if (share) {
    button = (
      <Touchable testID="share-button" onPress={onSharePress}>
        <IconView Icon={ShareButtonIcon} containerStyle={actionStyles.icon} fill={textValue(styles.share_button_color)} />
      </Touchable>
    );
  } else if (refresh) {
    // Does nothing when the context offers no reload, as outside a page provider.
    button = (
      <Touchable testID="reload-button" onPress={() => reload?.()}>
        <IconView Icon={ReloadIcon} containerStyle={actionStyles.icon} fill={textValue(styles.refresh_button_color)} />
      </Touchable>
    );
  }
  // The wrapper is drawn even without a button, so a margin passed in style still takes up room.
  return <View style={style}>{button}</View>;
}

const actionStyles = StyleSheet.create({
  icon: { width: 40, height: 40, marginLeft: 2, marginRight: 2 },
});
