import { useEffect, useEffectEvent } from 'react';

/**
 * Runs the effect once, after the first draw, with the values of that draw; its cleanup runs
 * on unmount. For what a component does once for its life (report that it has loaded, warn
 * about a missing part), where later values must not run it again.
 */
export function useMountEffect(effect: () => void | (() => void)): void {
  const onMount = useEffectEvent(effect);
  useEffect(() => onMount(), []);
}
