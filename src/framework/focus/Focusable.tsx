import { useCallback, useEffect, useState, type ReactNode, type Ref } from 'react';
import { FocusManager, type FocusOptions, type FocusReference, type FocusTarget } from './focusManager';
import { FocusableTouchable } from './FocusableTouchable';

export interface FocusNeighbours {
  nextFocusUp?: FocusReference;
  nextFocusDown?: FocusReference;
  nextFocusLeft?: FocusReference;
  nextFocusRight?: FocusReference;
}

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

/** A focusable element that tells its content whether it is focused. */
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
      nextFocusUp={FocusManager.getCurrent(nextFocusUp)}
      nextFocusDown={FocusManager.getCurrent(nextFocusDown)}
      nextFocusLeft={FocusManager.getCurrent(nextFocusLeft)}
      nextFocusRight={FocusManager.getCurrent(nextFocusRight)}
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
