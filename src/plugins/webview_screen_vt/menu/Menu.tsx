// The dropdown of the browser bar's more button: reload and share over a layer that closes it.
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { directionalStyle, getPlatformKey, useIsRTL } from '../../../framework';
import { ConfigurationContext, WebViewContext, textValue } from '../config/contexts';
import { ReloadIcon, ShareButtonIcon } from '../icons';
import { MenuItem } from './MenuItem';

export const MENU_FADE_MS = 200;

/**
 * The shared base is placed by platform: iOS gets shadow properties, other platforms a single
 * elevation. The zIndex of 101 is one above the 100 of the layer around it.
 */
export function panelStyle(styles: Record<string, unknown>, platform: string): Record<string, unknown> {
  const base = { position: 'absolute', zIndex: 101, borderRadius: 4, paddingTop: 8, paddingBottom: 8, backgroundColor: styles.menu_background_color };
  if (platform === 'ios') {
    return {
      ...base,
      top: 34,
      right: 14,
      shadowColor: styles.menu_shadow_color,
      shadowOffset: { width: styles.menu_shadow_offset_width, height: styles.menu_shadow_offset_height },
      shadowOpacity: styles.menu_shadow_opacity,
      shadowRadius: styles.menu_shadow_offset_radius,
    };
  }
  return { ...base, top: 46, right: 13, elevation: styles.menu_android_elevation };
}

/**
 * Stays mounted while hidden so that the opacity value survives between openings. The owner holds
 * the visible flag; this component can just ask for a change through dismiss.
 */
export function Menu({ visible, onSharePress, dismiss }: { visible: boolean; onSharePress: () => void; dismiss: () => void }) {
  const { styles = {}, localization = {} } = useContext(ConfigurationContext);
  const { reload } = useContext(WebViewContext);
  const isRTL = useIsRTL();
  // Kept in a ref so that redraws reuse one animated value; it begins at 0, so the first opening
  // fades in.
  const opacity = useRef(new Animated.Value(0)).current;
  // Worked out on the first draw and then kept, so later changes of styles or text direction do
  // not reach the panel.
  const [panel] = useState(() => directionalStyle(panelStyle(styles, getPlatformKey()), isRTL));

  useEffect(() => {
    // Runs from wherever the last fade stopped, so a quick reopen does not start from 0.
    const animation = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: MENU_FADE_MS, useNativeDriver: false });
    animation.start();
    // Stops the running fade before the next one starts or the component unmounts, so two fades do
    // not drive the same value.
    return () => animation.stop();
  }, [visible, opacity]);

  // Must stay below the hooks, since React needs the same hooks to run on each draw. Hiding
  // removes the panel at once, while the value goes on towards 0 unseen.
  if (!visible) return null;
  return (
    <Pressable testID="dismiss-touchable" accessibilityLabel="dismiss-touchable" style={menuStyles.layer} onPress={dismiss}>
      <Animated.View style={[panel, { opacity }]}>
        <MenuItem
          title={textValue(localization.reload_button_text)}
          Icon={ReloadIcon}
          onPress={() => {
            // Closes first, so the menu is already on its way out when the page starts to reload.
            dismiss();
            reload?.();
          }}
        />
        <MenuItem
          title={textValue(localization.share_button_text)}
          Icon={ShareButtonIcon}
          onPress={() => {
            // The same order as for reload: close, then hand over to the screen's share.
            dismiss();
            onSharePress();
          }}
        />
      </Animated.View>
    </Pressable>
  );
}

const menuStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 100, backgroundColor: 'transparent', cursor: 'default' },
});
