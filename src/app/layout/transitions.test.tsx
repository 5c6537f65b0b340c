import { render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { Navigator } from '../../types/navigation';
import { transitionConfig, TRANSITION_DURATION_MS, type TransitionProgress } from './transitionConfig';
import { TransitionerComponent } from './Transitioner';

// Reads back the ranges a description asks of its progress value.
const ranges: TransitionProgress = { interpolate: ({ outputRange }) => outputRange };
const shift = (style: Record<string, any>) => style.transform[0].translateX;

describe('transitionConfig', () => {
  it.each([
    ['left to right', false, { pushFrom: [0, -40], pushTo: [411, 0], backFrom: [0, 411], backTo: [-40, 0] }],
    ['right to left', true, { pushFrom: [0, 40], pushTo: [-411, 0], backFrom: [0, -411], backTo: [40, 0] }],
  ])('%s', (_, isRTL, expected) => {
    const { push, back } = transitionConfig(ranges, isRTL);
    expect({ pushFrom: shift(push.from.style), pushTo: shift(push.to.style), backFrom: shift(back.from.style), backTo: shift(back.to.style) }).toEqual(
      expected,
    );
    // The veil darkens the screen being left on a push, and lifts from the one beneath on a back.
    expect(push.from.overlayStyle).toMatchObject({ backgroundColor: 'black', opacity: [0, 0.35] });
    expect(back.to.overlayStyle).toMatchObject({ opacity: [0.35, 0] });
    expect(push.to.overlayStyle).toBeUndefined();
    expect(back.from.overlayStyle).toBeUndefined();
    expect([push.duration, back.duration]).toEqual([TRANSITION_DURATION_MS, TRANSITION_DURATION_MS]);
    expect(push.from.style).toMatchObject({ position: 'absolute', width: 411, height: 823 });
  });
});

describe('Transitioner', () => {
  let mounts: string[];
  beforeEach(() => {
    mounts = [];
  });

  function Frame({ name }: { name: string }) {
    useEffect(() => {
      mounts.push(name);
    }, [name]);
    return <Text testID={`frame-${name}`}>{name}</Text>;
  }

  const draw = (name: string, previousAction: Navigator['previousAction']) => (
    <TransitionerComponent navigator={{ previousAction } as Navigator} transitionConfig={transitionConfig}>
      <Frame key={name} name={name} />
    </TransitionerComponent>
  );

  const before = (a: HTMLElement, b: HTMLElement) => !!(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);

  it.each([
    ['a push slides the new frame over the old one', 'PUSH' as const, true],
    ['going back uncovers the frame beneath', 'POP' as const, false],
  ])('%s, holds both for the animation, then drops the old one without drawing the new one again', async (_, action, oldBeneath) => {
    const { rerender } = render(draw('a', 'PUSH'));
    rerender(draw('b', action));

    const [oldFrame, newFrame] = [screen.getByTestId('frame-a'), screen.getByTestId('frame-b')];
    expect(before(oldFrame, newFrame)).toBe(oldBeneath);
    await waitFor(() => expect(screen.queryByTestId('frame-a')).toBeNull(), { timeout: 2000 });
    expect(screen.getByTestId('frame-b')).toBe(newFrame);
    expect(mounts).toEqual(['a', 'b']);
  });
});
