/*
 * Checks the pure rules over the item records: which record is marked, what side and focus id it
 * has, how a title is cut, which record gets the focus back and when the menu counts as focused.
 * The records come from generateMappingData; where a case needs other marks, it changes copies of
 * them by hand.
 */
import type { NavItemEntry } from '../../../types/layout';
import { findItemToFocus, focusableItemIdByData, generateMappingData, isMenuFocused, navigationTypeOfItem, truncatedTitle } from './navItems';

/**
 * Without a target the data is an empty object, so the record's targetId is undefined.
 */
const item = (id: string, type: string, target?: string): NavItemEntry => ({ id, type, title: id, data: target ? { target } : {} });

describe('tvOS navigation records', () => {
  it('marks only the first item of the selected target, focused and selected alike', () => {
    const mapping = generateMappingData('r-home', [item('a', 'label', 'r-home'), item('b', 'label', 'r-home'), item('c', 'tv_right_button', 'r-x')]);
    expect(mapping.map(({ id, focused, selected, originalIndex }) => [id, focused, selected, originalIndex])).toEqual([
      ['a', true, true, 0],
      ['b', false, false, 1],
      ['c', false, false, 2],
    ]);
    // The target is carried over for an unmarked record too.
    expect(mapping[2]).toMatchObject({ targetId: 'r-x', navigationType: 'right' });
  });

  it('without a selected target marks the first item without a target, which has no focus id', () => {
    // Strict equality makes undefined match undefined, so 'logo' at index 1 is marked and 'b',
    // also without a target, comes too late.
    const mapping = generateMappingData(undefined, [item('a', 'label', 'r-home'), item('logo', 'tv_left_image'), item('b', 'label')]);
    expect(mapping.map((record) => record.selected)).toEqual([false, true, false]);
    expect(focusableItemIdByData(mapping[1])).toBeNull();
    expect(focusableItemIdByData(mapping[0])).toBe('a.r-home');
  });

  it.each([
    ['tv_left_button', 'left'],
    ['tv_left_image', 'left'],
    ['tv_right_button', 'right'],
    ['tv_right_image', 'right'],
    ['label', 'center'],
    ['nav_screen', 'undefined'],
  ])('puts a %s item on the %s side', (type, side) => {
    expect(navigationTypeOfItem(item('x', type))).toBe(side);
  });

  // Fifteen is the last length drawn whole; at sixteen the 'p' gives way to the three dots.
  it.each([
    ['exactly fifteen', 'abcdefghijklmno', 'abcdefghijklmno'],
    ['sixteen', 'abcdefghijklmnop', 'abcdefghijklmno...'],
    ['no', undefined, ''],
  ])('a title of %s characters is drawn as %j', (_name, title, drawn) => {
    expect(truncatedTitle(title)).toBe(drawn);
  });

  it('restores the record marked selected before the one of the shown screen', () => {
    const mapping = generateMappingData('r-a', [item('a', 'label', 'r-a'), item('b', 'label', 'r-b')]);
    expect(findItemToFocus(mapping, 'r-a')?.id).toBe('a');
    // Moves the mark to 'b' while the target asked for stays 'r-a', so the two rules disagree and
    // the mark must win.
    const moved = mapping.map((record) => ({ ...record, selected: record.id === 'b' }));
    expect(findItemToFocus(moved, 'r-a')?.id).toBe('b');
    // With no mark left, the target decides.
    expect(
      findItemToFocus(
        moved.map((record) => ({ ...record, selected: false })),
        'r-a',
      )?.id,
    ).toBe('a');
    expect(findItemToFocus([], undefined)).toBeUndefined();
  });

  it('counts the menu as focused only while the navigator cannot go back', () => {
    const mapping = generateMappingData('r-a', [item('a', 'label', 'r-a')]);
    expect(isMenuFocused(mapping, { canGoBack: () => false })).toBe(true);
    // The record is still focused here; the history alone makes the answer false.
    expect(isMenuFocused(mapping, { canGoBack: () => true })).toBe(false);
    expect(
      isMenuFocused(
        mapping.map((record) => ({ ...record, focused: false })),
        { canGoBack: () => false },
      ),
    ).toBe(false);
  });
});
