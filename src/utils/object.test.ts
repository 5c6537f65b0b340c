/*
 * Checks the record helpers on small literals. Every helper that can take its arguments one at a
 * time is called both ways, so the two forms must give the same answer. Tables of cases then cover
 * the nested difference and the two equality rules, which part over undefined members and over
 * dates.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual, filterObj, jsonEqual, mapKeys, objFromListWith, objectDiff, partitionByKeys, rejectItemByPath } from './object';

describe('record utilities', () => {
  const record = { a: 1, b: 2, tablet_c: 3 };

  it('filters, maps and partitions, called together or one argument at a time', () => {
    const even = (_k: string, v: number) => v % 2 === 0;
    expect(filterObj(even, record)).toEqual({ b: 2 });
    expect(filterObj(even)(record)).toEqual({ b: 2 });

    const unprefix = (k: string) => k.replace(/^tablet_/, '');
    // Both source keys become `c`, and pairs are written in the record's own order, so the last
    // one stays: 3 here, and 0 in the next call, where the same two keys stand the other way
    // round.
    expect(mapKeys(unprefix, { c: 0, tablet_c: 3 })).toEqual({ c: 3 });
    expect(mapKeys(unprefix)({ tablet_c: 3, c: 0 })).toEqual({ c: 0 });

    const isTabletKey = ([k]: [string, number]) => k.startsWith('tablet_');
    expect(partitionByKeys(isTabletKey, record)).toEqual([{ tablet_c: 3 }, { a: 1, b: 2 }]);
    expect(partitionByKeys(isTabletKey)(record)).toEqual([{ tablet_c: 3 }, { a: 1, b: 2 }]);
  });

  it('builds a record from a list, a later item winning', () => {
    const list = [
      { id: 'x', n: 1 },
      { id: 'y', n: 2 },
      { id: 'x', n: 3 },
    ];
    // The third item has the same id as the first and is written after it, so n: 3 replaces n: 1
    // whole; nothing is merged or collected.
    expect(objFromListWith((i: { id: string }) => i.id, list)).toEqual({ x: { id: 'x', n: 3 }, y: { id: 'y', n: 2 } });
    expect(objFromListWith((i: { id: string }) => i.id)(list)).toEqual({ x: { id: 'x', n: 3 }, y: { id: 'y', n: 2 } });
  });

  it('rejects items whose value at a path equals the given value, structurally', () => {
    const items = {
      one: { plugin: { identifier: 'a', tags: ['x'] } },
      two: { plugin: { identifier: 'b', tags: ['x'] } },
      three: { plugin: { identifier: 'c', tags: ['y'] } },
      four: {},
    };
    // The `['x']` given here is a different array from those in the items, so this holds only
    // because the comparison is by content. `four` has no plugin, its value is undefined, and it
    // stays.
    expect(rejectItemByPath(['plugin', 'tags'], ['x'], items)).toEqual([items.three, items.four]);
    // Asking for undefined rejects exactly the items where the path leads nowhere: only `four`
    // goes.
    expect(rejectItemByPath(['plugin', 'identifier'], undefined, items)).toEqual([items.one, items.two, items.three]);
  });

  it.each([
    {
      name: 'nested and list differences',
      left: { a: 1, b: { c: 2, d: 3 }, e: [1] },
      right: { a: 1, b: { c: 2, d: 4 }, e: [2], f: 5 },
      expected: { b: { d: [3, 4] }, e: [[1], [2]], f: [undefined, 5] },
    },
    { name: 'equal records', left: { a: { b: [1, { c: 2 }] } }, right: { a: { b: [1, { c: 2 }] } }, expected: {} },
    { name: 'a key only on the left', left: { a: 1, g: null }, right: { a: 1 }, expected: { g: [null, undefined] } },
    { name: 'a record against a list', left: { a: { x: 1 } }, right: { a: [1] }, expected: { a: [{ x: 1 }, [1]] } },
  ])('diffs $name', ({ left, right, expected }) => {
    // In the first case `a` is equal and left out, `b` holds records on both sides and so shrinks
    // to its differing member `d`, the lists in `e` are given whole as a pair, and `f`, found only
    // on the right, gets undefined as its left side.
    expect(objectDiff(left, right)).toEqual(expected);
    expect(objectDiff(left)(right)).toEqual(expected);
  });

  it.each([
    [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    [[1, 2], [2, 1], false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: '1' }, { a: 1 }, false],
    [null, {}, false],
  ])('compares %o and %o structurally: %s', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });

  // Where the two rules part: undefined members and class instances.
  const day = () => new Date(Date.UTC(2026, 0, 1));
  it.each([
    ['an undefined member', false, true, { a: 1 }, { a: 1, b: undefined }],
    ['equal dates', true, false, { at: day() }, { at: day() }],
    ['records in any key order', true, true, { a: [1, { b: 2 }], c: 3 }, { c: 3, a: [1, { b: 2 }] }],
    ['lists out of order', false, false, [1, 2], [2, 1]],
    ['NaN against NaN', true, true, { n: NaN }, { n: NaN }],
  ])('%s: deepEqual %s, jsonEqual %s', (_name, deep, json, a, b) => {
    // With `b: undefined`, deepEqual counts one key against two and says no, while jsonEqual drops
    // the undefined member first. The two `day()` calls make separate Date objects: deepEqual
    // compares their times, jsonEqual only accepts the same instance.
    expect(deepEqual(a, b)).toBe(deep);
    expect(jsonEqual(a, b)).toBe(json);
  });
});
