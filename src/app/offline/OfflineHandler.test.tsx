/*
 * Drives the offline handler through a sequence of network states and checks what is on screen:
 * the app, the full-screen notice or the bottom banner. Which one appears depends on the path, not
 * just the current state: undetermined then offline gives the full screen, online then offline
 * gives the banner, and offline from the very first drawing gives neither. Time is faked to step
 * through the delayed hide, and the banner's slide is read from its computed styles, since the
 * browser's transition is not played here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import type { NetworkState } from '../../types/network';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { cssEasing, DEFAULT_TIMING_EASING } from '../../utils/styles/cssEasing';
import { NetworkStatusContext } from '../network/NetworkStatusContext';
import { offlinePhrase as fullScreenOffline } from './FullScreenView';
import { OfflineHandler } from './OfflineHandler';
import { loadOfflineViews } from './offlineViews';

const wifi: NetworkState = { type: 'wifi', isConnected: true };
const none: NetworkState = { type: 'none', isConnected: false };

// The handler under the network context, with the state moved by hand.
function renderHandler(initial: NetworkState | null) {
  // The tree has the same shape every time, so a rerender changes only the context value and the
  // handler keeps its state between steps.
  const tree = (state: NetworkState | null) => (
    <NetworkStatusContext.Provider value={state}>
      <OfflineHandler>
        <Text>app content</Text>
      </OfflineHandler>
    </NetworkStatusContext.Provider>
  );
  const view = render(tree(initial));
  return {
    go(state: NetworkState | null) {
      view.rerender(tree(state));
    },
  };
}

const banner = () => screen.getByTestId('offline-banner');
// Where the banner is drawn, and how the browser moves it there: the slide, then the opacity.
const look = () => {
  // Everything is compared in one object, so a check covers the resting place and the timing of
  // the move together. `shift` is the text inside `translateY(...)`, for example "36px".
  const style = getComputedStyle(banner());
  return {
    shift: /translateY\((.*)\)/.exec(style.transform)?.[1],
    opacity: style.opacity,
    properties: style.transitionProperty,
    durations: style.transitionDuration,
    delays: style.transitionDelay,
    curve: style.transitionTimingFunction,
  };
};
/**
 * The durations pair with the properties by position: the slide takes 300 ms and the opacity
 * switches in 0 ms. The two looks below differ only in place, opacity and the opacity's delay.
 */
const SLIDE = { properties: 'transform, opacity', durations: '300ms, 0ms', curve: cssEasing(DEFAULT_TIMING_EASING) };
// It shows at once while it slides up...
const SHOWN = { shift: '0px', opacity: '1', ...SLIDE, delays: '0ms, 0ms' };
// ...and goes transparent once it has slid down.
const OUT_OF_SIGHT = { shift: '36px', opacity: '0', ...SLIDE, delays: '0ms, 300ms' };
/**
 * The log buffer can hold records of other code, so only those with the handler in their path are
 * kept.
 */
const handlerLogs = () =>
  getLogBuffer()
    .filter((r) => r.path.includes('OfflineHandler'))
    .map((r) => r.message);

// The app fetches the views once idle after its start; here they are in from the first drawing.
beforeAll(() => loadOfflineViews());

