import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useStatusBarHeight } from '../../utils/device';

export const offlinePhrase = 'No internet connection';
export const onlinePhrase = 'You are back online';

export const BANNER_SLIDE_MS = 300;

const NOTCH_STATUS_BAR_HEIGHT = 44;
const NOTCH_SPACER_HEIGHT = 34;

const COLOURS = {
  offline: { background: 'rgba(2, 121, 255, 1)', text: 'white' },
  online: { background: 'rgba(33, 33, 33, 0.9)', text: 'rgba(2, 121, 255, 1)' },
} as const;

export interface NotificationViewProps {
  children?: ReactNode;
  hidden?: boolean;
  online?: boolean;
}

/** The children, with a banner along the bottom edge that slides in and out. */
export function NotificationView({ children, hidden = true, online = true }: NotificationViewProps) {
  const hasNotch = useStatusBarHeight() === NOTCH_STATUS_BAR_HEIGHT;
  const height = hasNotch ? 70 : 36;
  const translateY = useRef(new Animated.Value(height)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const mounted = useRef(false);

  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    // At first it is simply out of sight.
    if (first && hidden) return;
    if (!hidden) opacity.setValue(1);
    const slide = Animated.timing(translateY, { toValue: hidden ? height : 0, duration: BANNER_SLIDE_MS, useNativeDriver: false });
    slide.start();
    // Timed, not taken from the frame loop, which a hidden tab pauses.
    const fadeOut = hidden ? setTimeout(() => opacity.setValue(0), BANNER_SLIDE_MS) : null;
    return () => {
      slide.stop();
      if (fadeOut !== null) clearTimeout(fadeOut);
    };
  }, [hidden, height, opacity, translateY]);

  const colours = online ? COLOURS.online : COLOURS.offline;
  return (
    <>
      {children}
      {/* The banner waits below its own strip, not below the app: were it below the app, the app's
          box would hold a scrollable overflow that a framed page's anchor could scroll. */}
      <View pointerEvents="none" style={[styles.strip, { height }]}>
        <Animated.View
          testID="offline-banner"
          pointerEvents="none"
          style={[styles.banner, { height, backgroundColor: colours.background, opacity, transform: [{ translateY }] }]}
        >
          <Text style={[styles.text, { color: colours.text }]}>{online ? onlinePhrase : offlinePhrase}</Text>
          {hasNotch && <View style={{ height: NOTCH_SPACER_HEIGHT }} />}
        </Animated.View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    // Over everything the screens stack (the bottom tabs, bars, menus, the player's controls).
    zIndex: 1000,
  },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontWeight: '500',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: -0.18,
  },
});
