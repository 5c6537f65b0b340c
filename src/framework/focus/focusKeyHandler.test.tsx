/*
 * Sends remote key events through `routeRemoteKey` and checks who took each one: the focus, the
 * focused element's press, the player or a TV menu handler. The setup before each test rebuilds
 * the shared focus and player state, with `centre` focused between an upper and a right neighbour.
 * TV event handlers live in a list of their own which that setup does not clear, so the menu test
 * has to unmount what it renders. The last test goes in through the host instead, to check when
 * the router listens.
 */
import { render } from '@testing-library/react';
import { getHost } from '../../host';
import type { HostKeyEvent } from '../../host';
import type { PlayerInstance } from '../../types/player';
import { playerManager } from '../player/playerManager';
import { focusManager, type FocusTarget } from './focusManager';
import { routeRemoteKey, useRemoteKeyRouter } from './focusKeyHandler';
import { TVEventHandlerComponent } from './passThrough';

function target(id: string, props: Partial<FocusTarget['props']> = {}): FocusTarget {
  return { props: { id, ...props }, onFocus: vi.fn(), onBlur: vi.fn() };
}

function fakePlayer(paused: boolean) {
  return {
    play: vi.fn(),
    pause: vi.fn(),
    forward: vi.fn(),
    rewind: vi.fn(),
    seeking: vi.fn(),
    toggleSubtitles: vi.fn(),
    setLanguage: vi.fn(),
    getCurrentTime: () => 0,
    getDuration: () => 10,
    // The paused state is fixed when the fake is made; calling `play` or `pause` does not change
    // it, so one fake serves one key press.
    getState: () => ({ paused }),
    getPluginConfiguration: () => null,
    onKeyDown: vi.fn(),
  } satisfies PlayerInstance;
}

const key = (code: string, keyCode: number): HostKeyEvent => ({ code, keyCode });
/**
 * The `native` flag makes the router read the number through `keyEventMapper`: 19 with the flag is
 * ArrowUp, 19 without it is no arrow.
 */
const native = (keyCode: number): HostKeyEvent => ({ code: '', keyCode, native: true });

let centre: FocusTarget;
let up: FocusTarget;
let right: FocusTarget;
let press: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // Has to come before `setFocus` below: it drops the manager instance, and the next call makes
  // the one the test uses.
  focusManager.resetForTests();
  playerManager.reset();
  up = target('up');
  right = target('right');
  press = vi.fn<() => void>();
  // One neighbour is given as the target itself and the other inside a ref, so moves cover both
  // shapes `getCurrent` unwraps.
  centre = target('centre', { nextFocusUp: up, nextFocusRight: { current: right }, onPress: press });
  focusManager.setFocus(centre);
});

type Player = 'none' | 'playing' | 'paused';
type Outcome = 'up' | 'right' | 'press' | 'pause' | 'play' | 'rewind' | 'forward' | 'nothing';

