/*
 * Exercises the focus manager with plain objects as targets, whose `onFocus` and `onBlur` are
 * spies, so no component is rendered. The cases cover a plain move, passing over disabled targets,
 * the situations in which focus must stay put, and the arrow and Enter keys on top of it.
 */
import { FocusManager, focusManager, type FocusTarget } from './focusManager';
import { handleFocusKey } from './focusKeyHandler';

function target(id: string, props: Partial<FocusTarget['props']> = {}): FocusTarget {
  return { props: { id, ...props }, onFocus: vi.fn(), onBlur: vi.fn() };
}

// The imported `focusManager` stays usable after this, since it looks the instance up on each
// call.
beforeEach(() => focusManager.resetForTests());

describe('focusManager', () => {
  it('is one object however it is reached', () => {
    expect(FocusManager.getInstance()).toBe(focusManager.getInstance());
    focusManager.setFocus(target('a'));
    expect(FocusManager.getInstance().isFocused('a')).toBe(true);
  });

  it('blurs the old target, focuses the new one and records the direction', () => {
    const a = target('a');
    const b = target('b');
    focusManager.setFocus(a);
    // Both callbacks get the same options, and the direction is stored as the previous one for
    // later moves.
    focusManager.setFocus({ current: b }, { direction: 'down' });
    expect(a.onBlur).toHaveBeenCalledWith(a, { direction: 'down' });
    expect(b.onFocus).toHaveBeenCalledWith(b, { direction: 'down' });
    expect(focusManager.isFocused('b')).toBe(true);
    expect(focusManager.previousNavigationDirection).toBe('down');
  });

  // The rows follow the order in which the manager looks for a direction. The left neighbour `x`
  // is a decoy: a wrongly chosen direction would not end on `c`.
  it.each([
    ['its direction', { direction: 'right' as const }, undefined],
    ['the initial focus direction', { initialFocusDirection: 'right' as const }, undefined],
    ['the previous direction', {}, 'right' as const],
  ])('passes a disabled target on to its neighbour by %s', (_name, options, previous) => {
    const c = target('c');
    const b = target('b', { disableFocus: true, nextFocusRight: c, nextFocusLeft: target('x') });
    if (previous) focusManager.setPreviousNavigationDirection(previous);
    focusManager.setNextFocus(b, options);
    expect(focusManager.isFocused('c')).toBe(true);
    expect(b.onFocus).not.toHaveBeenCalled();
  });

  it('keeps focus where it is for a blocked target, a missing neighbour or no direction', () => {
    const a = target('a');
    focusManager.setFocus(a);
    focusManager.setFocus(target('b', { blockFocus: true }));
    // This failed move must not record 'up' as the previous direction. If it did, the next line
    // would carry focus on to `e`, because `d` is disabled and has an upper neighbour.
    focusManager.setFocus(target('c', { disableFocus: true }), { direction: 'up' });
    focusManager.setFocus(target('d', { disableFocus: true, nextFocusUp: target('e') }));
    focusManager.setFocus(null);
    expect(focusManager.isFocused('a')).toBe(true);
    // The old target is blurred just when a new one is found that takes the focus, so refused
    // moves leave it untouched.
    expect(a.onBlur).not.toHaveBeenCalled();
  });

  it('stops at a closed ring of disabled targets', () => {
    const a = target('a', { disableFocus: true });
    const b = target('b', { disableFocus: true, nextFocusRight: a });
    // Closes the ring a → b → a; the walk ends at the manager's pass limit with nothing focused.
    a.props.nextFocusRight = b;
    focusManager.setFocus(a, { direction: 'right' });
    expect(focusManager.focused).toBeNull();
  });

  it('resetFocus blurs without arguments and leaves nothing focused', () => {
    const a = target('a');
    focusManager.setFocus(a);
    focusManager.resetFocus();
    expect(a.onBlur).toHaveBeenLastCalledWith();
    expect(focusManager.focused).toBeNull();
  });

  it('moves on arrow keys and presses on Enter', () => {
    const onPress = vi.fn();
    const b = target('b', { onPress });
    const a = target('a', { nextFocusRight: b });
    focusManager.setFocus(a);
    expect(handleFocusKey({ code: 'ArrowRight', keyCode: 39 })).toBe(true);
    expect(focusManager.isFocused('b')).toBe(true);
    expect(focusManager.previousNavigationDirection).toBe('right');
    // `b` has no left neighbour, so the key is unhandled and focus stays on `b`, which the Enter
    // below then presses.
    expect(handleFocusKey({ code: 'ArrowLeft', keyCode: 37 })).toBe(false);
    expect(handleFocusKey({ code: 'Enter', keyCode: 13 })).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
