/*
 * Tests the player screen by mounting PlayerControllerView with a fake player and sending events
 * through the real playerManager. setup installs the host, draws the view and returns spied
 * callbacks, on which most expectations rest. The fake player, the probe plugin and the remote
 * stub report back through module variables, so the tests depend on the resets between them.
 * Timers are faked, which lets the closing delays be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { configureStore } from '@reduxjs/toolkit';
import { Component } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { playerManager } from '../../framework/player';
import type { PlatformKey } from '../../utils/platform';
import type { FeedEntry } from '../../types/feed';
import type { PlayerInstance } from '../../types/player';
import type { PluginRecord } from '../../types/plugins';
import type { PlayerControllerState } from '../../types/player';
import { CLOSE_DELAY_MS, ERROR_CLOSE_DELAY_MS, PlayerControllerView, type PlayerControllerViewProps } from './PlayerController';
import { overlayPoint } from './playerPlugins';

// The remote wrapper passes its handler through to the test, as a TV host would call it.
const remote = vi.hoisted(() => ({ handler: null as null | ((source: unknown, event?: unknown) => void) }));
// Vitest lifts this mock above the imports, so its factory can reach `remote` only because that
// object comes from vi.hoisted.
vi.mock('../../framework/focus', () => ({
  TVEventHandlerComponent: ({ tvEventHandler, children }: { tvEventHandler: (source: unknown, event?: unknown) => void; children: unknown }) => {
    remote.handler = tvEventHandler;
    return children;
  },
}));

const entry: FeedEntry = { id: 'clip-1', title: 'Clip', summary: 'About', type: { value: 'video' }, content: { src: 'http://h/clip.mp4' } };

/**
 * Holds the fake player built last; a setup with no Player leaves the previous test's instance
 * here.
 */
let instance: PlayerInstance;
/**
 * The fake's getters read these two at call time, so a test can move the clock or change the
 * length after mounting.
 */
let duration = 600;
let current = 0;

class FakePlayer extends Component {
  pause = vi.fn();
  play = vi.fn();
  forward = vi.fn();
  rewind = vi.fn();
  seeking = vi.fn();
  toggleSubtitles = vi.fn();
  setLanguage = vi.fn();
  getCurrentTime = () => current;
  getDuration = () => duration;
  getState = () => ({});
  getPluginConfiguration = () => undefined;
  constructor(props: object) {
    super(props);
    // Field initialisers run right after super(), so the spies already exist when the instance is
    // handed out.
    instance = this as unknown as PlayerInstance;
  }
  override render() {
    return <span data-testid="fake-player" />;
  }
}

// A controls plugin that notes the state it is drawn with: the controller hands it the whole state.
let seen: PlayerControllerState | null = null;
const probe: PluginRecord = {
  name: 'probe',
  identifier: 'probe',
  type: 'player_controls',
  module: ({ playerState }: { playerState: PlayerControllerState }) => {
    // Overwritten on each draw, so after an act() it holds the latest state; it stays null until
    // the controls are first drawn.
    seen = playerState;
    return null;
  },
};

/**
 * Defaults replace undefined but not null, so `Player: null` really mounts the view without a
 * player.
 */
function setup({ item = entry, plugins = [] as PluginRecord[], Player = FakePlayer as unknown, platform = 'android' as PlatformKey } = {}) {
  installHost(createMemoryHost({ settings: { platform } }));
  // These are bare spies: setDisplayState does not feed back into the displayState prop, which
  // stays "DEFAULT" throughout a test.
  const props = {
    navigator: { goBack: vi.fn(), hideNavBar: vi.fn(), showNavBar: vi.fn() },
    setDisplayState: vi.fn(),
    setPlayerContent: vi.fn(),
    sendVideoItemPlayEvent: vi.fn(),
    sendVideoItemPlayStartTimedEvent: vi.fn(),
    sendVideoItemPlayStopTimedEvent: vi.fn(),
  };
  // Constant reducers are enough here, as the tests change props and player events but not the
  // store.
  const store = configureStore({ reducer: { styles: () => ({}), localizations: () => ({}), remoteConfigurations: () => ({}) } });
  const draw = (next: FeedEntry) => (
    <Provider store={store}>
      <PlayerControllerView
        {...(props as unknown as PlayerControllerViewProps)}
        item={next}
        Player={Player as never}
        plugins={plugins}
        displayState="DEFAULT"
        style={{ width: 412, height: 915 }}
      />
    </Provider>
  );
  const view = render(draw(item));
  // A redraw reuses the same store, callbacks and plugins, so the item is the only prop that
  // changes.
  return { props, view, rerender: (next: FeedEntry) => view.rerender(draw(next)) };
}

