/*
 * Checks how a group's children repeat, how the feed is dealt among them and which child pages it.
 * Small builders make the children, feeds and groups, and a helper runs them through repeating and
 * then dealing, the same order the group components use. It flattens the result to one string per
 * drawn child, so a case can state position and share together. The remaining cases call the
 * repeat and paging functions directly.
 */
import type { UIComponentPipesData } from '../../framework';
import type { Component, LayoutSection, LayoutValue } from '../../types/layout';
import { dealEntries, pagingChildPosition } from './dealing';
import { componentsRepeatCount, generateRepeatableUIComponents, getEmptyGroup, shouldShowEmptyGroup } from './repeat';

/**
 * The position comes from the digits in the id, so 'a1' sits at 1 and 'h0' at 0. Without a limit
 * the rules key is left out altogether, which is a different input from an empty-string limit.
 */
const child = (id: string, component_type: string, item_limit?: LayoutValue): Component => ({
  id,
  component_type,
  position: Number(id.replace(/\D/g, '')) || 0,
  ...(item_limit === undefined ? {} : { rules: { item_limit } }),
});
const header = child('h0', 'group-info-vt');
const rail = (limit?: LayoutValue) => child('a1', 'horizontal_list_vt', limit);
const grid = (limit?: LayoutValue) => child('b2', 'grid-vt', limit);

/**
 * Ids count from 1, so an expected share such as '4,5,6,7' reads as the fourth to seventh entries.
 */
const feed = (count: number): UIComponentPipesData => ({
  url: 'u',
  loading: false,
  data: { id: 'f', title: 'Feed', entry: Array.from({ length: count }, (_, i) => ({ id: String(i + 1) })) },
});

// What each drawn child receives: "whole" for the group's record itself, else the ids of its slice.
function drawn(group: Component, pipes: UIComponentPipesData | undefined) {
  // The entry count must come from the same feed that is dealt below, or the number of copies
  // would not fit the entries.
  const children = generateRepeatableUIComponents(group, pipes?.data?.entry?.length ?? 0);
  const dealt = dealEntries(children, pipes);
  return children.map((c, i) => {
    const data = dealt[i];
    // Compared by identity: dealEntries hands a header the very same record but gives other
    // children a new one. With no pipes at all both sides are undefined, so that case also reads
    // 'whole'.
    const share = data === pipes ? 'whole' : data?.data?.entry === undefined ? 'no list' : data.data.entry.map((e) => e.id).join(',');
    return `${c.id}@${c.position}:${share}`;
  });
}

const group = (children: Component[], rules: LayoutSection = {}): Component => ({
  id: 'g',
  component_type: 'group-vt',
  rules,
  ui_components: children,
});

