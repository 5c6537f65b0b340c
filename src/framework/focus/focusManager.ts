/*
 * Keeps track of the one element that holds the focus and moves it along the neighbour links that
 * elements carry in their props. `setFocus` and `moveFocus` both end in `setNextFocus`, which
 * walks past disabled elements, blurs the old holder, focuses the new one and then tells the
 * listeners. State lives in a single lazily made `FocusManager`, and the exported `focusManager`
 * object forwards to whichever instance is current. Loading the module also registers the reset
 * that `resetFocusIfLoaded` calls.
 */
import type { Direction } from '../../utils/keys';

import type { FocusOptions, FocusReference, FocusTarget } from '../../types/focus';
import { registerFocusReset } from './focusReset';

export type { FocusOptions, FocusReference, FocusTarget } from '../../types/focus';

const NEIGHBOUR_PROPS: Record<Direction, keyof FocusTarget['props']> = {
  up: 'nextFocusUp',
  down: 'nextFocusDown',
  left: 'nextFocusLeft',
  right: 'nextFocusRight',
};

// A ring of disabled targets would pass focus round for ever; no real layout
// chains this many disabled elements in a row.
const MAX_PASSES = 1000;

export class FocusManager {
  private static instance: FocusManager | null = null;

  focused: FocusTarget | null = null;
  /**
   * Last fallback when a disabled target needs a direction to pass focus on; moves without a
   * direction leave it as it was.
   */
  previousNavigationDirection: Direction | null = null;
  private focusListeners: Array<(target: FocusTarget) => void> = [];

  static getInstance(): FocusManager {
    if (!FocusManager.instance) FocusManager.instance = new FocusManager();
    return FocusManager.instance;
  }

  /** Drops the one instance; the next `getInstance` makes a fresh one. */
  static resetForTests(): void {
    // The old instance is neither blurred nor emptied; its focus, direction and listeners just go
    // out of use with it.
    FocusManager.instance = null;
  }

  /**
   * Unwraps a ref to its target; an unfilled ref gives null. An object that has `props` counts as
   * a target even if it also has `current`.
   */
  static getCurrent(reference: FocusReference): FocusTarget | null {
    if (!reference) return null;
    if ('current' in reference && !('props' in reference)) return reference.current ?? null;
    return reference as FocusTarget;
  }

  /**
   * Sets the field alone: no blur, no `onFocus`, no listeners. Moves that elements must notice go
   * through `setNextFocus`.
   */
  setFocusLocal(target: FocusTarget | null): void {
    this.focused = target;
  }

  setPreviousNavigationDirection(direction: Direction | null): void {
    this.previousNavigationDirection = direction;
  }

  /**
   * Follows neighbours until one accepts the focus. With a disabled `b` whose right neighbour is
   * `c` and direction 'right', the first pass steps to `c` and the second focuses it. If the walk
   * ends without a taker, the current focus is unchanged.
   */
  setNextFocus(target: FocusTarget | null | undefined, options: FocusOptions = {}): void {
    let next: FocusTarget | null | undefined = target;
    for (let passes = 0; next && passes < MAX_PASSES; passes += 1) {
      // Blocking ends the walk at once, whereas a disabled target passes it on; a target with both
      // flags is therefore blocked.
      if (next.props?.blockFocus) return;
      if (!next.props?.disableFocus) {
        // Must run before `focused` changes, because `blurPrevious` reads the old holder from that
        // field.
        this.blurPrevious(null, options);
        // Set before `onFocus`, so that code called from there already sees this target as
        // focused.
        this.focused = next;
        next.onFocus(next, options);
        // An `initialFocusDirection` steers the walk but is not remembered.
        if (options.direction) this.previousNavigationDirection = options.direction;
        // Loops over a copy: a listener added during the round waits for the next focus change.
        for (const listener of [...this.focusListeners]) listener(next);
        return;
      }
      const direction = options.direction ?? options.initialFocusDirection ?? this.previousNavigationDirection;
      if (!direction) return;
      next = FocusManager.getCurrent(next.props[NEIGHBOUR_PROPS[direction]] as FocusReference);
    }
  }

