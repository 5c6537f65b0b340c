/*
 * Checks when the view tree of each state is built, by recording the states the tree function is
 * called with, and that a failing tree surfaces at build time.
 */
import type { ElementDescriptor } from '../../types/cells';
import { prepareViewTree, type ViewTreeFunction } from './powerCell';

const treeFor = (state: string): ElementDescriptor[] => [{ type: 'View', style: { opacity: state === 'default' ? 1 : 0.5 } }];

describe('prepareViewTree', () => {
  it('builds the default tree at once and each other state once, when first read', () => {
    const viewTree = vi.fn<ViewTreeFunction>((state) => treeFor(state));
    const states = prepareViewTree(viewTree)(null, {}, false).content_types.default?.states as Record<string, ElementDescriptor[]>;
    expect(viewTree.mock.calls.map(([state]) => state)).toEqual(['default']);

    // Listing the keys runs no getter, so the unread states stay unbuilt.
    expect(Object.keys(states)).toEqual(['default', 'focused', 'selected']);
    const focused = states.focused;
    expect(focused).toEqual(treeFor('focused'));
    // The first read swaps the getter for its result, so the same array comes back.
    expect(states.focused).toBe(focused);
    expect(viewTree.mock.calls.map(([state]) => state)).toEqual(['default', 'focused']);
    // This comparison reads selected and thereby builds it, so it must follow the call check.
    expect(states).toEqual({ default: treeFor('default'), focused: treeFor('focused'), selected: treeFor('selected') });
  });

  it('fails as the cell is built when the cell style breaks the tree', () => {
    const build = prepareViewTree(() => {
      throw new Error('bad cell style');
    });
    expect(() => build(null, {}, false)).toThrow('bad cell style');
  });
});
