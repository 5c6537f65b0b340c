import { useEffect } from 'react';
import { getHost, type HostKeyEvent } from '../../host';
import { KEYS, keyCode, keyEventMapper, type KeyEvent } from '../../utils/keys';
import { playerManager } from '../player/playerManager';
import { focusManager } from './focusManager';
import { sendTvEvent } from './tvEvents';

/** Arrow keys move focus to the focused element's neighbour; Enter presses it. */
export function handleFocusKey(event: KeyEvent): boolean {
  const matcher = keyCode(event);
  const direction = matcher.direction()?.value;
  if (direction) return focusManager.moveFocus(direction);
  if (matcher.matches(KEYS.Enter)) return focusManager.pressFocused();
  return false;
}

// While a player is registered the remote drives playback; the player hears every key too.
function handlePlayerKey(key: KeyEvent): boolean {
  if (!playerManager.hasPlayer()) return false;
  playerManager.keyDown(key);
  const matcher = keyCode(key);
  if (matcher.matchesAny(KEYS.Enter, KEYS.Space)) {
    if (playerManager.getState()?.paused) playerManager.play();
    else playerManager.pause();
    return true;
  }
  if (matcher.matches(KEYS.ArrowLeft)) {
    playerManager.rewind();
    return true;
  }
  if (matcher.matches(KEYS.ArrowRight)) {
    playerManager.forward();
    return true;
  }
  return false;
}

/**
 * Where a remote key goes: Android key-event codes are read as their keys first; the
 * player takes its keys, "m" is the TV menu event, arrows and Enter move and press the focus.
 * True when the key was handled.
 */
export function routeRemoteKey(event: HostKeyEvent): boolean {
  const key: KeyEvent = event.native ? keyEventMapper(event.keyCode) : { code: event.code, keyCode: event.keyCode };
  if (handlePlayerKey(key)) return true;
  if (keyCode(key).matches(KEYS.m)) return sendTvEvent({ eventType: 'menu' });
  return handleFocusKey(key);
}

/** Routes the host's remote keys while the caller is mounted. */
export function useRemoteKeyRouter(): void {
  useEffect(() => getHost().remoteKeys.addListener(routeRemoteKey), []);
}
