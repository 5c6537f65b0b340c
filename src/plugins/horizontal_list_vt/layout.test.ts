/*
 * Follows the rail's pure functions in the order the list uses them: stored styles are cast,
 * turned into a layout with the theme, and sized against a window width. Entry limits and the next
 * page test are checked apart from that chain. Nothing is rendered, so each case is plain input
 * and output.
 */
import type { Component } from '../../types/layout';
import { getConfig, keysMap } from './keysMap';
import { cellWidthFor, layoutValues, railEntries } from './layoutValues';
import { reachedNextPage } from './nextPage';

const rail = (styles?: Record<string, unknown>, rules: Record<string, unknown> = {}) =>
  ({ id: 'r', component_type: 'horizontal_list_vt', styles, rules }) as Component;
/**
 * The assertion holds because a styles object is always passed here; getConfig gives undefined
 * only when the section is absent or not an object.
 */
const config = (styles: Record<string, unknown>) => getConfig(keysMap, 'styles', { component: rail(styles) })!;

const BASE_THEME = {
  component_margin_top: 0,
  component_margin_bottom: 20,
  component_padding_left: 16,
  component_padding_right: 16,
  component_gutter_horizontal: 13,
};

describe('rail styles', () => {
  // Empty text becomes null before any cast runs, so it differs from a stored false. For switches
  // only the text "false" is off, hence "yes" is on. Text that is not a decimal number gives NaN
  // and not null.
  it.each([
    ['horizontal_list_snap_switch', 'false', false],
    ['horizontal_list_snap_switch', 'true', true],
    ['horizontal_list_snap_switch', 0, false],
    ['horizontal_list_snap_switch', 2, true],
    ['horizontal_list_snap_switch', 'yes', true],
    ['horizontal_list_snap_switch', '', null],
    ['horizontal_list_cells_per_view', '3', 3],
    ['horizontal_list_cells_per_view', '2.5', 2.5],
    ['horizontal_list_cells_per_view', true, 1],
    ['horizontal_list_cells_per_view', 'three', NaN],
    ['component_background_color', 5, '5'],
    ['component_background_color', null, null],
    ['horizontal_list_snap_to_alignment', false, 'false'],
  ])('casts %s stored as %j to %j', (key, stored, cast) => {
    expect(config({ [key]: stored })[key]).toEqual(cast);
  });

  it('holds exactly the table keys, and nothing without styles', () => {
    // The stray key is dropped, and the keys come out in table order even when nothing is stored
    // for them.
    expect(Object.keys(config({ stray: 1 }))).toEqual(keysMap.map(([key]) => key));
    expect(getConfig(keysMap, 'styles', { component: rail(undefined) })).toBeUndefined();
  });

  it('takes the theme for empty spacing texts and fixed fallbacks elsewhere', () => {
    const empty = Object.fromEntries(keysMap.map(([key]) => [key, '']));
    const layout = layoutValues(config(empty), BASE_THEME);
    expect(layout).toEqual({
      cellsPerView: 2,
      cellWidth: 200,
      component: { backgroundColor: 'transparent', marginTop: 0, marginBottom: 20 },
      horizontalGutter: 13,
      list: { backgroundColor: 'transparent', paddingLeft: 16, paddingRight: 16, paddingTop: 0, paddingBottom: 0 },
      nextOffset: 20,
      scaledSwitch: false,
      screen: { paddingLeft: 0, paddingRight: 0 },
      snapToAlignment: 'start',
      snapSwitch: false,
    });
    // A stored "0" is a real value and beats the theme's 16.
    expect(layoutValues(config({ component_padding_left: '0', horizontal_list_snap_switch: 'false' }), BASE_THEME)).toMatchObject({
      list: { paddingLeft: 0 },
      snapSwitch: false,
    });
  });

  // The scaled rows agree with the width less one padding of 16, a gutter of 13 per cell and the
  // next offset, shared among the cells: (400 - 16 - 26 - 20) / 2 = 169. An offset of 21 gives
  // 168.5, which rounds to 169, and 22 gives 168.
  it.each([
    ['scaled at 400', { horizontal_list_scaled_switch: true }, 400, 169],
    ['scaled, half a pixel rounds up', { horizontal_list_scaled_switch: true, horizontal_list_next_offset: 21 }, 400, 169],
    ['scaled, below a half rounds down', { horizontal_list_scaled_switch: true, horizontal_list_next_offset: 22 }, 400, 168],
    ['scaled, three per view', { horizontal_list_scaled_switch: true, horizontal_list_cells_per_view: 3 }, 412, 112],
    ['not scaled', { horizontal_list_scaled_switch: false, horizontal_list_cell_width: '150' }, 400, 150],
    ['without the switch', { horizontal_list_cell_width: 120 }, 400, 120],
  ])('sizes cells %s', (_name, styles, width, cellWidth) => {
    expect(cellWidthFor(layoutValues(config(styles), BASE_THEME), width)).toBe(cellWidth);
  });

  it('takes the screen paddings from the theme alone', () => {
    const theme = { ...BASE_THEME, screen_padding_left: 10, screen_padding_right: 10 };
    // The two screen paddings take 20 from the width, so each of the two cells loses 10: 169
    // becomes 159.
    expect(cellWidthFor(layoutValues(config({ horizontal_list_scaled_switch: true }), theme), 400)).toBe(159);
  });
});

describe('rail entries', () => {
  const data = { entry: Array.from({ length: 8 }, (_, i) => ({ id: i })) };
  // Zero, negative and unreadable limits mean no limit, a fraction is cut down, and a limit beyond
  // the feed shows what there is.
  it.each([
    ['', 8],
    [0, 8],
    ['abc', 8],
    [5, 5],
    ['5', 5],
    [20, 8],
    [-2, 8],
    [2.5, 2],
  ])('item limit %j shows %i', (limit, count) => {
    expect(railEntries(data, rail({}, { item_limit: limit }))).toHaveLength(count);
  });

  it('gives none for a feed without an entry list', () => {
    expect([railEntries(undefined, rail()), railEntries({ entry: 'x' }, rail())]).toEqual([[], []]);
  });
});

describe('next page', () => {
  // With 2000 of content in a 400 wide view the last offset is 1600. At 1200 exactly one view
  // width is still to come, and that already asks.
  const report = (x: number) => ({ contentOffset: { x }, contentSize: { width: 2000 }, layoutMeasurement: { width: 400 } });
  it.each([
    [0, false, false],
    [1100, false, false],
    [1200, false, true],
    [-1200, true, true],
    [-1100, true, false],
    [-1600, true, true],
  ])('at offset %i (right to left %s) asks %s', (x, isRTL, asks) => {
    expect(reachedNextPage(report(x), isRTL)).toBe(asks);
  });

  // iOS asks much later: at 1520 there are 80 left and it does not ask, at 1521 there are 79 and
  // it does.
  it.each([
    [1200, false],
    [1520, false],
    [1521, true],
    [-1521, true],
  ])('on iOS at offset %i asks %s', (x, asks) => {
    // The sign of the offset also sets the direction, so -1521 is read as a right-to-left row.
    expect(reachedNextPage(report(x), x < 0, 'ios')).toBe(asks);
  });
});
