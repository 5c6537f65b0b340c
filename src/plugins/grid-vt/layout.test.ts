/*
 * Checks the pure parts of the grid: cell margins and widths, how styles and theme combine, how
 * column counts are read, and the item limit. No component is rendered. The helpers build a
 * component record and compute the geometry of a whole list, so a case can state which indexes
 * carry a given margin.
 */
import type { FeedEntry } from '../../types/feed';
import type { Component } from '../../types/layout';
import { cellGeometry, columnCount, componentWidthFor, gridStyle } from './gridStyle';
import { itemLimitForData } from './itemLimitForData';

const grid = (styles: Record<string, unknown> = {}, rules: Record<string, unknown> = {}): Component =>
  ({ id: 'g', component_type: 'grid-vt', styles, rules }) as Component;
const THEME = {
  component_padding_left: 16,
  component_padding_right: 16,
  component_padding_top: 5,
  component_padding_bottom: 7,
  component_gutter_horizontal: 13,
};
/**
 * No column count is set here, so the tests using this style run with the initial 4 columns.
 */
const PADDED = gridStyle(THEME, grid());

/**
 * The component width is fixed at 400, which the expected cell widths below depend on.
 */
function margins(count: number, style = PADDED) {
  return Array.from({ length: count }, (_, i) => cellGeometry(style, i, count, 400));
}
/**
 * Returns the indexes whose margin equals the value. The theme's 16, 5, 7 and 13 differ by role,
 * so a match tells side padding, top padding, bottom padding and gutter apart.
 */
const which = (list: ReturnType<typeof margins>, key: 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight', value: number) =>
  list.flatMap((m, i) => (m[key] === value ? [i] : []));

describe('grid geometry', () => {
  it('frames ten entries in rows of 4, 4 and 2', () => {
    const list = margins(10);
    expect(which(list, 'marginTop', 5)).toEqual([0, 1, 2, 3]);
    expect(which(list, 'marginBottom', 7)).toEqual([8, 9]);
    expect(which(list, 'marginLeft', 16)).toEqual([0, 4, 8]);
    // Cells 3 and 7 close their rows; the last row stops at its second column, so neither 8 nor 9
    // gets the right padding.
    expect(which(list, 'marginRight', 16)).toEqual([3, 7]);
    expect(which(list, 'marginLeft', 13)).toEqual([1, 2, 3, 5, 6, 7, 9]);
    // Paddings of 16 + 16 and three gutters of 13 take 71 from 400; the remaining 329 over 4
    // columns is 82.25.
    expect(list[0].width).toBe(82.25);
  });

  it('gives a full last row the bottom padding', () => {
    // 8 % 4 is 0, which has to be read as a full last row of 4 rather than an empty one.
    expect(which(margins(8), 'marginBottom', 7)).toEqual([4, 5, 6, 7]);
  });

  it('gives a single column both side paddings', () => {
    const style = gridStyle(THEME, grid({ component_columns: 1 }));
    const list = margins(3, style);
    // A lone column is both first and last, so it takes both paddings and no gutter: 400 - 32 =
    // 368.
    expect(list.map((m) => [m.width, m.marginLeft, m.marginRight])).toEqual([
      [368, 16, 16],
      [368, 16, 16],
      [368, 16, 16],
    ]);
    expect([which(list, 'marginTop', 5), which(list, 'marginBottom', 7)]).toEqual([[0], [2]]);
  });

  it('takes spacing from the theme unless the component sets it, 0 included', () => {
    // The string '0' counts as set and beats the theme's 16, while an empty string counts as unset
    // and lets the 16 through.
    expect(gridStyle(THEME, grid({ component_padding_left: '0', component_padding_right: '' }))).toMatchObject({
      component_padding_left: 0,
      component_padding_right: 16,
      component_background_color: 'rgba(0,0,0,0)',
      component_columns: 4,
    });
  });

  it.each([
    [4, 4],
    ['2', 2],
    [0, 4],
    [-3, 4],
    [2.7, 2],
    ['x', 4],
    [0.5, 4],
  ])('reads %j columns as %i', (stored, columns) => {
    // Fractions are floored before the check, so 2.7 gives 2 columns but 0.5 becomes 0 and falls
    // back to 4.
    expect(columnCount(gridStyle({}, grid({ component_columns: stored })))).toBe(columns);
  });

  it('leaves the screen paddings out of the component width', () => {
    expect(componentWidthFor({ screen_padding_left: 10, screen_padding_right: 6 }, 412)).toBe(396);
    expect(componentWidthFor({}, 412)).toBe(412);
  });
});

describe('itemLimitForData', () => {
  const entries: FeedEntry[] = Array.from({ length: 10 }, (_, i) => ({ id: i }));
  it.each([
    ['3', 3],
    [20, 10],
    ['', 10],
    [0, 10],
    [-1, 10],
    ['abc', 10],
    [2.5, 2],
    [undefined, 10],
  ])('limit %j gives %i', (limit, count) => {
    // An empty string converts to 0 and so means no limit, and 2.5 is floored to 2 entries.
    expect(itemLimitForData(entries, grid({}, { item_limit: limit }))).toHaveLength(count);
  });

  it('gives an empty list without entries', () => {
    expect(itemLimitForData(undefined, grid({}, { item_limit: 3 }))).toEqual([]);
  });
});
