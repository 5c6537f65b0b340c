import { useEffect } from 'react';
import { getHost } from '../../../host';
import { hasTvEventHandler, sendTvEvent } from '../../../framework/focus';
import { playerManager } from '../../../framework/player';
import { isTvOS } from '../../../utils/platform';

/**
 * Back on a TV: on tvOS, or while a player listens to the remote itself ("blockTVKeyEmit"
 * false), the newest TV event handler gets the menu event in place of the press; else the
 * app's own back handling acts. True when the press was taken.
 */
export function tvBackPress(): boolean {
  if (!hasTvEventHandler()) return false;
  const playerHearsKeys = playerManager.hasPlayer() && !getHost().remoteKeys.isKeyEmitBlocked();
  if (!isTvOS() && !playerHearsKeys) return false;
  return sendTvEvent({ eventType: 'menu' });
}

/** The TV shell's back listener, in front of the app's own. */
export function useTvBackPress(): void {
  useEffect(() => getHost().hardwareBackPress.addListener(tvBackPress), []);
}
