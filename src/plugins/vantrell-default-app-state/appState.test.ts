/*
 * Runs the app state listener on an in-memory host for pairs of platform and state, and compares
 * the number of pause, play and window close calls. The player is a mock that the listener reaches
 * through the shared player manager.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getHost, installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { playerManager } from '../../framework';
import type { PlatformKey } from '../../framework';
import { vantrellDefaultAppState } from './appState';

// The manager outlives a single test; without the reset, the last test would still find a
// registered player.
afterEach(() => playerManager.reset());

describe('vantrellDefaultAppState', () => {
  it.each([
    ['android', 'background', { pause: 1, play: 0, closes: 0 }],
    ['android', 'inactive', { pause: 1, play: 0, closes: 0 }],
    ['ios', 'background', { pause: 0, play: 0, closes: 0 }],
    ['ios', 'active', { pause: 0, play: 1, closes: 0 }],
    ['samsung_tv', 'background', { pause: 1, play: 0, closes: 1 }],
    ['lg_tv', 'inactive', { pause: 1, play: 0, closes: 1 }],
    ['web', 'active', { pause: 0, play: 1, closes: 0 }],
    ['android', 'unknown', { pause: 0, play: 0, closes: 0 }],
  ])('on %s, %s: %j', async (platform, state, expected) => {
    // Installed before `run`, which reads the platform on each call; the new host also starts with
    // no recorded window closes.
    installHost(createMemoryHost({ settings: { platform: platform as PlatformKey } }));
    const player = { pause: vi.fn(), play: vi.fn() };
    playerManager.registerPlayer(player as never);
    await expect(vantrellDefaultAppState.run(state)).resolves.toBe(true);
    expect({ pause: player.pause.mock.calls.length, play: player.play.mock.calls.length, closes: getHost().recorders.windowCloses.length }).toEqual(expected);
  });

  it('answers true with no player registered', async () => {
    await expect(vantrellDefaultAppState.run('active')).resolves.toBe(true);
  });
});
