/*
 * Checks the screen transition from its description up to the drawn component. The first tests
 * read the pure parts: the ranges `transitionConfig` asks for, then the values and keyframes taken
 * from a progress map. The later ones render one frame, rerender with another and look up what a
 * DOM node was asked to play, through the shared `mounts` and `played`, which start empty for each
 * test. Timeouts are faked there, so a transition stays under way until `end` moves the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { Navigator } from '../../types/navigation';
import { transitionConfig, transitionEasing, TRANSITION_DURATION_MS, type TransitionProgress } from './transitionConfig';
import { keyframeAt, styleAt, transitionProgress } from './transitionProgress';
import { preloadTransitions, resetTransitionsForTests, TransitionerComponent } from './Transitioner';

// Reads back the ranges a description asks of its progress value.
const ranges: TransitionProgress = { interpolate: ({ outputRange }) => outputRange };
/**
 * With `ranges` as the progress, translateX holds the bare [from, to] pair, so a description
 * compares as plain numbers.
 */
const shift = (style: Record<string, any>) => style.transform[0].translateX;

describe('transitionConfig', () => {
  it.each([
    ['left to right', false, { pushFrom: [0, -40], pushTo: [411, 0], backFrom: [0, 411], backTo: [-40, 0] }],
    ['right to left', true, { pushFrom: [0, 40], pushTo: [-411, 0], backFrom: [0, -411], backTo: [40, 0] }],
  ])('%s', (_, isRTL, expected) => {
    // The expected numbers rest on a window of 411 by 823. Left to right d is -1, so a pushed
    // screen starts at -d * 411 = 411 and the old one ends at 40 * -1 = -40; right to left flips
    // both signs.
    const { push, back } = transitionConfig(ranges, isRTL);
    expect({ pushFrom: shift(push.from.style), pushTo: shift(push.to.style), backFrom: shift(back.from.style), backTo: shift(back.to.style) }).toEqual(
      expected,
    );
    // The veil darkens the screen being left on a push, and lifts from the one beneath on a back.
    expect(push.from.overlayStyle).toMatchObject({ backgroundColor: 'black', opacity: [0, 0.35] });
    expect(back.to.overlayStyle).toMatchObject({ opacity: [0.35, 0] });
    // The sliding top screen carries no veil, and `play` returns null for a part without a style.
    expect(push.to.overlayStyle).toBeUndefined();
    expect(back.from.overlayStyle).toBeUndefined();
    expect([push.duration, back.duration]).toEqual([TRANSITION_DURATION_MS, TRANSITION_DURATION_MS]);
    expect(push.from.style).toMatchObject({ position: 'absolute', width: 411, height: 823 });
  });
});

describe('transitionProgress', () => {
  it.each([
    ['a two-point range', [0, 1], [10, 20], [0, 0.25, 1], [10, 12.5, 20]],
    ['pieces of their own', [0, 0.5, 1], [0, 100, 0], [0.25, 0.5, 0.75], [50, 100, 50]],
    ['past either end the nearest piece goes on', [0, 1], [0, 10], [-0.5, 1.5], [-5, 15]],
  ])('%s', (_, inputRange, outputRange, at, expected) => {
    const style = { opacity: transitionProgress.interpolate({ inputRange, outputRange }), width: 3 };
    // For the three-point range, 0.75 falls in the second piece: 100 + (0.25 / 0.5) * (0 - 100) =
    // 50. Nothing is clamped, so 1.5 on [0, 10] gives 15.
    expect(at.map((p) => styleAt(style, p).opacity)).toEqual(expected);
    expect(styleAt(style, 0.5).width).toBe(3);
  });

  it('turns the moving properties of a style into keyframes, and leaves the still ones to the style', () => {
    const value = transitionProgress.interpolate({ inputRange: [0, 1], outputRange: [0, 10] });
    // Halfway the shared value is 5: translateX gets pixels, while opacity and scale are unitless.
    // One moving step is enough to keep the whole transform list, so the still `scale(2)` must be
    // there too, or the animation would drop it.
    expect(keyframeAt({ position: 'absolute', width: 411, transform: [{ translateX: value }, { scale: 2 }], opacity: value }, 0.5)).toEqual({
      transform: 'translateX(5px) scale(2)',
      opacity: '5',
    });
  });
});

