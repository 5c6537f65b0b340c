/*
 * Checks when `VisibilityHandler` shows and hides its children, and which hide timers report to
 * `onTimeout`. Fake timers replace the real clock, so each case plays its steps, moves time on and
 * then reads the text that `Subject` draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { VisibilityHandler } from './VisibilityHandler';

/**
 * The button lies inside the tappable layer. If its press also reached the layer's toggle, visible
 * controls would hide instead of staying.
 */
function Subject({ onTimeout }: { onTimeout?: () => void }) {
  return (
    <VisibilityHandler onTimeout={onTimeout}>
      {(visible, keepAlive) => (
        <Pressable testID="button" onPress={keepAlive}>
          <Text testID="state">{visible ? 'shown' : 'hidden'}</Text>
        </Pressable>
      )}
    </VisibilityHandler>
  );
}

const state = () => screen.getByTestId('state').textContent;
/**
 * Timers set React state, so time moves inside `act` and the new text is in place before the
 * assertion.
 */
const after = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
/**
 * Leaves 2000 ms on the first timer, so a further 4999 ms passes its old deadline and shows that a
 * press replaced it.
 */
const wait3s = () => after(3000);
const wait5s = () => after(5000);
const tapLayer = () => fireEvent.click(screen.getByTestId('player-controls-layer'));
const press = () => fireEvent.click(screen.getByTestId('button'));

describe('controls visibility', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Columns after the name: steps, final wait in ms, expected state, number of `onTimeout` calls.
  it.each<[string, (() => void)[], number, string, number]>([
    ['idle: hidden 5000 ms after mount, without onTimeout', [], 5000, 'hidden', 0],
    ['idle: still shown just before', [], 4999, 'shown', 0],
    ['a tap on the layer hides at once', [tapLayer], 0, 'hidden', 0],
    ['a tap hides, a second brings them back for another 5000 ms', [tapLayer, tapLayer], 4999, 'shown', 0],
    ['the second tap starts a keep-alive timer that tells onTimeout', [tapLayer, tapLayer], 5000, 'hidden', 1],
    ['a control press restarts the timer', [wait3s, press], 4999, 'shown', 0],
    ['a control press times out through onTimeout', [wait3s, press], 5000, 'hidden', 1],
    ['a press on a hidden control only shows', [wait5s, press], 0, 'shown', 0],
  ])('%s', (_name, steps, wait, expected, timeouts) => {
    const onTimeout = vi.fn();
    render(<Subject onTimeout={onTimeout} />);
    for (const step of steps) step();
    after(wait);
    expect(state()).toBe(expected);
    expect(onTimeout).toHaveBeenCalledTimes(timeouts);
  });

  it('cancels its timer at unmount', () => {
    const onTimeout = vi.fn();
    const { unmount } = render(<Subject onTimeout={onTimeout} />);
    // The mount timer never notifies; only the one started by this press could call `onTimeout`
    // later.
    press();
    unmount();
    after(10_000);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