describe('OfflineHandler', () => {
  // The clock is faked before each render, so the handler's timers are created on it, and the log
  // is emptied so that exact lists can be compared.
  beforeEach(() => {
    vi.useFakeTimers();
    clearLogBuffer();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starting offline after an undetermined status shows the full screen; RETRY once online shows the app', () => {
    const net = renderHandler(null);
    expect(screen.getByText('app content')).toBeTruthy();

    // Going from unknown to offline means the app never had a connection, so the notice replaces
    // it.
    net.go(none);
    expect(screen.queryByText('app content')).toBeNull();
    expect(screen.getByTestId('text').textContent).toBe(fullScreenOffline);
    expect(screen.getByTestId('offline-icon')).toBeTruthy();
    expect(screen.queryByTestId('button')).toBeNull();

    net.go(wifi);
    expect(screen.getByTestId('text').textContent).toBe("You're back online!");
    expect(screen.queryByTestId('offline-icon')).toBeNull();
    // Only the return is logged: going offline from an undetermined state left no 'Device went
    // offline' record.
    expect(handlerLogs()).toEqual(['Device is back online']);
    // Being online again is not enough to bring the app back; the notice stays until this press.
    fireEvent.click(screen.getByText('RETRY'));
    expect(screen.getByText('app content')).toBeTruthy();
    expect(screen.queryByTestId('container')).toBeNull();
  });

  it('starting with a known online status logs once and shows nothing', () => {
    renderHandler(wifi);
    // Goes past the 2000 ms hide delay, to show that nothing appears or is logged later either.
    act(() => vi.advanceTimersByTime(2500));
    expect(handlerLogs()).toEqual(['Device is back online']);
    expect(screen.getByText('app content')).toBeTruthy();
    expect(look()).toEqual(OUT_OF_SIGHT);
  });

  it('offline at the very first drawing shows neither banner nor full screen', () => {
    // There is no undetermined step before this, which is the one difference from the full-screen
    // case above.
    renderHandler(none);
    expect(screen.getByText('app content')).toBeTruthy();
    expect(screen.queryByTestId('container')).toBeNull();
    expect(look()).toEqual(OUT_OF_SIGHT);
  });

  it('shows the banner when the connection drops and hides it 2000 ms after it returns', () => {
    const net = renderHandler(wifi);
    net.go(none);
    expect(handlerLogs()).toEqual(['Device is back online', 'Device went offline']);
    expect(banner().textContent).toBe('No internet connection');
    expect(banner().style.backgroundColor).toBe('rgb(2, 121, 255)');
    expect(look()).toEqual(SHOWN);

    net.go(wifi);
    // The text and colours switch at once; the banner stays for 2000 ms.
    expect(banner().textContent).toBe('You are back online');
    expect(banner().style.backgroundColor).toBe('rgba(33, 33, 33, 0.9)');
    // 1999 ms and then 1 ms pin the delay exactly: still shown just before 2000, gone at 2000.
    act(() => vi.advanceTimersByTime(1999));
    expect(look()).toEqual(SHOWN);
    act(() => vi.advanceTimersByTime(1));
    expect(look()).toEqual(OUT_OF_SIGHT);
  });

  it('keeps the banner when the device goes offline again before the pending hide', () => {
    const net = renderHandler(wifi);
    // Lets any timer left from the online start run out, so the only hide that matters below is
    // the one set by the later return.
    act(() => vi.advanceTimersByTime(2500));
    net.go(none);
    net.go(wifi);
    // Stops 500 ms short of the hide. The device then goes offline, and the 5000 ms that follow
    // would reveal a hide that had not been cancelled.
    act(() => vi.advanceTimersByTime(1500));
    net.go(none);
    act(() => vi.advanceTimersByTime(5000));
    expect(banner().textContent).toBe('No internet connection');
    expect(look()).toEqual(SHOWN);
  });

  it('drops its pending hide on unmount', () => {
    const view = render(
      <NetworkStatusContext.Provider value={wifi}>
        <OfflineHandler />
      </NetworkStatusContext.Provider>,
    );
    // Without this check the zero below would prove nothing, as there might have been no timer to
    // drop.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('NotificationView height', () => {
  // A status bar of 44 is taken as a notch, giving the taller banner of 70 with a spacer under the
  // text; any other height, here 24, gives 36 and the text alone.
  it.each([
    [44, 70, true],
    [24, 36, false],
  ])('a status bar %i high gives a banner %i high (spacer: %s)', (statusBarHeight, height, spacer) => {
    // The host goes in before rendering, because the banner takes the status bar height while it
    // draws.
    installHost(createMemoryHost({ settings: { platform: 'android', statusBarHeight } }));
    render(
      <NetworkStatusContext.Provider value={wifi}>
        <OfflineHandler />
      </NetworkStatusContext.Provider>,
    );
    expect(banner().style.height).toBe(`${height}px`);
    expect(banner().children.length).toBe(spacer ? 2 : 1);
  });
});
