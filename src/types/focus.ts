// What the TV focus kit moves between, and what a TV component is told of its neighbours.

export type FocusDirection = 'up' | 'down' | 'left' | 'right';

export interface FocusOptions {
  direction?: FocusDirection;
  initialFocusDirection?: FocusDirection;
}

/** What the focus manager reads of a focusable element. */
export interface FocusTarget {
  props: {
    id?: string;
    blockFocus?: boolean;
    disableFocus?: boolean;
    nextFocusUp?: FocusReference;
    nextFocusDown?: FocusReference;
    nextFocusLeft?: FocusReference;
    nextFocusRight?: FocusReference;
    onPress?: (...args: unknown[]) => void;
    [key: string]: unknown;
  };
  onFocus(target?: FocusTarget, options?: FocusOptions): void;
  onBlur(target?: FocusTarget, options?: FocusOptions): void;
}

export type FocusReference = FocusTarget | { readonly current: FocusTarget | null | undefined } | null | undefined;

export interface FocusNeighbours {
  nextFocusUp?: FocusReference;
  nextFocusDown?: FocusReference;
  nextFocusLeft?: FocusReference;
  nextFocusRight?: FocusReference;
}

/**
 * Scrolls the TV river so that the point `offset` below the component's top stands at its
 * anchor line; with `store` the river keeps the offset under `key` (the component's id).
 */
export type ScrollRiverByOffset = (offset: number, store?: boolean, key?: string) => void;
