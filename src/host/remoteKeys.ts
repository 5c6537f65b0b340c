import { createEmitter } from './emitter';
import type { HostBackPresses, HostKeyEvent, HostRemoteKeys } from './types';

// Remote "return" keys: the keyboard's Backspace, Samsung's 10009 and LG's 461.
const BACK_KEY_CODES: ReadonlySet<number> = new Set([8, 10009, 461]);
// Android's key-event code of the back key.
const NATIVE_BACK_KEY_CODE = 4;

/** Whether a key press is the remote's back key rather than one for the focus router. */
export function isBackKey(event: HostKeyEvent): boolean {
  if (event.native) return event.keyCode === NATIVE_BACK_KEY_CODE;
  return BACK_KEY_CODES.has(event.keyCode) || event.code === 'Backspace';
}

/**
 * The host's one source of remote keys. Back keys go to the back-press dispatcher like every
 * other back press; the rest go to the key listeners, newest first. It also keeps the last
 * "blockTVKeyEmit" the app sent, which the app reads back when it decides what Back does.
 */
export function createRemoteKeys(backPresses: HostBackPresses): HostRemoteKeys & { setKeyEmitBlocked(blocked: boolean): void } {
  const keys = createEmitter<HostKeyEvent>('remoteKey');
  let blocked = false;
  return {
    addListener: keys.addListener,
    emit: keys.emit,
    listenerCount: keys.listenerCount,
    press(event) {
      return isBackKey(event) ? backPresses.emit() : keys.emit(event);
    },
    isKeyEmitBlocked: () => blocked,
    setKeyEmitBlocked(next) {
      blocked = next;
    },
  };
}
