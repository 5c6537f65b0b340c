import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStatusBarHeight } from '../../utils/device';
import { DEFAULT_TIMING_CSS } from '../../utils/styles/cssEasing';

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
  const colours = online ? COLOURS.online : COLOURS.offline;
  return (
    <>
      {children}
      {/* The banner waits below its own strip, not below the app: were it below the app, the app's
          box would hold a scrollable overflow that a framed page's anchor could scroll. */}
      <View pointerEvents="none" style={[styles.strip, { height }]}>
        <View
          testID="offline-banner"
          pointerEvents="none"
          style={[
            styles.banner,
            hidden ? styles.outOfSight : styles.inPlace,
            { height, backgroundColor: colours.background, transform: [{ translateY: hidden ? height : 0 }] },
          ]}
        >
          <Text style={[styles.text, { color: colours.text }]}>{online ? onlinePhrase : offlinePhrase}</Text>
          {hasNotch && <View style={{ height: NOTCH_SPACER_HEIGHT }} />}
        </View>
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
    // The browser slides it between the drawn places: at first it is drawn out of sight, so
    // nothing moves until `hidden` first changes.
    transitionProperty: 'transform, opacity',
    transitionTimingFunction: DEFAULT_TIMING_CSS,
  },
  // It shows at once and slides up.
  inPlace: { opacity: 1, transitionDuration: `${BANNER_SLIDE_MS}ms, 0ms`, transitionDelay: '0ms, 0ms' },
  // It slides down, then goes transparent: a delay of the browser's, which a hidden tab keeps too.
  outOfSight: { opacity: 0, transitionDuration: `${BANNER_SLIDE_MS}ms, 0ms`, transitionDelay: `0ms, ${BANNER_SLIDE_MS}ms` },
  text: {
    fontWeight: '500',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: -0.18,
  },
});
