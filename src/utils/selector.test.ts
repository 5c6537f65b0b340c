/*
 * Pins down the selector's memory of its last call: the combining function runs again only when a
 * picked value is no longer the same one, and otherwise the earlier result object comes back.
 */
import { createSelector } from './selector';

interface State {
  list: number[];
  name: string;
  other?: object;
}

describe('createSelector', () => {
  const list = [3, 1, 2];
  // Builds a new selector and spy for each case, so no remembered result or call count carries
  // over.
  const make = () => {
    // Sorts a copy, since `sort` works in place and would reorder the `list` that the cases share.
    const combine = vi.fn((items: number[], name: string) => ({ name, sorted: [...items].sort() }));
    const select = createSelector([(state: State) => state.list, (state: State) => state.name], combine);
    return { combine, select };
  };

  it('gives the same result while the picked values stay the same, even from a new state object', () => {
    const { combine, select } = make();
    const first = select({ list, name: 'a' });
    expect(first).toEqual({ name: 'a', sorted: [1, 2, 3] });
    expect(select({ list, name: 'a', other: {} })).toBe(first);
    expect(combine).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a picked list with the same items but another identity', { list: [...list], name: 'a' }],
    ['another picked text', { list, name: 'b' }],
  ])('works the result out again for %s', (_case, next) => {
    const { combine, select } = make();
    const first = select({ list, name: 'a' });
    const second = select(next);
    expect(second).not.toBe(first);
    expect(second).toEqual({ name: next.name, sorted: [1, 2, 3] });
    expect(combine).toHaveBeenCalledTimes(2);
  });
});
