import { Children, isValidElement, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { withNavigator } from '../../framework/navigation/useNavigation';
import type { Navigator } from '../../types/navigation';
import type { TransitionConfigBuilder, TransitionSide } from './transitionConfig';

export interface TransitionerProps {
  navigator?: Navigator;
  transitionConfig: TransitionConfigBuilder;
  contentStyle?: Record<string, unknown>;
  isRTL?: boolean;
  children?: ReactNode;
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
  const [progress] = useState(() => new Animated.Value(0));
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
  const description = useMemo(() => (running ? transitionConfig(progress, isRTL)[running.kind] : null), [runningId]);

  useLayoutEffect(() => {
    if (!description || runningId === undefined) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: description.duration,
      easing: description.easing,
      useNativeDriver: false,
    });
    animation.start();
    // The leaving frame goes when the time is up, not on the animation's own end, which
    // comes at once where animations are stubbed.
    const end = setTimeout(() => setRunning((current) => (current?.id === runningId ? null : current)), description.duration);
    return () => {
      clearTimeout(end);
      animation.stop();
    };
  }, [description, runningId, progress]);

  const frame = (element: ReactElement, side: TransitionSide | null, leaving: boolean) => (
    <Animated.View key={String(element.key)} style={[side ? side.style : styles.fill, leaving ? styles.inert : null]}>
      {element}
      {side?.overlayStyle ? <Animated.View style={[side.overlayStyle, styles.inert]} /> : null}
    </Animated.View>
  );

  const frames: ReactElement[] = [];
  if (child) frames.push(frame(child, description?.to ?? null, false));
  if (running && description) {
    const leaving = frame(running.leaving, description.from, true);
    // Pushing slides the new screen over the old one; going back uncovers the one beneath.
    if (running.kind === 'push') frames.unshift(leaving);
    else frames.push(leaving);
  }

  return <View style={[styles.fill, contentStyle]}>{frames}</View>;
}

export const Transitioner = withNavigator(TransitionerComponent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inert: { pointerEvents: 'none' },
});
