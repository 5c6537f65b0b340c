const SENTINEL = 'vantrellBackSentinel';

/**
 * The browser's back button and the Escape key stand in for the hardware back button.
 * A sentinel history entry catches the back button: each press pops it, we report the
 * press and put the sentinel back.
 */
export function watchBackPresses(win: Window, onBack: () => void): () => void {
  const history = win.history;
  const isSentinel = (state: unknown) => !!state && typeof state === 'object' && (state as Record<string, unknown>)[SENTINEL] === true;
  const pushSentinel = () => {
    try {
      history.pushState({ ...(history.state ?? {}), [SENTINEL]: true }, '');
    } catch {
      /* history unavailable (sandboxed frame) */
    }
  };
  if (!isSentinel(history.state)) pushSentinel();

  const onPopState = (event: PopStateEvent) => {
    if (isSentinel(event.state)) return;
    pushSentinel();
    onBack();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    onBack();
  };
  win.addEventListener('popstate', onPopState);
  win.addEventListener('keydown', onKeyDown);
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('keydown', onKeyDown);
  };
}
