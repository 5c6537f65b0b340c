/*
 * Exercises the shared playerManager: its event subscriptions and the passing of commands to the
 * registered player. The manager is one object for the whole module, so the tests all work on the
 * same one, and the reset after each test keeps players and handlers from leaking into the next. A
 * fake player built of mocks shows which calls arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playerManager } from './playerManager';
import type { PlayerInstance } from '../../types/player';
import { PLAYER_MANAGER_EVENTS } from '../../types/player';

/**
 * The getters return fixed, distinct values, so a mix-up between time and duration would show.
 * Overrides are spread last and replace the defaults.
 */
function fakePlayer(overrides: Partial<PlayerInstance> = {}): PlayerInstance {
  return {
    pause: vi.fn(),
    play: vi.fn(),
    forward: vi.fn(),
    rewind: vi.fn(),
    seeking: vi.fn(),
    toggleSubtitles: vi.fn(),
    setLanguage: vi.fn(),
    getCurrentTime: () => 12,
    getDuration: () => 45,
    getState: () => ({ paused: true }),
    getPluginConfiguration: () => ({ a: 1 }),
    ...overrides,
  };
}

afterEach(() => playerManager.reset());

describe('playerManager', () => {
  it('keeps the event names in subscription order', () => {
    expect(PLAYER_MANAGER_EVENTS).toHaveLength(28);
    // The order is checked as well as the names; with 28 of them the last index is 27.
    expect(PLAYER_MANAGER_EVENTS.slice(0, 11)).toEqual([
      'close',
      'canplay',
      'canplaythrough',
      'ended',
      'error',
      'loadeddata',
      'loadedmetadata',
      'loadstart',
      'pause',
      'play',
      'load',
    ]);
    expect(PLAYER_MANAGER_EVENTS[27]).toBe('onAdStateChange');
  });

  it('hands each handler the arguments and a release that ends only its own subscription', () => {
    // The release function follows the event's own arguments, so it is third here because two are
    // sent.
    const first = vi.fn((_a: unknown, _b: unknown, release: () => void) => release());
    const second = vi.fn();
    playerManager.on('ratechange', first).on('ratechange', second);
    playerManager.invokeHandler('ratechange', 'a', { playbackRate: 1 });
    // The first handler released itself during the first event, so only the second one may hear
    // this.
    playerManager.invokeHandler('ratechange', 'c', { playbackRate: 2 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(first.mock.calls[0].slice(0, 2)).toEqual(['a', { playbackRate: 1 }]);
    expect(second).toHaveBeenCalledTimes(2);
    expect(typeof second.mock.calls[1][2]).toBe('function');
  });

  it('stops calling a removed handler and survives one that throws', () => {
    const failing = vi.fn(() => {
      throw new Error('boom');
    });
    const after = vi.fn();
    // The failing handler is subscribed first, so the other is reached only if the throw is
    // contained. Two events are sent with a removal between them: one call for the failing
    // handler, two for the other.
    playerManager.on('ended', failing).on('ended', after);
    playerManager.invokeHandler('ended');
    playerManager.removeHandler('ended', failing);
    playerManager.invokeHandler('ended');
    expect(failing).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(2);
  });

  it('carries commands to the registered player and does nothing without one', () => {
    const player = fakePlayer();
    // No player is registered yet, so a command must pass quietly and a query must give undefined.
    expect(() => playerManager.pause()).not.toThrow();
    expect(playerManager.getDuration()).toBeUndefined();
    playerManager.registerPlayer(player);
    playerManager.pause();
    playerManager.seeking(30);
    playerManager.setLanguage({ locale: 'fr', type: 'audio' });
    expect(player.pause).toHaveBeenCalled();
    expect(player.seeking).toHaveBeenCalledWith(30);
    expect(player.setLanguage).toHaveBeenCalledWith({ locale: 'fr', type: 'audio' });
    expect([playerManager.getCurrentTime(), playerManager.getDuration(), playerManager.getState()]).toEqual([12, 45, { paused: true }]);
    playerManager.unregisterPlayer();
    // The fake player still exists, but the manager has let go of it, so its play must stay
    // uncalled.
    playerManager.play();
    expect(player.play).not.toHaveBeenCalled();
    expect(playerManager.getPluginConfiguration()).toBeUndefined();
  });
});