  /** Hears every element that takes the focus; gives back its removal. */
  addFocusListener(listener: (target: FocusTarget) => void): () => void {
    this.focusListeners.push(listener);
    return () => {
      // Matches by identity, so a function added twice is dropped entirely by either removal.
      this.focusListeners = this.focusListeners.filter((held) => held !== listener);
    };
  }

  /**
   * Tells the holder but leaves `focused` set; the caller replaces it.
   */
  blurPrevious(_ignored: unknown, options: FocusOptions = {}): void {
    const focused = this.focused;
    if (focused) focused.onBlur(focused, options);
  }

  setFocus(reference: FocusReference, options: FocusOptions = {}): void {
    this.setNextFocus(FocusManager.getCurrent(reference), options);
  }

  isFocused(id: string): boolean {
    // Compares ids, not objects, so another target with the same id also counts.
    return !!this.focused && this.focused.props?.id === id;
  }

  resetFocus(): void {
    const focused = this.focused;
    // The element still counts as focused while its `onBlur` runs. The previous direction survives
    // the reset.
    if (focused) focused.onBlur();
    this.focused = null;
  }

  /** Moves focus to the focused element's neighbour in a direction. */
  moveFocus(direction: Direction): boolean {
    const focused = this.focused;
    if (!focused) return false;
    const neighbour = FocusManager.getCurrent(focused.props?.[NEIGHBOUR_PROPS[direction]] as FocusReference);
    if (!neighbour) return false;
    this.setNextFocus(neighbour, { direction });
    // True means a neighbour exists, even if it was blocked and focus stayed; the key then counts
    // as handled.
    return true;
  }

  /** Presses the focused element. */
  pressFocused(): boolean {
    const onPress = this.focused?.props?.onPress;
    if (typeof onPress !== 'function') return false;
    onPress();
    return true;
  }
}

/** The one focus manager of the app; every operation acts on the same object. */
export const focusManager = {
  // Getters read the live instance each time, so values stay current after a focus change or
  // `resetForTests`.
  get instance() {
    return FocusManager.getInstance();
  },
  get focused() {
    return FocusManager.getInstance().focused;
  },
  get previousNavigationDirection() {
    return FocusManager.getInstance().previousNavigationDirection;
  },
  getInstance: () => FocusManager.getInstance(),
  getCurrent: (reference: FocusReference) => FocusManager.getCurrent(reference),
  setFocusLocal: (target: FocusTarget | null) => FocusManager.getInstance().setFocusLocal(target),
  setPreviousNavigationDirection: (direction: Direction | null) => FocusManager.getInstance().setPreviousNavigationDirection(direction),
  setNextFocus: (target: FocusTarget | null | undefined, options?: FocusOptions) => FocusManager.getInstance().setNextFocus(target, options),
  addFocusListener: (listener: (target: FocusTarget) => void) => FocusManager.getInstance().addFocusListener(listener),
  blurPrevious: (ignored: unknown, options?: FocusOptions) => FocusManager.getInstance().blurPrevious(ignored, options),
  setFocus: (reference: FocusReference, options?: FocusOptions) => FocusManager.getInstance().setFocus(reference, options),
  isFocused: (id: string) => FocusManager.getInstance().isFocused(id),
  resetFocus: () => FocusManager.getInstance().resetFocus(),
  moveFocus: (direction: Direction) => FocusManager.getInstance().moveFocus(direction),
  pressFocused: () => FocusManager.getInstance().pressFocused(),
  resetForTests: () => FocusManager.resetForTests(),
};

export type FocusManagerApi = typeof focusManager;

// Can be passed bare because the arrow function needs no `this` and finds the instance when
// called.
registerFocusReset(focusManager.resetFocus);
