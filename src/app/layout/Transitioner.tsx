import { Children, isValidElement, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { withNavigator } from '../../framework/navigation/useNavigation';
import type { Navigator } from '../../types/navigation';
import type { TransitionConfigBuilder, TransitionDescription, TransitionSide } from './transitionConfig';
import { keyframeAt, styleAt, transitionProgress, type TransitionStyle } from './transitionProgress';

export interface TransitionerProps {
  navigator?: Navigator;
  transitionConfig: TransitionConfigBuilder;
  contentStyle?: Record<string, unknown>;
  isRTL?: boolean;
  children?: ReactNode;
}

/** The moving boxes of a transition: each frame and its veil. */
type Part = 'to' | 'toVeil' | 'from' | 'fromVeil';

const FRAME_MS = 1000 / 60;

/**
 * Plays one box's part in the browser: keyframes sampled through the easing once a display
 * frame, which the compositor runs even while the main thread is busy drawing the new screen.
 */
function play(node: HTMLElement | undefined, style: TransitionStyle | undefined, { duration, easing }: TransitionDescription) {
  // Without the Web Animations API the boxes simply stand where they end.
  if (!node || !style || typeof node.animate !== 'function') return null;
  const steps = Math.max(1, Math.ceil(duration / FRAME_MS));
  const keyframes = Array.from({ length: steps + 1 }, (_, i) => ({ ...keyframeAt(style, easing(i / steps)), offset: i / steps }));
  return node.animate(keyframes, { duration, easing: 'linear', fill: 'both' });
}

interface Running {
  id: number;
  leaving: ReactElement;
  kind: 'push' | 'back';
}

/**
 * Shows its one keyed child. When the key changes it holds the leaving child while it
 * animates to the new one, `back` after the navigator went back and `push` otherwise.
 */
export function TransitionerComponent({ navigator, transitionConfig, contentStyle, isRTL = false, children }: TransitionerProps) {
  const only = Children.toArray(children)[0];
  const child = isValidElement(only) ? only : null;
  const key = child?.key ?? null;
  const [shownKey, setShownKey] = useState(key);
  const [running, setRunning] = useState<Running | null>(null);
  // The child of the last committed drawing: a drawing that throws or is thrown away must
  // not stand in for the leaving frame.
  const committedChild = useRef(child);
  useLayoutEffect(() => {
    committedChild.current = child;
  });

  if (key !== shownKey) {
    setShownKey(key);
    const leaving = committedChild.current;
    if (leaving && leaving.key !== key) {
      setRunning({ id: (running?.id ?? 0) + 1, leaving, kind: navigator?.previousAction === 'POP' ? 'back' : 'push' });
    }
  }

  const runningId = running?.id;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- described when the transition starts, with the window of that moment
  const description = useMemo(() => (running ? transitionConfig(transitionProgress, isRTL)[running.kind] : null), [runningId]);
  // React draws each box where the transition ends; the browser plays the way there over it.
  const ends = useMemo(() => description && { from: sideAt(description.from, 1), to: sideAt(description.to, 1) }, [description]);

  const nodes = useRef<Partial<Record<Part, HTMLElement>>>({});
  const refs = useMemo(() => {
    const track = (part: Part) => (node: HTMLElement | null) => {
      if (node) nodes.current[part] = node;
      else delete nodes.current[part];
    };
    return { to: track('to'), toVeil: track('toVeil'), from: track('from'), fromVeil: track('fromVeil') };
  }, []);

  useLayoutEffect(() => {
    if (!description || runningId === undefined) return undefined;
    const { from, to } = description;
    const moving = [
      play(nodes.current.to, to.style, description),
      play(nodes.current.toVeil, to.overlayStyle, description),
      play(nodes.current.from, from.style, description),
      play(nodes.current.fromVeil, from.overlayStyle, description),
    ];
    // The leaving frame goes when the time is up, whether or not the browser played the way there.
    const end = setTimeout(() => setRunning((current) => (current?.id === runningId ? null : current)), description.duration);
    return () => {
      clearTimeout(end);
      for (const animation of moving) animation?.cancel();
    };
  }, [description, runningId]);

  // One element type and key per frame, whether or not it moves, so that no screen is drawn anew.
  const frame = (element: ReactElement, side: DrawnSide | null, leaving: boolean) => (
    <View key={String(element.key)} ref={refs[leaving ? 'from' : 'to']} style={[side ? side.style : styles.fill, leaving ? styles.inert : null]}>
      {element}
      {side?.overlayStyle ? <View ref={refs[leaving ? 'fromVeil' : 'toVeil']} style={[side.overlayStyle, styles.inert]} /> : null}
    </View>
  );

  const frames: ReactElement[] = [];
  if (child) frames.push(frame(child, ends?.to ?? null, false));
  if (running && ends) {
    const leaving = frame(running.leaving, ends.from, true);
    // Pushing slides the new screen over the old one; going back uncovers the one beneath.
    if (running.kind === 'push') frames.unshift(leaving);
    else frames.push(leaving);
  }

  return <View style={[styles.fill, contentStyle]}>{frames}</View>;
}

interface DrawnSide {
  style: TransitionStyle;
  overlayStyle?: TransitionStyle;
}

const sideAt = ({ style, overlayStyle }: TransitionSide, progress: number): DrawnSide => ({
  style: styleAt(style, progress),
  overlayStyle: overlayStyle && styleAt(overlayStyle, progress),
});

export const Transitioner = withNavigator(TransitionerComponent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inert: { pointerEvents: 'none' },
});
