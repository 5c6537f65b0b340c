import type { HostKeyEvent, HostRemoteKeys } from '../types';

function isEditable(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  if (!element || typeof element.tagName !== 'string') return false;
  const tag = element.tagName.toLowerCase();
  return tag === 'input' || tag === 'textarea' || tag === 'select' || element.isContentEditable === true;
}

/** The key record of a browser key event: its name ("Space" for the space bar) and key code. */
export function keyEventOf(event: Pick<KeyboardEvent, 'key' | 'keyCode'>): HostKeyEvent {
  return { code: event.key === ' ' ? 'Space' : event.key, keyCode: event.keyCode };
}

/**
 * The page's key presses as remote keys: heard first (capture phase), and a key the app
 * handles goes no further. Keys typed into a text field stay the field's.
 */
export function watchRemoteKeys(win: Window, remoteKeys: HostRemoteKeys): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || isEditable(event.target)) return;
    if (!remoteKeys.press(keyEventOf(event))) return;
    event.preventDefault();
    event.stopPropagation();
  };
  win.addEventListener('keydown', onKeyDown, true);
  return () => win.removeEventListener('keydown', onKeyDown, true);
}
