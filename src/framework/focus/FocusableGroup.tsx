import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { FocusOptions } from '../../types/focus';

/** What a focus group's callback is told when a focusable inside it takes the focus. */
export interface FocusUpdateEvent {
  nativeEvent: { isFocusingByUser: boolean };
}

interface GroupValue {
  id: string | undefined;
  didFocus: (options?: FocusOptions) => void;
}

const FocusGroupContext = createContext<GroupValue | null>(null);

/** The enclosing focus group, for the focusables inside it. */
export function useFocusGroup(): GroupValue | null {
  return useContext(FocusGroupContext);
}

export interface FocusableGroupProps {
  id?: string;
  groupId?: string;
  style?: unknown;
  /** Taken and ignored: a group hands the focus on only through its focusables. */
  preferredFocus?: boolean;
  shouldUsePreferredFocus?: boolean;
  onDidUpdateFocus?: (event: FocusUpdateEvent) => void;
  children?: ReactNode;
}

/**
 * Groups focusables by id. A focusable inside it that takes the focus tells `onDidUpdateFocus`
 * whether a key moved it there (the move carries a direction) or the program did; enclosing
 * groups hear it too.
 */
export function FocusableGroup({ id, onDidUpdateFocus, children }: FocusableGroupProps) {
  const parent = useContext(FocusGroupContext);
  const value = useMemo<GroupValue>(
    () => ({
      id,
      didFocus: (options) => {
        onDidUpdateFocus?.({ nativeEvent: { isFocusingByUser: !!options?.direction } });
        parent?.didFocus(options);
      },
    }),
    [id, onDidUpdateFocus, parent],
  );
  return <FocusGroupContext.Provider value={value}>{children}</FocusGroupContext.Provider>;
}
