import { useCallback, useEffect, useState, type ReactNode, type Ref } from 'react';
import type { FocusNeighbours, FocusOptions, FocusTarget } from '../../types/focus';
import { FocusableTouchable } from './FocusableTouchable';

export type { FocusNeighbours } from '../../types/focus';

export interface FocusableProps extends FocusNeighbours {
  id: string;
  onPress?: (...args: unknown[]) => void;
  onFocus?: (target?: FocusTarget, options?: FocusOptions) => void;
  onBlur?: (target?: FocusTarget, options?: FocusOptions) => void;
  disableFocus?: boolean;
  blockFocus?: boolean;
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
  children,
  ref,
}: FocusableProps) {
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!id) console.warn('Focusable: Id parameter is required!');
    if (!ref) console.warn('Focusable: Setting ref on focusable component is required');
  }, [id, ref]);

  const handleFocus = useCallback(
    (target?: FocusTarget, options?: FocusOptions) => {
      setFocused(true);
      onFocus?.(target, options);
    },
    [onFocus],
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
      ref={ref}
      id={id}
      nextFocusUp={nextFocusUp}
      nextFocusDown={nextFocusDown}
      nextFocusLeft={nextFocusLeft}
      nextFocusRight={nextFocusRight}
      onPress={onPress}
      disableFocus={disableFocus}
      blockFocus={blockFocus}
      onFocus={handleFocus}
      onBlur={handleBlur}
    >
      {children(focused, { nextFocusUp, nextFocusDown, nextFocusLeft, nextFocusRight }, ref)}
    </FocusableTouchable>
  );
}
