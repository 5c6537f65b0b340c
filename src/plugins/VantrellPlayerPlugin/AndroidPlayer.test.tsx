/*
 * Mounts the player on a memory host with a real store and drives it through its instance. The
 * tests either call the handlers that the native view would call or give commands, then check
 * callbacks, state and the events the host recorded. Platform, entry, device language and plugins
 * are chosen at mount, which is how phone and TV behaviour are told apart. Calls that change state
 * run in `act`, so the update and its callbacks are finished before the checks.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import type { PlatformKey } from '../../framework';
import type { FeedEntry } from '../../types/feed';
import { createMivoStore } from '../../store/createMivoStore';
import type { DefaultPlayerControlsProps } from '../../types/player';
import type { PluginRecord } from '../../types/plugins';
import { AndroidPlayer } from './AndroidPlayer';

const clip: FeedEntry = { id: 'clip-1', title: 'Clip', content: { src: 'http://localhost/clip.mp4' } };

/**
 * The host is installed before rendering because the player takes its language and size in the
 * constructor. `rerender` reuses the same ref, store and callbacks, so a new entry reaches the
 * existing instance instead of mounting another one.
 */
function mount(platform: PlatformKey = 'android', entry: FeedEntry = clip, languageLocale = 'he', plugins: PluginRecord[] = []) {
  const host = createMemoryHost({ settings: { platform, languageLocale } });
  installHost(host);
  const callbacks = {
    onLoad: vi.fn(),
    onPlay: vi.fn(),
    onPause: vi.fn(),
    onTimeUpdate: vi.fn(),
    onEnded: vi.fn(),
    onError: vi.fn(),
    updatePlayerState: vi.fn(),
    onRatechange: vi.fn(),
  };
  const ref = createRef<AndroidPlayer>();
  const store = createMivoStore({ initialState: { plugins } });
  const drawn = (item: FeedEntry) => (
    <Provider store={store}>
      <AndroidPlayer ref={ref} entry={item} {...callbacks} />
    </Provider>
  );
  const view = render(drawn(entry));
  const player = ref.current as AndroidPlayer;
  return { host, callbacks, player, view, rerender: (next: FeedEntry) => view.rerender(drawn(next)) };
}

/**
 * Serves progress reports as well as load reports, since both arrive under `nativeEvent`.
 */
const load = (nativeEvent: Record<string, unknown>) => ({ nativeEvent });

