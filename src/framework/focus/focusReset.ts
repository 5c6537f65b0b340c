// The focus manager's code comes with the first focusable (TV layouts, lists that take focus), so
// a phone never loads it. Until it has loaded nothing can hold focus, and a reset has nothing to do.
let reset: (() => void) | null = null;

/** Called by the focus manager's module as it loads. */
export function registerFocusReset(resetFocus: () => void): void {
  reset = resetFocus;
}

/** Blurs whatever holds focus, where the focus manager has loaded. */
export function resetFocusIfLoaded(): void {
  reset?.();
}
