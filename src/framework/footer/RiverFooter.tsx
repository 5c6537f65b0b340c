import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { isAndroid } from '../../utils/platform';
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
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The web toolkit has no native driver: asking for it only warns and falls back.
    const animation = Animated.timing(opacity, { toValue: 1, duration: FOOTER_FADE_DURATION_MS, useNativeDriver: false });
    const timer = setTimeout(() => animation.start(), FOOTER_FADE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [opacity]);

  if (!visible) return null;
  return (
    <Animated.View
      testID="river-footer"
      renderToHardwareTextureAndroid={isAndroid()}
      pointerEvents={firstElementLoading ? 'none' : undefined}
      style={[firstElementLoading ? styles.cover : styles.small, { opacity }]}
    >
      <Spinner size={firstElementLoading ? 'large' : 'small'} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  small: { minWidth: SMALL_SPINNER, minHeight: SMALL_SPINNER, alignItems: 'center', justifyContent: 'center' },
});
