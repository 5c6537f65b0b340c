/*
 * Tests stepping back against a fake operation context that keeps two states apart: the one shown
 * at the last render and the latest one. Stacks are built from lists of routes, and the recorded
 * actions and the resulting stack show what a call did.
 */
import { canGoBack, goBack } from './backOperations';
import { fakeOperationContext, stateAt } from './testing/fakeOperationContext';

const A = '/river/a';
const B = '/river/a/river/b';
const C = '/river/a/river/b/river/c';

describe('back operations', () => {
  // Rows three and four use the same pair of states, two entries shown and one in the latest; the
  // flag alone turns the answer from true to false.
  it.each([
    ['one screen shown', [A], [A], false, false],
    ['two screens shown', [A, B], [A, B], false, true],
    ['the shown state, though the latest moved on', [A, B], [A], false, true],
    ['the latest state when asked', [A, B], [A], true, false],
  ])('canGoBack: %s', (_name, shown, latest, useLatest, expected) => {
    const { op } = fakeOperationContext({ shown: stateAt(...shown), latest: stateAt(...latest) });
    expect(canGoBack(op, useLatest)).toBe(expected);
  });

  // Going back to the first entry takes a single POP that carries that entry, not one POP for each
  // screen. In the last row the shown stack has two entries, but the flag selects the latest,
  // which is at its root, so it goes home without a POP.
  it.each([
    { name: 'at the root it goes home', shown: [A], args: [], pops: 0, stack: [A], home: true },
    { name: 'at the root, told not to go home, it asks to step back', shown: [A], args: [false], pops: 1, stack: [A], home: false },
    { name: 'one screen back', shown: [A, B, C], args: [], pops: 1, stack: [A, B], home: false },
    { name: 'back to the first entry', shown: [A, B, C], args: [true, false, true], pops: 1, stack: [A], home: false },
    { name: 'the latest state at its root goes home', shown: [A, B], latest: [A], args: [true, true], pops: 0, stack: [A], home: true },
  ])('goBack: $name', ({ shown, latest = shown, args, pops, stack, home }) => {
    const { op, actions, state } = fakeOperationContext({ shown: stateAt(...shown), latest: stateAt(...latest) });
    goBack(op, ...(args as [boolean?, boolean?, boolean?]));
    expect(actions.filter((action) => action.type === 'POP')).toHaveLength(pops);
    expect(state().stack.map((entry) => entry.route)).toEqual(stack);
    expect(op.goHome).toHaveBeenCalledTimes(home ? 1 : 0);
  });

  it('back to the first entry shows it with its own state', () => {
    const { op, state } = fakeOperationContext({ shown: stateAt(A, B, C) });
    goBack(op, true, false, true);
    expect(state().location).toEqual({ pathname: A, state: { route: A } });
  });
});
