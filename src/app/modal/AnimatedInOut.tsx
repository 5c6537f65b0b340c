import { useEffect, useEffectEvent, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

export interface AnimationStep {
  duration: number;
  easing?: (value: number) => number;
  delay?: number;
  /** The animated style for a progress running from 0 to 1. */
  styles: (progress: Animated.Value) => Record<string, unknown>;
  onAnimationEnd?: () => void;
}

export interface AnimatedInOutProps {
  visible: boolean;
  animationConfig: { in: AnimationStep; out: AnimationStep };
  staticStyles?: ComponentProps<typeof View>['style'];
  children?: ReactNode;
}

/**
 * Shows its child while `visible`: the `in` step runs the progress up to 1, the
 * `out` step back down to 0, after which the child goes and `onAnimationEnd` runs.
 */
export function AnimatedInOut({ visible, animationConfig, staticStyles, children }: AnimatedInOutProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(visible);
  const [phase, setPhase] = useState<'in' | 'out'>('in');
  // The configuration as it is when visibility changes.
  const stepFor = useEffectEvent((shownNow: boolean) => (shownNow ? animationConfig.in : animationConfig.out));
  const wasVisible = useRef(false);

  useEffect(() => {
    if (!visible && !wasVisible.current) return;
    wasVisible.current = visible;
    const step = stepFor(visible);
    const delay = step.delay ?? 0;
    if (visible) setShown(true);
    setPhase(visible ? 'in' : 'out');
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: step.duration,
      delay,
      easing: step.easing,
      useNativeDriver: false,
    });
    animation.start();
    // The end is timed rather than read from the frame loop, which a hidden tab pauses.
    const end = visible
      ? null
      : setTimeout(() => {
          setShown(false);
          step.onAnimationEnd?.();
        }, delay + step.duration);
    return () => {
      animation.stop();
      if (end !== null) clearTimeout(end);
    };
  }, [visible, progress]);

  if (!shown) return null;
  const step = phase === 'in' ? animationConfig.in : animationConfig.out;
  return <Animated.View style={[staticStyles, step.styles(progress)]}>{children}</Animated.View>;
}