beforeEach(() => {
  seen = null;
  // Timers must be faked before setup, or a delay started by the view would run on the real clock.
  vi.useFakeTimers();
  duration = 600;
  current = 0;
});
afterEach(() => {
  vi.useRealTimers();
  // playerManager is shared by all tests in this module, so state left by one would reach the
  // next.
  playerManager.reset();
});

describe('PlayerController mount', () => {
  it('registers the player, hides the bar, sets the content and the player display state', () => {
    const sourceChanged = vi.fn();
    // Subscribed before setup, because mounting itself announces the source.
    playerManager.on('source_changed', sourceChanged);
    const { props } = setup();
    expect(props.navigator.hideNavBar).toHaveBeenCalled();
    expect(props.setPlayerContent).toHaveBeenCalledWith(entry);
    expect(props.setDisplayState).toHaveBeenCalledWith('PLAYER');
    expect(sourceChanged.mock.calls[0][0]).toEqual({ item: entry });
    playerManager.pause();
    expect(instance.pause).toHaveBeenCalled();
  });

  it('announces a changed entry only when it differs deeply', () => {
    const sourceChanged = vi.fn();
    const { rerender } = setup();
    // Subscribed after setup this time, so the announcement made on mount is not counted.
    playerManager.on('source_changed', sourceChanged);
    // A new object with equal fields: a comparison by reference would announce it and fail here.
    rerender({ ...entry });
    expect(sourceChanged).not.toHaveBeenCalled();
    rerender({ ...entry, id: 'clip-2' });
    expect(sourceChanged).toHaveBeenCalledTimes(1);
    expect(playerManager.getSource()).toEqual(entry.content);
  });

  it('goes the error path without a player plugin', () => {
    // Mounting alone starts the error path; no event is sent. The two advances pin the delay
    // exactly: nothing one millisecond early, one goBack on time.
    const { props } = setup({ Player: null });
    expect(screen.getByText('Cannot play stream')).toBeTruthy();
    act(() => vi.advanceTimersByTime(ERROR_CLOSE_DELAY_MS - 1));
    expect(props.navigator.goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(props.navigator.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PlayerController events', () => {
  // Each row gives an event, the arguments reported with it and the state fields expected
  // afterwards. "waiting" leads to the state 'playing', and a playbackRate of 0 in the second
  // argument counts as a pause. The event's key is `advertismentPlaying` while the state's is
  // `advertisementPlaying`, so the two spellings are not interchangeable.
  it.each([
    ['pause', [], { playerState: 'pause', paused: true, rate: 0 }],
    ['play', [{ type: 'play' }], { playerState: 'play', paused: false, rate: 1, loadedVideo: true }],
    ['loadeddata', [], { playerState: 'loadeddata', loadedData: true }],
    ['stalled', [{ type: 'stalled' }], { playerState: 'stalled' }],
    ['waiting', [], { playerState: 'playing' }],
    ['canplay', [], { playerState: 'canplay', canplay: true, rate: 1 }],
    ['ratechange', [{}, { playbackRate: 0 }], { rate: 0, playerState: 'pause' }],
    ['volumechange', [{ data: { volume: 0.4 } }], { volume: 0.4 }],
    ['onAdStateChange', [{ advertismentPlaying: true }], { advertisementPlaying: true }],
    ['onAdStateChange', [{ advertismentPlaying: false }], { advertisementPlaying: false }],
  ])('%s %j changes the state', (event, args, expected) => {
    setup({ plugins: [probe] });
    // The controls are drawn once data has loaded; from then on they show every state.
    act(() => playerManager.invokeHandler('loadeddata'));
    act(() => playerManager.report(event, ...args));
    // Compares the listed fields alone; other parts of the state may differ.
    expect(seen).toMatchObject(expected);
  });

  // A numeric string is converted, so '95' seeks to the number 95, while '0' and 'abc' cause no
  // seek.
  it.each([
    ['95', 95],
    [95, 95],
    ['0', null],
    ['', null],
    ['abc', null],
  ])('resumes at %j on load only', (resumeTime, seek) => {
    setup({ item: { ...entry, extensions: { resumeTime } } });
    // "play" goes first to show that it does not trigger the resume; the seek waits for "load".
    act(() => playerManager.invokeHandler('play'));
    expect(instance.seeking).not.toHaveBeenCalled();
    act(() => playerManager.invokeHandler('load'));
    if (seek === null) expect(instance.seeking).not.toHaveBeenCalled();
    else expect(instance.seeking).toHaveBeenCalledWith(seek);
  });

  it('closes after 100 ms with the current time and clears the content', () => {
    const { props } = setup();
    // Set after mounting, so the 12 in the stop event must have been read from the player at
    // closing time.
    current = 12;
    act(() => playerManager.invokeHandler('close'));
    expect(instance.pause).toHaveBeenCalled();
    expect(props.sendVideoItemPlayStopTimedEvent).toHaveBeenCalledWith(entry, 12);
    expect(props.setPlayerContent).toHaveBeenLastCalledWith(null);
    // The stop event and the cleared content come at once; going back alone waits out the delay,
    // with nothing at 99 ms and one call at 100.
    act(() => vi.advanceTimersByTime(CLOSE_DELAY_MS - 1));
    expect(props.navigator.goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(props.navigator.goBack).toHaveBeenCalledTimes(1);
    expect(props.setDisplayState).toHaveBeenLastCalledWith('DEFAULT');
  });

  it('ends with the duration the player gives and goes back at once', () => {
    const { props } = setup();
    // The length was 600 at mount, so the expected 45 shows that the duration is asked for again
    // when the video ends.
    duration = 45;
    act(() => playerManager.invokeHandler('ended'));
    expect(props.sendVideoItemPlayStopTimedEvent).toHaveBeenCalledWith(entry, 45);
    // No timer is advanced before this check, so "ended" must go back without the delay that
    // "close" has.
    expect(props.navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['close', CLOSE_DELAY_MS],
    ['error', ERROR_CLOSE_DELAY_MS],
  ])('cancels the %s delay when removed first', (event, delay) => {
    const { props, view } = setup();
    act(() => playerManager.report(event, new Error('x')));
    view.unmount();
    // Twice the delay, so a timer that outlived the view would have fired by now.
    act(() => vi.advanceTimersByTime(delay * 2));
    expect(props.navigator.goBack).not.toHaveBeenCalled();
    // The bar hidden on mount must come back on unmount even though the delayed closing was
    // cancelled.
    expect(props.navigator.showNavBar).toHaveBeenCalled();
  });

  // What a video element sends after a failure: its own "pause", a second error, an end.
  it.each([
    ['pause', []],
    ['error', [new Error('second')]],
    ['ended', []],
    ['close', []],
  ])('keeps the error display its full time and goes back once when %s follows the error', (event, args) => {
    // The fake clock stands still between the two events, so the full display time counts from the
    // first error. A following event may neither shorten it nor send a stop event.
    const { props } = setup();
    act(() => playerManager.report('error', new Error('The stream answered 404')));
    act(() => playerManager.report(event, ...args));
    act(() => vi.advanceTimersByTime(ERROR_CLOSE_DELAY_MS - 1));
    expect(screen.getByText('Cannot play stream')).toBeTruthy();
    expect(props.navigator.goBack).not.toHaveBeenCalled();
    expect(props.sendVideoItemPlayStopTimedEvent).not.toHaveBeenCalled();
    // Long enough for a second timer, started by the later event, to fire as well; the single
    // goBack shows there is none.
    act(() => vi.advanceTimersByTime(ERROR_CLOSE_DELAY_MS * 2));
    expect(props.navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves on the remote menu key without keeping the content', () => {
    const { props } = setup();
    // "select" must leave the screen open, which proves that the handler looks at the event type
    // and does not close on any key.
    act(() => remote.handler?.(null, { eventType: 'select' }));
    expect(props.navigator.goBack).not.toHaveBeenCalled();
    act(() => remote.handler?.(null, { eventType: 'menu' }));
    expect(props.navigator.goBack).toHaveBeenCalledTimes(1);
    expect(props.setPlayerContent).toHaveBeenLastCalledWith(null);
  });

  it('no longer hears the player after unmount', () => {
    const { props, view } = setup();
    view.unmount();
    // Sent after unmount: "ended" normally goes back at once, so a listener left behind would show
    // up in both checks.
    playerManager.invokeHandler('ended');
    expect(props.navigator.goBack).not.toHaveBeenCalled();
    expect(props.sendVideoItemPlayStopTimedEvent).not.toHaveBeenCalled();
  });
});

describe('PlayerController overlay', () => {
  const overlayPlugin: PluginRecord = {
    name: 'o',
    identifier: 'o',
    type: 'player_overlay',
    module: () => <span>next up</span>,
    configuration: { overlay_duration: 10 },
  };

  // The point is the duration less the lead, 600 - 10 = 590, unless a mark is given: 300 wins over
  // the lead. A mark of 0 does not count, so with no lead the point is the end, 600. A duration of
  // 0 gives no point.
  it.each([
    [600, 10, undefined, 590],
    [600, 10, 300, 300],
    [600, undefined, 0, 600],
    [0, 10, undefined, null],
  ])('duration %j, lead %j, mark %j gives the point %j', (total, lead, mark, point) => {
    expect(overlayPoint(total, lead, mark)).toBe(point);
  });

  it('releases the time updates at once without a play-next feed', () => {
    const { rerender } = setup({ plugins: [overlayPlugin] });
    // The first time update finds no play-next feed on the entry, and that is what ends the
    // listening.
    act(() => playerManager.invokeHandler('timeupdate', { currentTime: 1 }));
    // Released: a feed given later and a time past the point show nothing.
    act(() => playerManager.invokeHandler('play'));
    rerender({ ...entry, extensions: { play_next_feed_url: 'feed://next' } });
    // 599 lies past the point at 590, so the overlay would appear if time updates were still
    // heard.
    current = 599;
    act(() => playerManager.invokeHandler('timeupdate', {}));
    expect(screen.queryByText('next up')).toBeNull();
  });

  it('shows the overlay once at 590 s of 600 and then does not go back at the end', () => {
    const { props } = setup({ plugins: [overlayPlugin], item: { ...entry, extensions: { play_next_feed_url: 'feed://next' } } });
    act(() => playerManager.invokeHandler('play'));
    current = 589;
    // The event carries no time, so the position has to come from the player's getCurrentTime: 589
    // is one second short of the point, 590 reaches it.
    act(() => playerManager.invokeHandler('timeupdate', {}));
    expect(screen.queryByText('next up')).toBeNull();
    current = 590;
    act(() => playerManager.invokeHandler('timeupdate', {}));
    expect(screen.getByText('next up')).toBeTruthy();
    // With the overlay on screen the end of the video must not close the player, unlike the plain
    // "ended" case above.
    act(() => playerManager.invokeHandler('ended'));
    expect(props.navigator.goBack).not.toHaveBeenCalled();
  });
});

describe('PlayerController drawing', () => {
  // "web" shows no program information here, although the default cells treat it as part of the TV
  // family.
  it.each([
    ['android', false],
    ['samsung_tv', true],
    ['web', false],
  ])('on %s a paused player shows the program information: %s', (platform, shown) => {
    setup({ platform: platform as PlatformKey });
    act(() => playerManager.invokeHandler('pause'));
    expect(screen.queryByTestId('player-program-info') !== null).toBe(shown);
  });

  it('draws the buffering animation while loading and removes the player on close', () => {
    setup();
    // No event has arrived yet, so the view starts out as loading; "play" ends that.
    expect(screen.queryByTestId('PlayerWrapper-BufferAnimationComponent')).not.toBeNull();
    act(() => playerManager.invokeHandler('play'));
    expect(screen.queryByTestId('PlayerWrapper-BufferAnimationComponent')).toBeNull();
    expect(screen.queryByTestId('fake-player')).not.toBeNull();
    act(() => playerManager.invokeHandler('close'));
    // The player is gone as soon as "close" is handled, before the delayed goBack, and the
    // animation fills the gap.
    expect(screen.queryByTestId('fake-player')).toBeNull();
    expect(screen.queryByTestId('PlayerWrapper-BufferAnimationComponent')).not.toBeNull();
  });
});