describe('AndroidPlayer reports', () => {
  // The player's `playbackStarted` flag makes the difference: the first report sets it, and an
  // entry that differs by value clears it, here through the id alone.
  it('passes the first load of an entry as load, later ones as play, and again load after the entry changes', () => {
    const { player, callbacks, rerender } = mount();
    act(() => player.onVideoLoad(load({ duration: 45, currentPosition: 0 })));
    act(() => player.onVideoLoad(load({ duration: 45, currentPosition: 3 })));
    expect(callbacks.onLoad).toHaveBeenCalledExactlyOnceWith({ nativeEvent: { duration: 45, currentPosition: 0 } });
    expect(callbacks.onPlay).toHaveBeenCalledExactlyOnceWith({ nativeEvent: { duration: 45, currentPosition: 3 } });
    rerender({ ...clip, id: 'clip-2' });
    act(() => player.onVideoLoad(load({ duration: 30 })));
    expect(callbacks.onLoad).toHaveBeenCalledTimes(2);
  });

  // Covers three loose forms of a report: a duration as text, a track list as one JSON text, and a
  // list whose items are JSON texts.
  it('parses text reports, drops duplicate tracks and keeps the load values as fallbacks', () => {
    const { player } = mount();
    const track = { language: 'en', title: 'English', type: 'text', index: 0 };
    act(() =>
      player.onVideoLoad(load({ duration: '45', currentPosition: 7, textTracks: JSON.stringify([track, track]), audioTracks: [JSON.stringify(track)] })),
    );
    expect(player.getState().subtitles).toEqual([track]);
    expect(player.getState().audioTracks).toEqual([track]);
    // Position 0 is falsy and no progress report has set `durationTime`, so both getters fall back
    // to the load report's 7 and 45.
    act(() => player.setState({ currentTime: 0 }));
    expect([player.getCurrentTime(), player.getDuration()]).toEqual([7, 45]);
  });

  it.each<[PlatformKey, number]>([
    ['samsung_tv', 1],
    ['android', 0],
  ])(
    'on %s reports a pause and a play it was asked for as rates %i time(s): the TV controller shows the program information while paused',
    (platform, times) => {
      const { player, callbacks } = mount(platform);
      act(() => player.pause());
      act(() => player.play());
      // The count acts as a switch: 1 expects both rates in order, 0 expects none. The rate is the
      // callback's second argument, as the player passes undefined first.
      expect(callbacks.onRatechange.mock.calls.map((call) => call[1])).toEqual(times ? [{ playbackRate: 0 }, { playbackRate: 1 }] : []);
      expect(callbacks.onPlay).not.toHaveBeenCalled();
    },
  );

  it('ignores progress while paused and reports it again after play', () => {
    const { player, callbacks } = mount();
    act(() => player.pause());
    // The report at 5 seconds is dropped rather than held back: after play, only the one at 6 is
    // passed on.
    act(() => player.onVideoProgress(load({ currentTime: 5, playableDuration: 45 })));
    expect(callbacks.onTimeUpdate).not.toHaveBeenCalled();
    act(() => player.play());
    act(() => player.onVideoProgress({ nativeEvent: JSON.stringify({ currentTime: 6, playableDuration: 45 }) }));
    expect(callbacks.onTimeUpdate).toHaveBeenCalledWith({ currentTime: 6, duration: 45, item: clip });
    // No load was reported in this test, so 45 can only come from the progress report's
    // playableDuration.
    expect(player.getDuration()).toBe(45);
  });

  it('raises a time update once the new position is its own, so a listener that asks reads it', () => {
    const { player, callbacks } = mount();
    const read: number[] = [];
    // The listener asks the player at the moment it is called. Were the callback raised before the
    // state update, the list would be [0, 2.5], one report behind.
    callbacks.onTimeUpdate.mockImplementation(() => void read.push(player.getCurrentTime()));
    act(() => player.onVideoProgress(load({ currentTime: 2.5, playableDuration: 45 })));
    // Back to the start after a seek: the bar must not keep the last position.
    act(() => player.onVideoProgress(load({ currentTime: 0.2, playableDuration: 45 })));
    expect(read).toEqual([2.5, 0.2]);
  });

  // No `act` is needed around the end reports: they only touch an instance field and call the
  // listener.
  it('passes one end per entry and another after the entry changes', () => {
    const { player, callbacks, rerender } = mount();
    player.onVideoEnd();
    player.onVideoEnd();
    expect(callbacks.onEnded).toHaveBeenCalledTimes(1);
    rerender({ ...clip, id: 'clip-2' });
    player.onVideoEnd();
    expect(callbacks.onEnded).toHaveBeenCalledTimes(2);
  });

  // Only an explicit `isBuffering: false` counts as playing; a report without a payload still
  // means loading.
  it.each([
    ['buffering without payload', undefined, 'loadstart'],
    ['buffering over', { nativeEvent: { isBuffering: false } }, 'playing'],
    ['buffering again', { nativeEvent: { isBuffering: true } }, 'loadstart'],
  ])('maps %s to %s', (_label, event, state) => {
    const { player, callbacks } = mount();
    player.onVideoBuffer(event);
    expect(callbacks.updatePlayerState).toHaveBeenCalledWith(state);
  });

  it('turns an error report into an error, with an empty message when none is given', () => {
    const { player, callbacks } = mount();
    player.onVideoError({ nativeEvent: {} });
    expect((callbacks.onError.mock.calls[0][0] as Error).message).toBe('');
  });

  it('tells the host to stop and start blocking TV keys at mount and unmount', () => {
    const { host, view } = mount();
    view.unmount();
    // Other host events are filtered out, so the list proves that these two are sent once each and
    // in this order.
    expect(host.recorders.events.filter((e) => e.name === 'blockTVKeyEmit').map((e) => e.payload)).toEqual([
      { blockTVKeyEmit: false },
      { blockTVKeyEmit: true },
    ]);
  });
});

