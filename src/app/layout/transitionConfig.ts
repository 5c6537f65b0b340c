import { Easing } from 'react-native';
import { getDimensions } from '../../utils/device';

export const TRANSITION_DURATION_MS = 350;

export const transitionEasing = Easing.in(Easing.bezier(0.25, 0.1, 0.25, 1));

/** The progress value of a transition, as far as the description reads it. */
export interface TransitionProgress {
  interpolate(config: { inputRange: number[]; outputRange: number[] }): unknown;
}

export interface TransitionSide {
  style: Record<string, unknown>;
  overlayStyle?: Record<string, unknown>;
}

export interface TransitionDescription {
  duration: number;
  easing: (value: number) => number;
  /** The screen being left. */
  from: TransitionSide;
  /** The screen being entered. */
  to: TransitionSide;
}

export interface TransitionConfig {
  push: TransitionDescription;
  back: TransitionDescription;
}

export type TransitionConfigBuilder = (progress: TransitionProgress, isRTL: boolean) => TransitionConfig;

const OVERLAY_OPACITY = 0.35;
const DRIFT = 40;

/**
 * Left to right, a pushed screen slides in from the right while the old one drifts left
 * under a darkening veil; going back plays the reverse. Right to left mirrors it.
 */
export const transitionConfig: TransitionConfigBuilder = (progress, isRTL) => {
  const { width, height } = getDimensions('window');
  const d = isRTL ? 1 : -1;
  const range = (from: number, to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const frame = (from: number, to: number) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    transform: [{ translateX: range(from, to) }],
  });
  const overlay = (from: number, to: number) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    backgroundColor: 'black',
    opacity: range(from, to),
  });
  const timing = { duration: TRANSITION_DURATION_MS, easing: transitionEasing };
  return {
    push: {
      ...timing,
      from: { style: frame(0, DRIFT * d), overlayStyle: overlay(0, OVERLAY_OPACITY) },
      to: { style: frame(-d * width, 0) },
    },
    back: {
      ...timing,
      from: { style: frame(0, -d * width) },
      to: { style: frame(DRIFT * d, 0), overlayStyle: overlay(OVERLAY_OPACITY, 0) },
    },
  };
};
