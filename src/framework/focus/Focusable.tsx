import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import type { FocusNeighbours, FocusOptions, FocusTarget } from '../../types/focus';
import { useFocusGroup } from './FocusableGroup';
import { registerFocusable } from './focusRegistry';
import { FocusableTouchable, type FocusableTouchableProps } from './FocusableTouchable';

export type { FocusNeighbours } from '../../types/focus';

export interface FocusableProps extends FocusNeighbours {
  id: string;
  onPress?: (...args: unknown[]) => void;
  onFocus?: (target?: FocusTarget, options?: FocusOptions) => void;
  onBlur?: (target?: FocusTarget, options?: FocusOptions) => void;
  disableFocus?: boolean;
  blockFocus?: boolean;
  /** False acts as `disableFocus`: moves pass over it. */
  focusable?: boolean;
  /** The focus group it is found by; the enclosing `FocusableGroup`'s id when absent. */
  groupId?: string;
  /** Marks it as the one its group hands the focus to. */
  preferredFocus?: boolean;
  /** The box of the element around its content, for one that must fill its row. */
  style?: FocusableTouchableProps['style'];
  children: (focused: boolean, neighbours: FocusNeighbours, ref: Ref<FocusableTouchable> | undefined) => ReactNode;
  ref?: Ref<FocusableTouchable>;
  [ignored: string]: unknown;
}

/**
 * A focusable element that tells its content whether it is focused. Its neighbours are
 * handed on as given and read when a move happens, so a reference set later still counts.
 */
export function Focusable({
  id,
  nextFocusUp,
  nextFocusDown,
  nextFocusLeft,
  nextFocusRight,
  onPress,
  onFocus,
  onBlur,
  disableFocus,
  blockFocus,
  focusable,
  groupId,
  preferredFocus = false,
  style,
  children,
  ref,
}: FocusableProps) {
  const [focused, setFocused] = useState(false);
  const group = useFocusGroup();
  const registryGroup = groupId ?? group?.id;
  const own = useRef<FocusableTouchable | null>(null);
  const setRef = useCallback(
    (instance: FocusableTouchable | null) => {
      own.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  useLayoutEffect(() => {
    const instance = own.current;
    if (!registryGroup || !id || !instance) return undefined;
    return registerFocusable(registryGroup, id, instance, preferredFocus);
  }, [registryGroup, id, preferredFocus]);

  useEffect(() => {
    if (!id) console.warn('Focusable: Id parameter is required!');
    if (!ref) console.warn('Focusable: Setting ref on focusable component is required');
  }, [id, ref]);

  const handleFocus = useCallback(
    (target?: FocusTarget, options?: FocusOptions) => {
      setFocused(true);
      onFocus?.(target, options);
      group?.didFocus(options);
    },
    [onFocus, group],
  );
  const handleBlur = useCallback(
    (target?: FocusTarget, options?: FocusOptions) => {
      setFocused(false);
      onBlur?.(target, options);
    },
    [onBlur],
  );

  return (
    <FocusableTouchable
      ref={setRef}
      id={id}
      nextFocusUp={nextFocusUp}
      nextFocusDown={nextFocusDown}
      nextFocusLeft={nextFocusLeft}
      nextFocusRight={nextFocusRight}
      onPress={onPress}
      disableFocus={disableFocus || focusable === false}
      blockFocus={blockFocus}
      style={style}
      onFocus={handleFocus}
      onBlur={handleBlur}
    >
      {children(focused, { nextFocusUp, nextFocusDown, nextFocusLeft, nextFocusRight }, ref)}
    </FocusableTouchable>
  );
}
