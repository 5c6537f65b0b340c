// What plays a screen transition: loaded when the app is idle after its start, or by the first
// move, for the first screen comes without one.
import { transitionConfig, type TransitionConfigBuilder, type TransitionDescription, type TransitionSide } from './transitionConfig';
import { keyframeAt, styleAt, transitionProgress, type TransitionStyle } from './transitionProgress';

export { transitionConfig };

const FRAME_MS = 1000 / 60;

/**
 * Plays one box's part in the browser: keyframes sampled through the easing once a display
 * frame, which the compositor runs even while the main thread is busy drawing the new screen.
 */
export function play(node: HTMLElement | undefined, style: TransitionStyle | undefined, { duration, easing }: TransitionDescription): Animation | null {
  // Without the Web Animations API the boxes simply stand where they end.
  if (!node || !style || typeof node.animate !== 'function') return null;
  const steps = Math.max(1, Math.ceil(duration / FRAME_MS));
  const keyframes = Array.from({ length: steps + 1 }, (_, i) => ({ ...keyframeAt(style, easing(i / steps)), offset: i / steps }));
  return node.animate(keyframes, { duration, easing: 'linear', fill: 'both' });
}

/** The moving boxes of a transition: each frame and its veil. */
export type Part = 'to' | 'toVeil' | 'from' | 'fromVeil';

/**
 * Plays every box's part and calls `onEnd` when the time is up, whether or not the browser played
 * the way there; the returned function stops both.
 */
export function playTransition(nodes: Partial<Record<Part, HTMLElement>>, description: TransitionDescription, onEnd: () => void): () => void {
  const { from, to } = description;
  const moving = [
    play(nodes.to, to.style, description),
    play(nodes.toVeil, to.overlayStyle, description),
    play(nodes.from, from.style, description),
    play(nodes.fromVeil, from.overlayStyle, description),
  ];
  const end = setTimeout(onEnd, description.duration);
  return () => {
    clearTimeout(end);
    for (const animation of moving) animation?.cancel();
  };
}

export interface DrawnSide {
  style: TransitionStyle;
  overlayStyle?: TransitionStyle;
}

const sideAt = ({ style, overlayStyle }: TransitionSide, progress: number): DrawnSide => ({
  style: styleAt(style, progress),
  overlayStyle: overlayStyle && styleAt(overlayStyle, progress),
});

/** The transition of this kind, with each box's style where it ends. */
export function describeTransition(config: TransitionConfigBuilder, isRTL: boolean, kind: 'push' | 'back') {
  const description = config(transitionProgress, isRTL)[kind];
  return { description, ends: { from: sideAt(description.from, 1), to: sideAt(description.to, 1) } };
}
