/*
 * Checks how AnimatedInOut starts its in and out steps and when it drops its child. Rerendering
 * one Subject with a new visible value keeps the same component instance, and fake timers bring
 * its end timer to exact moments.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { AnimatedInOut, type AnimationStep } from './AnimatedInOut';

/**
 * Only the out step has an end callback. Its delay of 100 and duration of 400 put the end 500 ms
 * after hiding.
 */
const fade = (onAnimationEnd?: () => void): { in: AnimationStep; out: AnimationStep } => ({
  in: { duration: 400, delay: 0, styles: (progress) => ({ opacity: progress }) },
  out: { duration: 400, delay: 100, styles: (progress) => ({ opacity: progress }), onAnimationEnd },
});

function Subject({ visible, config }: { visible: boolean; config: ReturnType<typeof fade> }) {
  return (
    <AnimatedInOut visible={visible} animationConfig={config}>
      <Text>child</Text>
    </AnimatedInOut>
  );
}

describe('AnimatedInOut', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs each step with its timing and removes the child only when the out step ends', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const ended = vi.fn();
    const config = fade(ended);
    const { rerender } = render(<Subject visible config={config} />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 400, delay: 0 }));

    rerender(<Subject visible={false} config={config} />);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 400, delay: 100 }));
    // At 499 ms the end timer has not fired; the one further millisecond below reaches 100 + 400 =
    // 500.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByText('child')).toBeTruthy();
    expect(ended).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('child')).toBeNull();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // Waiting 1000 ms is twice the out step's length, so an out step started at mount would have
  // called ended.
  it('draws nothing and ends nothing when it starts hidden', () => {
    const ended = vi.fn();
    render(<Subject visible={false} config={fade(ended)} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('child')).toBeNull();
    expect(ended).not.toHaveBeenCalled();
  });

  it('keeps the child when shown again before the out step ends', () => {
    const ended = vi.fn();
    const config = fade(ended);
    const { rerender } = render(<Subject visible config={config} />);
    rerender(<Subject visible={false} config={config} />);
    // Showing again at 200 ms clears the pending end timer, which had 300 ms left; the 1000 ms
    // that follow would otherwise run it.
    act(() => vi.advanceTimersByTime(200));
    rerender(<Subject visible config={config} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('child')).toBeTruthy();
    expect(ended).not.toHaveBeenCalled();
  });
});
