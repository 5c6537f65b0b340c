import { Easing } from 'react-native';

/** The toolkit's curve for a timed animation that names none. */
export const DEFAULT_TIMING_EASING = Easing.inOut(Easing.ease);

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

export const DEFAULT_TIMING_CSS = cssEasing(DEFAULT_TIMING_EASING);
