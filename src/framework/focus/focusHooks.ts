import { useCallback, useEffectEvent, useLayoutEffect, useRef, type DependencyList } from 'react';
import { NON_FOCUSABLE_COMPONENTS } from '../navigation/screenTypes';
import type { Direction } from '../../utils/keys';
import { focusManager, type FocusReference } from './focusManager';

export function useFocusManager() {
  return focusManager;
}

/** One list of item references that lives as long as the caller. */
export function useFocusRefs(): FocusReference[] {
  return useRef<FocusReference[]>([]).current;
}

export interface InitialFocusOptions {
  withStateMemory?: boolean;
  refsList?: FocusReference[];
  initialFocusDirection?: Direction;
}

/**
 * Focuses the caller's element (or, with state memory, the item it last
 * focused) whenever the caller gains focus.
 */
export function useInitialFocus(focused: boolean, reference: FocusReference, { withStateMemory, refsList, initialFocusDirection }: InitialFocusOptions = {}) {
  const remembered = useRef<number | undefined>(undefined);
  // The options as they are when focus comes; a change of options alone moves nothing.
  const focusTarget = useEffectEvent(() => {
    const index = remembered.current;
    const target = withStateMemory && index !== undefined && refsList?.[index] ? refsList[index] : reference;
    if (target) focusManager.setFocus(target, { initialFocusDirection });
  });
  useLayoutEffect(() => {
    if (focused) focusTarget();
  }, [focused, reference]);

  const setRemembered = useCallback((index: number) => {
    remembered.current = index;
  }, []);
  return withStateMemory ? setRemembered : undefined;
}

/** Runs the action after layout whenever the dependencies change and the first is true. */
export function useFocusEffect(action: () => unknown, deps: DependencyList): void {
  const run = useEffectEvent(action);
  useLayoutEffect(() => {
    if (deps[0]) run();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependency list decides when to run
  }, deps);
}

/** Whether a UI component record may take TV focus; an unreadable record may. */
export function isFocusable(component: unknown): boolean {
  try {
    const type = (component as { component_type?: unknown }).component_type;
    return !(typeof type === 'string' && NON_FOCUSABLE_COMPONENTS.includes(type));
  } catch {
    return true;
  }
}
