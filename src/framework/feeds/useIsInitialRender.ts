/*
 * Tells a component's first render from later ones through a ref.
 */
import { useEffect, useRef } from 'react';

export function useIsInitialRender(): boolean {
  const initial = useRef(true);
  useEffect(() => {
    initial.current = false;
  }, []);
  return initial.current;
}