// With limits 3 and 4 the base list takes 7 entries. A feed of 20 leaves 13, and 13 / 7 rounded up
// gives 2 copies. The first copy starts at position 3, because the offset is the list length minus
// 1, here 2, and numbering begins one above it. The last grid has room for 4 but finds only
// entries 18 to 20.
describe('repeat and dealing', () => {
  // Unusual limits show up through the running offset. An empty limit is infinite, so the offset
  // becomes Infinity and later slices are empty. A non-numeric one turns the offset into NaN,
  // which slice reads as 0 for both ends, again giving nothing. For -2, the next child's slice
  // runs from -2 to 0, which is empty as well.
  it.each<[string, Component, UIComponentPipesData | undefined, string[]]>([
    ['no repeat: header whole, 3 then 4, the rest undrawn', group([header, rail(3), grid('4')]), feed(10), ['h0@0:whole', 'a1@1:1,2,3', 'b2@2:4,5,6,7']],
    [
      'all over 20: two copies at positions 3 to 8, every entry once',
      group([header, rail(3), grid(4)], { repeat_pattern_type: 'all' }),
      feed(20),
      ['h0@0:whole', 'a1@1:1,2,3', 'b2@2:4,5,6,7', 'h0@3:whole', 'a1@4:8,9,10', 'b2@5:11,12,13,14', 'h0@6:whole', 'a1@7:15,16,17', 'b2@8:18,19,20'],
    ],
    [
      'all with exactly the capacity: no copies',
      group([header, rail(3), grid(4)], { repeat_pattern_type: 'all' }),
      feed(7),
      ['h0@0:whole', 'a1@1:1,2,3', 'b2@2:4,5,6,7'],
    ],
    [
      'last 2',
      group([header, rail(3), grid(4)], { repeat_pattern_type: 'last', repeat_num_of_components: 2 }),
      feed(20),
      ['h0@0:whole', 'a1@1:1,2,3', 'b2@2:4,5,6,7', 'a1@3:8,9,10', 'b2@4:11,12,13,14', 'a1@5:15,16,17', 'b2@6:18,19,20'],
    ],
    [
      'last with N = 0 repeats the whole list',
      group([header, rail(3), grid(4)], { repeat_pattern_type: 'last', repeat_num_of_components: 0 }),
      feed(10),
      ['h0@0:whole', 'a1@1:1,2,3', 'b2@2:4,5,6,7', 'h0@3:whole', 'a1@4:8,9,10', 'b2@5:'],
    ],
    ['"first" behaves as all', group([rail(2)], { repeat_pattern_type: 'first' }), feed(5), ['a1@1:1,2', 'a1@1:3,4', 'a1@2:5']],
    ['limit "" takes the rest; later children get none', group([rail(''), grid(2)]), feed(4), ['a1@1:1,2,3,4', 'b2@2:']],
    ['limit 0 takes every entry and keeps the offset', group([rail(0), grid(2)]), feed(4), ['a1@1:1,2,3,4', 'b2@2:1,2']],
    ['a limit that is no number takes every entry; later children none', group([rail('abc'), grid(2)]), feed(4), ['a1@1:1,2,3,4', 'b2@2:']],
    ['a pattern of capacity 0 makes no copies', group([header, rail('')], { repeat_pattern_type: 'all' }), feed(9), ['h0@0:whole', 'a1@1:1,2,3,4,5,6,7,8,9']],
    ['a negative limit counts nothing back from the end', group([rail(-2), grid(2)]), feed(4), ['a1@1:', 'b2@2:']],
    ['no children', group([]), feed(3), []],
    [
      'no source: headers whole, the others a record without a list',
      group([header, rail(3)]),
      { loading: true, url: undefined, data: null },
      ['h0@0:whole', 'a1@1:no list'],
    ],
    ['no pipes record at all', group([header, rail(3)]), undefined, ['h0@0:whole', 'a1@1:whole']],
  ])('%s', (_name, g, pipes, expected) => {
    expect(drawn(g, pipes)).toEqual(expected);
  });

  it('drops empty-group children from the drawn list but keeps them, with headers, for the empty state', () => {
    const empty = child('e9', 'empty_group_component');
    const g = group([empty, header, rail(3)]);
    expect(generateRepeatableUIComponents(g, 3).map((c) => c.id)).toEqual(['h0', 'a1']);
    expect(getEmptyGroup(g).map((c) => c.id)).toEqual(['e9', 'h0']);
    // A header alone does not call for the empty state; it takes an empty-group child.
    expect([shouldShowEmptyGroup(g), shouldShowEmptyGroup(group([header]))]).toEqual([true, false]);
  });

  it('counts copies up to the next whole number', () => {
    // Seven entries less the base 3 leave 4, and 4 / 3 rounds up to 2; three entries leave
    // nothing, so no copies.
    expect([componentsRepeatCount([rail(3)], [rail(3)], 7), componentsRepeatCount([rail(3)], [rail(3)], 3)]).toEqual([2, 0]);
  });
});

describe('paging child', () => {
  it.each<[string, Component[], number]>([
    ['the last rail or grid', [header, rail(3), grid(4), child('l3', 'list-vt', 2)], 2],
    ['counted without a leading empty-group child', [child('e0', 'empty_group_component'), header, rail(3)], 1],
    ['position 0 without a rail or grid', [header, child('l1', 'list-vt', 2)], 0],
  ])('%s', (_name, children, position) => {
    // The leading empty-group child is filtered out before counting, so the rail is at 1 and not
    // 2, matching its place in the drawn list.
    expect(pagingChildPosition(group(children))).toBe(position);
  });
});
