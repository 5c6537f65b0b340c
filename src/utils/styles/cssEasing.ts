import { Easing } from 'react-native';

let defaultCurve: ((t: number) => number) | null = null;

/** The toolkit's curve for a timed animation that names none; made on first use. */
export const DEFAULT_TIMING_EASING = (t: number): number => (defaultCurve ??= Easing.inOut(Easing.ease))(t);

const rounded = (value: number) => String(Math.round(value * 10000) / 10000);

/**
 * The curve as a CSS `linear()` timing function through evenly spaced points, so that a CSS
 * transition or animation moves as the toolkit's timed animation with that curve does.
 */
export function cssEasing(easing: (t: number) => number, segments = 24): string {
  const points: string[] = [];
  for (let i = 0; i <= segments; i += 1) points.push(rounded(easing(i / segments)));
  return `linear(${points.join(', ')})`;
}

// What `cssEasing(DEFAULT_TIMING_EASING)` gives (its test holds them equal), written out so the
// first load, which draws the footer with it, does not carry the toolkit's curve code.
export const DEFAULT_TIMING_CSS =
  'linear(0, 0.006, 0.0222, 0.0467, 0.0781, 0.1153, 0.1577, 0.2047, 0.2558, 0.3109, 0.3698, 0.4326, 0.5, 0.5674, 0.6302, 0.6891, 0.7442, 0.7953, 0.8423, 0.8847, 0.9219, 0.9533, 0.9778, 0.994, 1)';
