import { useEffect } from 'react';
import { KEYS, keyCode, type KeyEvent } from '../../utils/keys';
import { focusManager } from './focusManager';

/** Arrow keys move focus to the focused element's neighbour; Enter presses it. */
export function handleFocusKey(event: KeyEvent): boolean {
  const matcher = keyCode(event);
  const direction = matcher.direction()?.value;
  if (direction) return focusManager.moveFocus(direction);
  if (matcher.matches(KEYS.Enter)) return focusManager.pressFocused();
  return false;
}

/** Routes the page's key presses to the focus manager while the caller is mounted. */
export function useFocusKeyHandler(enabled = true): void {
  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (handleFocusKey({ code: event.code || event.key, keyCode: event.keyCode })) event.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [enabled]);
}