describe('remote key router', () => {
  it.each<[string, HostKeyEvent, Player, Outcome]>([
    ['ArrowRight moves the focus', key('ArrowRight', 39), 'none', 'right'],
    ['Enter presses the focused element', key('Enter', 13), 'none', 'press'],
    ['native 19 reads as ArrowUp', native(19), 'none', 'up'],
    ['native 22 reads as ArrowRight', native(22), 'none', 'right'],
    ['native 23 reads as Enter', native(23), 'none', 'press'],
    ['native 66 is no key of ours', native(66), 'none', 'nothing'],
    ['a browser 19 is no arrow', key('', 19), 'none', 'nothing'],
    ['Enter pauses a playing player', key('Enter', 13), 'playing', 'pause'],
    ['Space pauses a playing player', key('Space', 32), 'playing', 'pause'],
    ['Enter plays a paused player', key('Enter', 13), 'paused', 'play'],
    ['native Enter plays a paused player', native(23), 'paused', 'play'],
    ['ArrowLeft rewinds', key('ArrowLeft', 37), 'playing', 'rewind'],
    ['ArrowRight forwards', key('ArrowRight', 39), 'playing', 'forward'],
    ['ArrowUp still moves the focus over a player', key('ArrowUp', 38), 'playing', 'up'],
  ])('%s', (_name, event, player, outcome) => {
    // For 'paused' the fake reports `paused: true`, so Enter must reach `play`; with 'none'
    // nothing is registered and the key falls through to the focus.
    const instance = player === 'none' ? null : fakePlayer(player === 'paused');
    if (instance) playerManager.registerPlayer(instance);
    const handled = routeRemoteKey(event);

    expect(handled).toBe(outcome !== 'nothing');
    expect(focusManager.isFocused('up')).toBe(outcome === 'up');
    expect(focusManager.isFocused('right')).toBe(outcome === 'right');
    // Over a player Enter must not press `centre` as well: the player takes the key first and
    // routing ends there.
    expect(press).toHaveBeenCalledTimes(outcome === 'press' ? 1 : 0);
    if (instance) {
      for (const command of ['pause', 'play', 'rewind', 'forward'] as const) {
        expect(instance[command]).toHaveBeenCalledTimes(outcome === command ? 1 : 0);
      }
      // The player hears every key, mapped like the router reads it.
      expect(instance.onKeyDown).toHaveBeenCalledTimes(1);
      // A browser key must arrive with its own number. For a native key the number changes in the
      // mapping, so just its type is checked.
      expect(instance.onKeyDown.mock.calls[0][0]).toMatchObject({ keyCode: event.native ? expect.any(Number) : event.keyCode });
    }
  });

  it('sends "m" as the menu event to the newest mounted handler only', () => {
    const older = vi.fn();
    const newer = vi.fn();
    // Mounted alone first, so that its handler is registered before the newer one; the stable keys
    // keep it mounted through the rerenders.
    const view = render(<TVEventHandlerComponent key="older" tvEventHandler={older} />);
    view.rerender(
      <>
        <TVEventHandlerComponent key="older" tvEventHandler={older} />
        <TVEventHandlerComponent key="newer" tvEventHandler={newer} />
      </>,
    );
    expect(routeRemoteKey(key('m', 77))).toBe(true);
    // The component argument is null because `TVEventHandlerComponent` registers its handler
    // without one.
    expect(newer).toHaveBeenCalledWith(null, { eventType: 'menu' });
    expect(older).not.toHaveBeenCalled();

    // Unmounting the newer component removes its registration, which makes the older one last in
    // the list and so the receiver.
    view.rerender(<TVEventHandlerComponent key="older" tvEventHandler={older} />);
    routeRemoteKey(key('m', 77));
    expect(older).toHaveBeenCalledTimes(1);

    view.unmount();
    // With no handler left the key counts as unhandled; it is not passed on to the focus.
    expect(routeRemoteKey(key('m', 77))).toBe(false);
  });

  it('hears the host only while mounted; back keys never reach it', () => {
    function Router() {
      useRemoteKeyRouter();
      return null;
    }
    const host = getHost();
    const back = vi.fn(() => true);
    const removeBack = host.hardwareBackPress.addListener(back);
    const view = render(<Router />);

    expect(host.remoteKeys.press(key('ArrowUp', 38))).toBe(true);
    expect(focusManager.isFocused('up')).toBe(true);
    // The host hands this key to its back listeners, so `back` hears it once.
    host.remoteKeys.press(native(4));
    expect(back).toHaveBeenCalledTimes(1);

    view.unmount();
    // Focus went to `up` above, which has no upper neighbour. Without this step the next ArrowUp
    // could move nothing even if the router were still listening.
    focusManager.setFocus(centre);
    expect(host.remoteKeys.press(key('ArrowUp', 38))).toBe(false);
    expect(focusManager.isFocused('centre')).toBe(true);
    // The host comes from `getHost` and is not made for this test, so the listener would otherwise
    // stay on it.
    removeBack();
  });
});