describe('AndroidPlayer controls', () => {
  // Shared by the runs below, so each run empties it before mounting.
  const drawnWith: DefaultPlayerControlsProps[] = [];
  const controls: PluginRecord = {
    identifier: 'vantrell-player-controls',
    name: 'Player Controls',
    type: 'general',
    // Stands in as the controls component: it draws nothing and records the props of each render.
    module: (props: DefaultPlayerControlsProps) => {
      drawnWith.push(props);
      return null;
    },
  };

  it.each([
    ['android', 1],
    ['samsung_tv', 0],
  ] as const)('on %s draws the controls package once the video has loaded: %i', (platform, drawn) => {
    drawnWith.length = 0;
    const { player } = mount(platform, clip, 'he', [controls]);
    expect(drawnWith).toHaveLength(0);
    act(() => player.onVideoLoad(load({ duration: 45 })));
    // Folded to 0 or 1 because the controls may render more than once after a load.
    expect(drawnWith.length > 0 ? 1 : 0).toBe(drawn);
    if (!drawn) return;
    const last = drawnWith.at(-1)!;
    expect(last.playerContent).toBe(clip);
    expect(last.inline).toBe(false);
    // The player's resolved configuration: every field of its manifest, with defaults.
    expect(last.configuration).toEqual(expect.objectContaining({ title: expect.anything(), scrub_handle: expect.anything() }));
  });
});

describe('AndroidPlayer commands', () => {
  // From position 4, rewind asks for 4 - 10 = -6. A seek request does not move `currentTime`, so
  // both forward calls count from 4 and ask for 14, not 24.
  it('asks for seeks from the last reported position without clamping', () => {
    const { player, callbacks } = mount();
    act(() => player.setState({ currentTime: 4 }));
    act(() => player.rewind());
    expect(player.getState().seek).toEqual({ time: -6, tolerance: 1 });
    act(() => player.forward());
    act(() => player.forward());
    expect(player.getState().seek).toEqual({ time: 14, tolerance: 1 });
    expect(callbacks.onTimeUpdate).not.toHaveBeenCalled();
  });

  // A list stands for its first number, so [42, 7] seeks to 42, and a tolerance left out becomes
  // 1.
  it.each([
    [[42, 7], undefined, { time: 42, tolerance: 1 }],
    [42, 3, { time: 42, tolerance: 3 }],
  ])('seeking %j with tolerance %j asks for %j and raises a bare time update', (time, tolerance, seek) => {
    const { player, callbacks } = mount();
    act(() => player.seeking(time as number, tolerance));
    expect(player.getState().seek).toEqual(seek);
    // Demands a call with no arguments at all, unlike the updates that progress raises.
    expect(callbacks.onTimeUpdate).toHaveBeenCalledWith();
  });

  it('chooses languages and never hides subtitles by toggling', () => {
    const { player } = mount();
    act(() => player.setLanguage({ locale: 'Off', type: 'text' }));
    // With "Off" chosen there is no language to show, so the toggle changes nothing.
    act(() => player.toggleSubtitles());
    expect(player.getState()).toMatchObject({ subtitlesLanguage: 'Off', showNativeSubtitles: false });
    act(() => player.setLanguage({ locale: 'fr', type: 'audio' }));
    expect(player.getState()).toMatchObject({ audioTrackLanguage: 'fr', subtitlesLanguage: 'Off' });
    act(() => player.setLanguage({ locale: 'en', type: 'text' }));
    expect(player.getState().showNativeSubtitles).toBe(true);
    // A call without a selection hides the subtitles but keeps "en" as the chosen language.
    act(() => player.setLanguage());
    expect(player.getState()).toMatchObject({ showNativeSubtitles: false, subtitlesLanguage: 'en' });
  });

  it('starts from the device language, "en" without one, and doubles its size on TV', () => {
    expect(mount('android').player.getState().audioTrackLanguage).toBe('he');
    const { player } = mount('samsung_tv', clip, '');
    // Neither host is given a screen size, so a fresh memory host supplies the width that the
    // mounted player doubled.
    const { width } = createMemoryHost().display().screen;
    expect(player.getState().audioTrackLanguage).toBe('en');
    expect(player.getState().width).toBe(width * 2);
  });
});
