/*
 * Covers how a tapped entry is stored by route and found again from the screen it opens. The pure
 * functions are tested directly, threading the returned context from one call into the next, and
 * the hook is tested with and without its provider. The link between screens is the parent route:
 * a child screen looks up the record saved under its parent.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { FeedEntry } from '../../types/feed';
import type { MivoPipesEntryContextState } from '../../types/pipes';
import { findParent, MivoPipesEntryContext, parentRoute, prepareEntryContext } from './entryContext';

describe('parent route', () => {
  // The first two rows drop a pair of segments, while the last, with an odd count, drops one. The
  // root and an empty route both give the root, so climbing ends there.
  it.each([
    ['/river/home/playable/42', '/river/home'],
    ['/river/home', '/'],
    ['/', '/'],
    ['', '/'],
    ['/river/home/river', '/river/home'],
  ])('%s → %s', (route, parent) => {
    expect(parentRoute(route)).toBe(parent);
  });
});

describe('entry context', () => {
  const wrapper = ({ children }: { children?: ReactNode }) => <MivoPipesEntryContext.Provider>{children}</MivoPipesEntryContext.Provider>;

  it('an entry tapped on /river/home is the entry of /river/home/playable/42', () => {
    const tapped: FeedEntry = { id: 42, title: 'משחק' };
    // Both hooks live in one render and so share one provider's state; separate renders would each
    // have their own.
    const { result } = renderHook(
      () => ({ home: MivoPipesEntryContext.useMivoPipesContext('/river/home'), player: MivoPipesEntryContext.useMivoPipesContext('/river/home/playable/42') }),
      { wrapper },
    );
    act(() => result.current.home[1](tapped));
    // The player's route has no record of its own; the entry is found under its parent route,
    // /river/home.
    expect(result.current.player[0]).toMatchObject({ id: 42, title: 'משחק' });
  });

  it('without a provider the entry is nothing and storing does nothing', () => {
    const { result } = renderHook(() => MivoPipesEntryContext.useMivoPipesContext('/river/home/playable/1'));
    expect(() => act(() => result.current[1]({ id: 1 }))).not.toThrow();
    // Here the value is undefined, not null, which matters to callers that compare strictly.
    expect(result.current[0]).toBeUndefined();
  });

  it('a child of the previously selected feed gets a copy of it without its entry list', () => {
    const child: FeedEntry = { id: 'c1' };
    const parentEntry: FeedEntry = { id: 'p', type: { value: 'feed' }, entry: [child, { id: 'c2' }] };
    // The order matters: the parent's record must exist before the child is prepared, or there is
    // nothing to link to.
    let context = prepareEntryContext(parentEntry, null, '/river/home');
    context = prepareEntryContext(child, context, '/river/home/river/p');
    const stored = context['/river/home/river/p'];
    expect(stored.data.parent).toStrictEqual({ id: 'p', type: { value: 'feed' } });
    expect(stored.parentId).toBe(context['/river/home'].id);
    // The parent is attached to a stored copy, so the caller's own entry object stays unchanged.
    expect(child.parent).toBeUndefined();
  });

  it('any other selection with a parent record gets the parent data whole', () => {
    const parentEntry: FeedEntry = { id: 'p', entry: [{ id: 'c1' }] };
    let context = prepareEntryContext(parentEntry, null, '/river/home');
    context = prepareEntryContext({ id: 'c1' }, context, '/river/home/river/p');
    // Compares by identity: this parent has no feed type, so its data is shared with its list
    // intact, not copied.
    expect(context['/river/home/river/p'].data.parent).toBe(context['/river/home'].data);
  });

  it('a new selection on the same route replaces that route’s record in its place', () => {
    let context: MivoPipesEntryContextState | null = prepareEntryContext({ id: 1 }, null, '/a/1');
    context = prepareEntryContext({ id: 2 }, context, '/b/2');
    context = prepareEntryContext({ id: 3 }, context, '/a/1');
    // Key order shows that the record kept its place: deleting and adding it again would have put
    // /a/1 last.
    expect(Object.keys(context)).toEqual(['/a/1', '/b/2']);
    expect(context['/a/1'].data.id).toBe(3);
  });

  it("with the parent flag, the selection stored as the parent record's child wins", () => {
    const screenOnly = prepareEntryContext({ id: 'screen' }, null, '/river/home');
    // No record exists yet for the inner route, so the flag falls back to the one under
    // /river/home.
    expect(findParent(screenOnly, '/river/home/river/inner', true)?.data.id).toBe('screen');
    const withChild = prepareEntryContext({ id: 'nested' }, screenOnly, '/river/home/river/inner');
    expect(findParent(withChild, '/river/home/river/inner', true)?.data.id).toBe('nested');
    // Without the flag the inner route's own record is ignored, even though it exists.
    expect(findParent(withChild, '/river/home/river/inner', false)?.data.id).toBe('screen');
    expect(findParent(withChild, '/river/other/river/x', true)).toBeNull();
  });
});
