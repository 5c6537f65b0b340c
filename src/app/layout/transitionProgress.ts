import type { TransitionProgress } from './transitionConfig';

/** A style value that follows the transition's progress through a piecewise linear map. */
class ProgressValue {
  constructor(
    readonly inputRange: readonly number[],
    readonly outputRange: readonly number[],
  ) {
    if (inputRange.length < 2 || inputRange.length !== outputRange.length) {
      throw new Error('inputRange and outputRange must be of the same length, at least 2');
    }
  }

  at(progress: number): number {
    const { inputRange: input, outputRange: output } = this;
    // Past either end the nearest piece goes on, as the toolkit's interpolation extends.
    let i = 1;
    while (i < input.length - 1 && progress > input[i]) i += 1;
    const [x0, x1, y0, y1] = [input[i - 1], input[i], output[i - 1], output[i]];
    return x1 === x0 ? y1 : y0 + ((progress - x0) / (x1 - x0)) * (y1 - y0);
  }
}

/** The progress that transition descriptions are written against. */
export const transitionProgress: TransitionProgress = {
  interpolate: ({ inputRange, outputRange }) => new ProgressValue(inputRange, outputRange),
};

export type TransitionStyle = Record<string, unknown>;

/** The style at a point of the transition: every progress value in it read at `progress`. */
export function styleAt(style: TransitionStyle, progress: number): TransitionStyle {
  const read = (value: unknown): unknown => {
    if (value instanceof ProgressValue) return value.at(progress);
    if (Array.isArray(value)) return value.map(read);
    if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, read(v)]));
    return value;
  };
  return Object.fromEntries(Object.entries(style).map(([key, value]) => [key, read(value)]));
}

const follows = (value: unknown): boolean =>
  value instanceof ProgressValue ||
  (Array.isArray(value) ? value.some(follows) : value !== null && typeof value === 'object' && Object.values(value).some(follows));

const UNITLESS = new Set(['opacity', 'scale', 'scaleX', 'scaleY', 'zIndex', 'flex']);
const cssValue = (name: string, value: unknown) => (typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value));

/**
 * One keyframe for the browser: the style's moving properties at `progress`, in CSS terms
 * (a transform as the toolkit writes its list, lengths in pixels).
 */
export function keyframeAt(style: TransitionStyle, progress: number): Keyframe {
  const frame: Keyframe = {};
  for (const [key, value] of Object.entries(styleAt(style, progress))) {
    if (!follows(style[key])) continue;
    if (key === 'transform' && Array.isArray(value)) {
      frame.transform = value
        .flatMap((step: unknown) => (step !== null && typeof step === 'object' ? Object.entries(step) : []))
        .map(([name, v]) => `${name}(${cssValue(name, v)})`)
        .join(' ');
    } else {
      frame[key] = cssValue(key, value);
    }
  }
  return frame;
}
