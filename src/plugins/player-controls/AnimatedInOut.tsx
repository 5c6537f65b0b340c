import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

export interface AnimationPhase {
  duration: number;
  delay?: number;
  easing?: (value: number) => number;
  /** The view's style for the animated progress, 0 hidden to 1 shown. */
  styles: (progress: Animated.Value) => Record<string, unknown>;
  onAnimationEnd?: () => void;
}

export interface AnimationConfig {
  in: AnimationPhase;
  out: AnimationPhase;
}

export interface AnimatedInOutProps {
  visible: boolean;
  animationConfig: AnimationConfig;
  children?: ReactNode;
}

/**
 * Fades and slides its child in and out; the child stays drawn. A change that comes while an
 * animation runs waits for its end, and then the other phase runs, so the view never stays in a
 * state that `visible` no longer asks for.
 */
export function AnimatedInOut({ visible, animationConfig, children }: AnimatedInOutProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // The target of the running animation (null while none runs) and the last target reached.
  const running = useRef<boolean | null>(null);
  const settled = useRef<boolean | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  // Bumped when an animation ends, so that a change that came meanwhile is taken up.
  const [ended, setEnded] = useState(0);
  const configRef = useRef(animationConfig);
  useEffect(() => {
    configRef.current = animationConfig;
  });

  useEffect(() => {
    if (running.current !== null || settled.current === visible) return;
    const show = visible;
    const phase = show ? configRef.current.in : configRef.current.out;
    const delay = phase.delay ?? 0;
    running.current = show;
    animation.current = Animated.timing(progress, { toValue: show ? 1 : 0, duration: phase.duration, delay, easing: phase.easing, useNativeDriver: false });
    animation.current.start();
    // The end is timed rather than read from the frame loop, which a hidden tab pauses.
    timer.current = setTimeout(() => {
      timer.current = null;
      running.current = null;
      settled.current = show;
      phase.onAnimationEnd?.();
      setEnded((count) => count + 1);
    }, delay + phase.duration);
  }, [visible, ended, progress]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      animation.current?.stop();
      running.current = null;
      settled.current = null;
    },
    [],
  );

  const phase = visible ? animationConfig.in : animationConfig.out;
  return <Animated.View style={phase.styles(progress)}>{children}</Animated.View>;
}
