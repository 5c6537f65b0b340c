// The six fade and slide presets of the controls.
import { Animated, Easing } from 'react-native';
import type { AnimationConfig, AnimationPhase } from './AnimatedInOut';

const easing = Easing.bezier(0.25, 0.1, 0.25, 1);
const IN_MS = 400;
const OUT_MS = 350;

/**
 * Borrowed from the phase type, so the presets keep matching what `AnimatedInOut` accepts.
 */
type Styles = AnimationPhase['styles'];

const fade: Styles = (progress) => ({ opacity: progress });
/**
 * Offset -10 starts 10 above the resting place; at progress 0.5 the content stands at -5, half
 * opaque.
 */
const slideFrom =
  (offset: number): Styles =>
  (progress) => ({ opacity: progress, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }] });
const fillingFade: Styles = (progress: Animated.Value) => ({ opacity: progress, flex: 1, position: 'relative', zIndex: 120 });

/**
 * Both phases share one style function, so leaving retraces the way in.
 */
function preset(styles: Styles, inDelay: number, outDelay = 0): AnimationConfig {
  return {
    in: { duration: IN_MS, delay: inDelay, easing, styles },
    out: { duration: OUT_MS, delay: outDelay, easing, styles },
  };
}

export const fadeInFromTop = preset(slideFrom(-10), 100);
export const FadeInFromBottom = preset(slideFrom(10), 100);
export const overlayFadeIn = preset(fade, 0);
export const delayedFadeIn = preset(fade, 100);
export const languageOverlayFadeIn = preset(fillingFade, 100);
/**
 * Against `languageOverlayFadeIn`, the ground starts 100 ms earlier on the way in and 100 ms later
 * on the way out.
 */
export const languageOverlayBackgroundFadeInAnimation = preset(fillingFade, 0, 100);
