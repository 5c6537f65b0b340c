import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { isAndroid } from '../../utils/platform';
import { Spinner } from './Spinner';

export interface RiverFooterProps {
  visible?: boolean;
  /** The list's height, once measured. */
  flatListHeight?: number | null;
  /** While the first component loads the footer is a full-screen loader. */
  firstElementLoading?: boolean;
}

export const FOOTER_FADE_DELAY_MS = 1000;
export const FOOTER_FADE_DURATION_MS = 1000;
export const FOOTER_HEIGHT = 200;

/** The components map's loading footer; it fades in so that quick loads show no spinner. */
export function RiverFooter({ visible = true, flatListHeight, firstElementLoading }: RiverFooterProps) {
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
  const height = firstElementLoading ? (typeof flatListHeight === 'number' ? flatListHeight : undefined) : FOOTER_HEIGHT;
  return (
    <Animated.View
      testID="river-footer"
      renderToHardwareTextureAndroid={isAndroid()}
      style={[styles.box, height !== undefined ? { height } : null, { opacity }]}
    >
      <Spinner size={firstElementLoading ? 'large' : 'small'} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
