/*
 * Checks how AnimatedInOut orders its in and out phases when visible changes at awkward moments.
 * Fake timers drive the phase ends, a spy on Animated.timing records which targets were started,
 * and wrapped end callbacks record which phases finished. Comparing both lists shows that phases
 * follow one another and do not overlap.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { AnimatedInOut, type AnimationConfig } from './AnimatedInOut';
import { fadeInFromTop, languageOverlayBackgroundFadeInAnimation, overlayFadeIn } from './animations';

/**
 * Copies the preset with end callbacks that write to the given list, so the shared preset objects
 * stay unchanged for the other tests.
 */
function withEnds(preset: AnimationConfig, ends: string[]): AnimationConfig {
  return {
    in: { ...preset.in, onAnimationEnd: () => ends.push('in') },
    out: { ...preset.out, onAnimationEnd: () => ends.push('out') },
  };
}

// In steps, so that React draws between timers as it would in a browser.
const after = (ms: number) => {
  // The last step is cut to what is left: after(25) advances by 10, 10 and 5.
  for (let passed = 0; passed < ms; passed += 10) {
    act(() => {
      vi.advanceTimersByTime(Math.min(10, ms - passed));
    });
  }
};

describe('AnimatedInOut', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // fadeInFromTop: in 400 ms after 100 ms, out 350 ms.
  it.each<[string, [number, boolean][], number, number[], string[]]>([
    ['mount shown runs the in phase', [], 500, [1], ['in']],
    ['a hide after the in phase runs the out phase', [[600, false]], 400, [1, 0], ['in', 'out']],
    ['a hide during the in phase waits, then runs the out phase', [[200, false]], 700, [1, 0], ['in', 'out']],
    [
      'hide and show again during the in phase starts nothing more',
      [
        [100, false],
        [100, true],
      ],
      700,
      [1],
      ['in'],
    ],
    [
      'a show during the out phase runs the in phase after it',
      [
        [600, false],
        [100, true],
      ],
      800,
      [1, 0, 1],
      ['in', 'out', 'in'],
    ],
  ])('%s', (_name, changes, wait, targets, ends) => {
    // The spy still calls the real function; it only records the arguments, where toValue is 1 for
    // an in phase and 0 for an out phase.
    const timing = vi.spyOn(Animated, 'timing');
    const seen: string[] = [];
    const config = withEnds(fadeInFromTop, seen);
    const { rerender } = render(
      <AnimatedInOut visible animationConfig={config}>
        <Text>child</Text>
      </AnimatedInOut>,
    );
    // Each delay counts from the previous change. In the last row the hide comes at 600 ms and its
    // out phase lasts until 950, so the show at 700 has to wait; the in phase then runs from 950
    // to 1450, within the total of 1500 ms.
    for (const [delay, visible] of changes) {
      after(delay);
      rerender(
        <AnimatedInOut visible={visible} animationConfig={config}>
          <Text>child</Text>
        </AnimatedInOut>,
      );
    }
    after(wait);
    expect((timing.mock.calls as unknown[][]).map((call) => (call[1] as { toValue: number }).toValue)).toEqual(targets);
    expect(seen).toEqual(ends);
    // Unlike the modal's, this one keeps its child drawn when hidden.
    expect(screen.getByText('child')).toBeTruthy();
  });

  it.each([
    ['fadeInFromTop', fadeInFromTop, [400, 100], [350, 0]],
    ['overlayFadeIn', overlayFadeIn, [400, 0], [350, 0]],
    ['languageOverlayBackgroundFadeInAnimation', languageOverlayBackgroundFadeInAnimation, [400, 0], [350, 100]],
  ])('%s has its timings', (_name, preset, [inMs, inDelay], [outMs, outDelay]) => {
    expect([preset.in.duration, preset.in.delay, preset.out.duration, preset.out.delay]).toEqual([inMs, inDelay, outMs, outDelay]);
  });

  it('stops its timer at unmount', () => {
    const { unmount } = render(
      <AnimatedInOut visible animationConfig={overlayFadeIn}>
        <Text>child</Text>
      </AnimatedInOut>,
    );
    unmount();
    after(1000);
    // Unmounting clears the timer for the phase end and stops the animation, so nothing is left
    // pending.
    expect(vi.getTimerCount()).toBe(0);
  });
});
