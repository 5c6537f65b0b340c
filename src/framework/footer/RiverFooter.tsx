import { StyleSheet, View } from 'react-native';
import { isAndroid } from '../../utils/platform';
import { DEFAULT_TIMING_CSS } from '../../utils/styles/cssEasing';
import { Spinner } from './Spinner';

export interface RiverFooterProps {
  visible?: boolean;
  /** The list's height, once measured. The loader covers its parent, so it needs none; kept for callers that pass it. */
  flatListHeight?: number | null;
  /** While the first component loads the footer is a loader over the whole list. */
  firstElementLoading?: boolean;
}

export const FOOTER_FADE_DELAY_MS = 1000;
export const FOOTER_FADE_DURATION_MS = 1000;
export const FOOTER_HEIGHT = 200;
// The small spinner's box; the rest of the footer's room is margin.
const SMALL_SPINNER = 20;

/**
 * The list's wrapper of the footer below loaded components. A component that grows above it
 * moves it, and a moved box counts as a layout shift by its area: so the box is only the
 * spinner's, and the scroll room below the last component (FOOTER_HEIGHT) is its margin.
 */
export const FOOTER_LIST_STYLE = {
  alignSelf: 'center',
  marginVertical: (FOOTER_HEIGHT - SMALL_SPINNER) / 2,
} as const;

/**
 * The components map's loading footer; it fades in so that quick loads show no spinner. While the
 * first component loads it is drawn over its parent, so nothing moves when it goes.
 */
export function RiverFooter({ visible = true, firstElementLoading }: RiverFooterProps) {
  if (!visible) return null;
  return (
    <View
      testID="river-footer"
      renderToHardwareTextureAndroid={isAndroid()}
      pointerEvents={firstElementLoading ? 'none' : undefined}
      style={[firstElementLoading ? styles.cover : styles.small, styles.fadeIn]}
    >
      <Spinner size={firstElementLoading ? 'large' : 'small'} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser plays the fade from the box's first drawing, its delay standing in for a timer,
  // off the main thread; the name stays when the box changes size, so it starts once per footer.
  fadeIn: {
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    animationDelay: `${FOOTER_FADE_DELAY_MS}ms`,
    animationDuration: `${FOOTER_FADE_DURATION_MS}ms`,
    animationTimingFunction: DEFAULT_TIMING_CSS,
    animationFillMode: 'both',
  },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  small: { minWidth: SMALL_SPINNER, minHeight: SMALL_SPINNER, alignItems: 'center', justifyContent: 'center' },
});