describe('Transitioner', () => {
  interface Played {
    node: Element;
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    cancel: ReturnType<typeof vi.fn>;
  }
  let mounts: string[];
  let played: Played[];
  // As the app fetches it when idle after its start.
  beforeAll(() => preloadTransitions());
  beforeEach(() => {
    mounts = [];
    played = [];
    // The end of a transition is a setTimeout of its duration, so these two functions are all that
    // needs faking.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The test DOM has no Web Animations: this one records what each box is asked to play.
    Object.defineProperty(Element.prototype, 'animate', {
      configurable: true,
      // A method rather than an arrow function, because `this` has to be the element being
      // animated. The returned object needs only `cancel`, the one member the stop function of
      // `playTransition` calls.
      value(this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
        const cancel = vi.fn();
        played.push({ node: this, keyframes, options, cancel });
        return { cancel };
      },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The delete works because the property was defined as configurable.
    Reflect.deleteProperty(Element.prototype, 'animate');
  });

  function Frame({ name }: { name: string }) {
    // Runs on mount and when the name changes, so a frame that was torn down and built again would
    // show up as a second entry in `mounts`.
    useEffect(() => {
      mounts.push(name);
    }, [name]);
    return <Text testID={`frame-${name}`}>{name}</Text>;
  }

  // The key makes each name a child of its own, so a new name counts as a new frame instead of an
  // update of the old one.
  const draw = (name: string, previousAction: Navigator['previousAction'], isRTL = false) => (
    <TransitionerComponent navigator={{ previousAction } as Navigator} transitionConfig={transitionConfig} isRTL={isRTL}>
      <Frame key={name} name={name} />
    </TransitionerComponent>
  );

  // The text's parent is the box that slides; the text itself is never animated.
  const frameOf = (name: string) => screen.getByTestId(`frame-${name}`).parentElement!;
  // True when `b` comes later in the document than `a`, which here means it is painted over it.
  const before = (a: HTMLElement, b: HTMLElement) => !!(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
  // The timeout is due at exactly this duration, and `act` flushes the state change it causes.
  const end = () => act(() => vi.advanceTimersByTime(TRANSITION_DURATION_MS));
  // What a box plays: its first and last keyframes, in the browser's terms.
  const path = (node: Element) => {
    const { keyframes, options } = played.find((p) => p.node === node)!;
    // The offset is taken out so that only the CSS properties are left to compare.
    const { offset: _first, ...first } = keyframes[0];
    const { offset: _last, ...last } = keyframes[keyframes.length - 1];
    return { first, last, duration: options.duration };
  };

  it.each([
    ['a push slides the new frame over the old one', 'PUSH' as const, true],
    ['going back uncovers the frame beneath', 'POP' as const, false],
  ])('%s, holds both for the animation, then drops the old one without drawing the new one again', (_, action, oldBeneath) => {
    const { rerender } = render(draw('a', 'PUSH'));
    const first = frameOf('a');
    // The first frame plays nothing, even though its action is PUSH.
    expect(played).toEqual([]);
    rerender(draw('b', action));

    const [oldText, newText] = [screen.getByTestId('frame-a'), screen.getByTestId('frame-b')];
    // The same DOM node as before, so the old frame was kept and not drawn anew.
    expect(frameOf('a')).toBe(first);
    expect(before(oldText, newText)).toBe(oldBeneath);
    // The frame being left takes no touches.
    expect(getComputedStyle(frameOf('a')).pointerEvents).toBe('none');
    expect(getComputedStyle(frameOf('b')).pointerEvents).not.toBe('none');
    const newFrame = frameOf('b');
    end();
    expect(screen.queryByTestId('frame-a')).toBeNull();
    expect(screen.getByTestId('frame-b')).toBe(newText);
    expect(frameOf('b')).toBe(newFrame);
    expect(mounts).toEqual(['a', 'b']);
    // At rest it fills its place, and nothing the browser played is left over it.
    expect(newFrame.style.transform).toBe('');
    // The animations use fill "both", which would go on overriding the frame's own style after the
    // end if they were not cancelled.
    expect(played.every((p) => p.cancel.mock.calls.length === 1)).toBe(true);
  });

  it.each([
    ['left to right', false, 'PUSH' as const, { entering: ['411px', '0px'], leaving: ['0px', '-40px'], veil: { on: 'a', opacity: ['0', '0.35'] } }],
    ['right to left', true, 'PUSH' as const, { entering: ['-411px', '0px'], leaving: ['0px', '40px'], veil: { on: 'a', opacity: ['0', '0.35'] } }],
    ['back, left to right', false, 'POP' as const, { entering: ['-40px', '0px'], leaving: ['0px', '411px'], veil: { on: 'b', opacity: ['0.35', '0'] } }],
    ['back, right to left', true, 'POP' as const, { entering: ['40px', '0px'], leaving: ['0px', '-411px'], veil: { on: 'b', opacity: ['0.35', '0'] } }],
  ])('%s: each box plays from its start to its end, drawn where it ends', (_, isRTL, action, expected) => {
    const { rerender } = render(draw('a', 'PUSH', isRTL));
    rerender(draw('b', action, isRTL));
    const shift = ([from, to]: string[]) => ({ first: { transform: `translateX(${from})` }, last: { transform: `translateX(${to})` }, duration: 350 });
    expect(path(frameOf('b'))).toEqual(shift(expected.entering));
    expect(path(frameOf('a'))).toEqual(shift(expected.leaving));
    // The inline style already holds the end position while the animation runs over it, so a box
    // stands in the right place even where nothing can be played.
    expect([frameOf('b').style.transform, frameOf('a').style.transform]).toEqual([`translateX(${expected.entering[1]})`, `translateX(${expected.leaving[1]})`]);

    // The veil is the last child of its frame, above the content: on the screen being left for a
    // push, on the one uncovered for a back.
    const veil = frameOf(expected.veil.on).lastElementChild!;
    expect(path(veil)).toEqual({ first: { opacity: expected.veil.opacity[0] }, last: { opacity: expected.veil.opacity[1] }, duration: 350 });
    // Two frames and one veil.
    expect(played).toHaveLength(3);
  });

  it('samples the way through the easing, on a linear clock', () => {
    const { rerender } = render(draw('a', 'PUSH'));
    rerender(draw('b', 'PUSH'));
    const { keyframes, options } = played.find((p) => p.node === frameOf('b'))!;
    // The easing is already worked into the keyframes, so any other curve here would bend the
    // motion twice. At 350 ms and 60 frames a second there are 21 steps, hence 22 keyframes.
    expect(options).toMatchObject({ duration: 350, easing: 'linear' });
    expect(keyframes.length).toBeGreaterThan(10);
    for (const { offset, transform } of keyframes) {
      const shift = Number(/translateX\((.*)px\)/.exec(String(transform))![1]);
      // The entering frame goes from 411 to 0, so at eased progress e it stands at 411 + e * (0 -
      // 411) = 411 * (1 - e).
      expect(shift).toBeCloseTo(411 * (1 - transitionEasing(Number(offset))), 6);
    }
  });

  it('holds the shown frame on a move before its code is in, then plays the same transition; the first frame needs none', async () => {
    resetTransitionsForTests();
    const { rerender } = render(draw('a', 'PUSH'));
    const first = frameOf('a');
    rerender(draw('b', 'PUSH'));
    // Until the motion code arrives the new frame is held back, and the old one stays in the same
    // node.
    expect(screen.queryByTestId('frame-b')).toBeNull();
    expect(frameOf('a')).toBe(first);
    await act(() => preloadTransitions());
    expect(frameOf('a')).toBe(first);
    expect(path(frameOf('b'))).toEqual({ first: { transform: 'translateX(411px)' }, last: { transform: 'translateX(0px)' }, duration: 350 });
    expect(path(frameOf('a'))).toEqual({ first: { transform: 'translateX(0px)' }, last: { transform: 'translateX(-40px)' }, duration: 350 });
    end();
    expect(screen.queryByTestId('frame-a')).toBeNull();
    expect(mounts).toEqual(['a', 'b']);
  });

  it('shows the new frame at once when the code of the transition cannot come, and tries again on the next move', async () => {
    resetTransitionsForTests();
    const { rerender } = render(draw('a', 'PUSH'));
    // `doMock` is not hoisted, so it affects only imports made after this point; the file's own
    // imports are untouched.
    vi.doMock('./transitionMotion', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    rerender(draw('b', 'PUSH'));
    // The load is meant to reject; the catch lets the test go on to see what was drawn.
    await act(() => preloadTransitions().catch(() => undefined));
    expect(screen.queryByTestId('frame-a')).toBeNull();
    expect(screen.getByTestId('frame-b')).toBeTruthy();
    expect(played).toEqual([]);
    vi.doUnmock('./transitionMotion');
    rerender(draw('c', 'PUSH'));
    await act(() => preloadTransitions());
    expect(path(frameOf('c')).last).toEqual({ transform: 'translateX(0px)' });
    // The clock has not moved since the last draw, so the frame being left is still there: this
    // move plays a real transition.
    expect(screen.getByTestId('frame-b')).toBeTruthy();
  });
});
