/*
 * Runs `tvBackPress` over a table of platform, mounted handler and player state, and checks that
 * its return value agrees with whether the handler was called. The player manager is reset before
 * each row, because a player left registered would change the outcome of the next.
 */
import { render } from '@testing-library/react';
import { getHost, type PlatformKey } from '../../../host';
import type { MemoryHost } from '../../../host/memory';
import { TVEventHandlerComponent } from '../../../framework/focus';
import { playerManager } from '../../../framework/player';
import type { PlayerInstance } from '../../../types/player';
import { tvBackPress } from './backRule';

const player = { getState: () => ({ paused: false }) } as unknown as PlayerInstance;

beforeEach(() => playerManager.reset());

describe('Back on a TV', () => {
  it.each<[PlatformKey, boolean, boolean | null, boolean]>([
    // platform, handler mounted, player ("blockTVKeyEmit" sent, or null: none), menu sent in place of the press
    ['tvos', true, null, true],
    ['tvos', false, null, false],
    ['samsung_tv', true, null, false],
    ['samsung_tv', true, false, true],
    ['samsung_tv', true, true, false],
    ['android_tv', false, false, false],
    ['web', true, false, true],
  ])('%s, handler %s, player blocking %s', (platform, withHandler, blocking, menuSent) => {
    const host = getHost() as MemoryHost;
    host.setSettings({ platform });
    // Null leaves the player out altogether; false registers one that hears the keys itself, which
    // on `samsung_tv` is what turns the press into a menu event.
    if (blocking !== null) {
      playerManager.registerPlayer(player);
      host.communication!.vantrellEvent('blockTVKeyEmit', { blockTVKeyEmit: blocking });
    }
    const handler = vi.fn();
    if (withHandler) render(<TVEventHandlerComponent tvEventHandler={handler} />);

    expect(tvBackPress()).toBe(menuSent);
    // An untaken press must not reach the handler at all.
    expect(handler).toHaveBeenCalledTimes(menuSent ? 1 : 0);
    if (menuSent) expect(handler).toHaveBeenCalledWith(null, { eventType: 'menu' });
  });
});
