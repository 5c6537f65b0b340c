/*
 * Tests the pure progress helpers first, then the rendered bar with a fake player at 12 of 45
 * seconds. Fake timers make the keep-alive ticks of a drag countable, and the recorded seeks show
 * that only a release on visible controls moves playback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { playerManager } from '../../framework';
import { createMivoStore } from '../../store/createMivoStore';
import type { PlayerInstance } from '../../types/player';
import { progressTimes, sliderMaximum, trackFill } from './progress';
import { ProgressBar } from './ProgressBar';

describe('progress values', () => {
  // At 12 of 45 seconds 33 remain. A position or a duration of zero gives null instead of times,
  // which the bar takes as a sign to keep what it last showed.
  it.each([
    [45, 12, { elapsed: '00:12', remaining: '00:33', currentTime: 12, duration: 45 }],
    [45, 0, null],
    [0, 12, null],
  ])('times of duration %d at %d', (duration, current, expected) => {
    expect(progressTimes(duration, current)).toEqual(expected);
  });

  // The played colour runs from the start of the clip, on the side where time starts.
  it.each([
    ['at the start', 0, 45, false, 'linear-gradient(to right, red 0%, grey 0%)'],
    ['half-way', 22.5, 45, false, 'linear-gradient(to right, red 50%, grey 50%)'],
    ['at the start, right to left', 0, 45, true, 'linear-gradient(to left, red 0%, grey 0%)'],
    ['half-way, right to left', 22.5, 45, true, 'linear-gradient(to left, red 50%, grey 50%)'],
    ['past the end', 60, 45, true, 'linear-gradient(to left, red 100%, grey 100%)'],
  ])('fills %s: %d of %d', (_name, value, maximum, isRTL, fill) => {
    // The percentage is value over maximum, so 22.5 of 45 gives 50%, and 60 of 45 is held at 100%.
    // Right to left changes only the direction of the gradient.
    expect(trackFill(value, maximum, isRTL, 'red', 'grey')).toBe(fill);
  });

  it('uses 99 as the maximum until the duration is known', () => {
    expect([sliderMaximum(0), sliderMaximum(45)]).toEqual([99, 45]);
  });
});

describe('progress bar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    playerManager.reset();
  });
  // Gives the real timers back so that no later test runs on the fake clock.
  afterEach(() => vi.useRealTimers());

  async function draw(visible = true) {
    const seeks: number[] = [];
    playerManager.registerPlayer({
      getDuration: () => 45,
      getCurrentTime: () => 12,
      seeking: (seconds: number) => seeks.push(seconds),
    } as unknown as PlayerInstance);
    const keepAlive = vi.fn();
    render(
      <Provider store={createMivoStore({ initialState: {} })}>
        <ProgressBar visible={visible} keepAlive={keepAlive} />
      </Provider>,
    );
    // The bar reads duration and position through awaits, so the first times appear only after
    // these promises settle.
    await act(async () => undefined);
    return { seeks, keepAlive, slider: screen.getByTestId('progress-slider') as HTMLInputElement };
  }

  it('keeps the controls alive every 4000 ms while dragging and seeks once, at release', async () => {
    const { seeks, keepAlive, slider } = await draw();
    fireEvent.pointerDown(slider);
    fireEvent.change(slider, { target: { value: '20' } });
    fireEvent.change(slider, { target: { value: '30' } });
    act(() => {
      vi.advanceTimersByTime(8000);
    });
    expect(seeks).toEqual([]);
    // One call comes from the press and two from the ticks at 4000 and 8000 ms.
    expect(keepAlive).toHaveBeenCalledTimes(3);
    fireEvent.pointerUp(slider, { target: { value: '30' } });
    expect(seeks).toEqual([30]);
    act(() => {
      vi.advanceTimersByTime(8000);
    });
    // The release adds the fourth call. Another 8000 ms add none, which shows that the interval
    // was cleared.
    expect(keepAlive).toHaveBeenCalledTimes(4);
  });

  it('redraws with the progress and no style warning', async () => {
    // React reports style conflicts through console.error, so an empty list of calls means that
    // the redraws raised none.
    const warned = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { slider } = await draw();
    // Two redraws with different fills are needed, one from the player's progress and one from the
    // drag, because the conflict shows up on updates.
    await act(async () => playerManager.invokeHandler('timeupdate', { currentTime: 20 }));
    fireEvent.change(slider, { target: { value: '30' } });
    expect(slider.style.backgroundImage).toContain('linear-gradient');
    expect(warned.mock.calls.map((call) => String(call[0]))).toEqual([]);
    warned.mockRestore();
  });

  it('seeks nothing when the controls were hidden', async () => {
    const { seeks, slider } = await draw(false);
    fireEvent.pointerDown(slider);
    fireEvent.pointerUp(slider, { target: { value: '30' } });
    expect(seeks).toEqual([]);
  });

  it('labels the elapsed time and the duration, and the remaining time after a press', async () => {
    const { keepAlive } = await draw();
    expect(screen.getByTestId('progress-elapsed').textContent).toBe('00:12');
    const right = screen.getByTestId('progress-right-label');
    expect(right.textContent).toBe('00:45');
    fireEvent.click(right);
    // The right label switches from the duration to the remaining time: 45 - 12 = 33.
    expect(right.textContent).toBe('-00:33');
    expect(keepAlive).toHaveBeenCalledTimes(1);
  });
});
