/*
 * Checks how `useLanguageOverlay` ties the overlay to playback and to the 'subtitle' event. A fake
 * player registered with `playerManager` logs each play and pause, so the tests can compare the
 * hook's state with what the player was told.
 */
import { act, renderHook } from '@testing-library/react';
import { playerManager } from '../../framework';
import type { PlayerInstance } from '../../types/player';
import { useLanguageOverlay } from './languageData';

const tracks = {
  audioTracks: [{ language: 'en', title: 'English', type: 'audio', index: 0 }],
  subtitles: [],
  subtitlesLanguage: 'Off',
  audioTrackLanguage: 'en',
};

/**
 * Returns the live log, which keeps growing after the hook mounts. An `Error` passed as state is
 * thrown by `getState` instead of returned.
 */
function fakePlayer(state: unknown = { paused: false, ...tracks }) {
  const calls: string[] = [];
  const player = {
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    getState: () => {
      if (state instanceof Error) throw state;
      return state;
    },
  } as unknown as PlayerInstance;
  playerManager.registerPlayer(player);
  return calls;
}

// Starts each test without the previous test's player.
beforeEach(() => playerManager.reset());

describe('language overlay and playback', () => {
  it('plays at mount, pauses while the overlay is open and plays when it closes', () => {
    const calls = fakePlayer();
    const { result } = renderHook(() => useLanguageOverlay());
    expect(calls).toEqual(['play']);
    act(() => playerManager.invokeHandler('subtitle'));
    expect(result.current.overlayVisibility).toBe(true);
    // The fake state also carries `paused`; equality with `tracks` shows that only the four
    // language fields are taken over.
    expect(result.current.languageData).toEqual(tracks);
    // Only the latest call matters here, as it decides whether the video runs.
    expect(calls.at(-1)).toBe('pause');
    act(() => result.current.setOverlayVisibility(false));
    expect(calls.at(-1)).toBe('play');
    // A second "subtitle" opens it again: one listener, acting on the current state.
    act(() => playerManager.invokeHandler('subtitle'));
    expect(result.current.overlayVisibility).toBe(true);
  });

  it.each([
    ['no player state', null],
    ['a failing state read', new Error('gone')],
  ])('reads %s as false', (_name, state) => {
    fakePlayer(state);
    const { result } = renderHook(() => useLanguageOverlay());
    // Null stands until the first read, false is the result of a read that found nothing.
    expect(result.current.languageData).toBeNull();
    act(() => result.current.getLanguageData());
    expect(result.current.languageData).toBe(false);
  });

  it('stops listening at unmount', () => {
    const calls = fakePlayer();
    const { unmount } = renderHook(() => useLanguageOverlay());
    unmount();
    act(() => playerManager.invokeHandler('subtitle'));
    // The single entry comes from the mount; neither unmounting nor the later event adds another.
    expect(calls).toEqual(['play']);
  });
});
