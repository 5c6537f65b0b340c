/*
 * Checks the layout and focus math of the TV grid: how stored styles and theme values become a
 * configuration, and how that configuration gives cell widths, gutters and scroll offsets.
 * parseConfiguration feeds tvColumnCount, tvCellWidth and tvCellStyle, so the cases also cover the
 * defaults it fills in. Focus is tested as a walk, because each rowFocus call takes the row
 * returned by the call before it.
 */
import { installHost } from '../../../host';
import { createMemoryHost } from '../../../host/memory';
import { parseConfiguration, type TvGridConfiguration } from './configuration';
import { rowFocus, tvCellStyle, tvCellWidth, tvColumnCount, type RowFocusInput } from './gridMath';

beforeEach(() => installHost(createMemoryHost({ settings: { platform: 'samsung_tv' } })));

const config = (styles: Record<string, unknown>, theme?: Record<string, unknown>) => parseConfiguration({ styles, theme });

describe('TV grid configuration', () => {
  it('takes empty spacing from the theme, keeps a stored 0 and fills the rest from the copy', () => {
    const parsed = config({ component_padding_left: 0, component_gutter_horizontal: '' }, { component_padding_left: 90, component_gutter_horizontal: 24 });
    expect(parsed).toMatchObject({
      component_padding_left: 0,
      component_gutter_horizontal: 24,
      component_columns: 4,
      component_anchor_point_y: 200,
      component_background_color: 'rgba(0,0,0,0)',
    });
    // The key must be absent altogether: a property holding undefined would also fail here.
    expect(config({})).not.toHaveProperty('component_margin_top');
  });

  it.each([
    ['3', 3],
    [0, 4],
    [-2, 4],
    ['abc', 4],
  ])('component_columns %j gives %i columns', (columns, expected) => {
    expect(tvColumnCount(config({ component_columns: columns }))).toBe(expected);
  });

  // 1920 less 90 on each side leaves 1740, three gutters of 24 take 72, and 1668 over 4 columns is
  // 417. At a width of 100 the paddings alone exceed the space, and the result stops at 0 instead
  // of going negative.
  it.each([
    [1920, { component_padding_left: 90, component_padding_right: 90, component_gutter_horizontal: 24 }, 417],
    [100, { component_padding_left: 90, component_padding_right: 90, component_gutter_horizontal: 24 }, 0],
  ])('a width of %i with %j gives cells of %d', (width, styles, expected) => {
    expect(tvCellWidth(width, config(styles))).toBe(expected);
  });
});

describe('TV grid cells', () => {
  // No column count is stored, so the default of 4 applies and ten cells form rows of 4, 4 and 2.
  const grid: TvGridConfiguration = { ...config({ component_gutter_horizontal: 24, component_gutter_vertical: 16 }) };
  it('puts gutters left of all but the first column and below all but the last row', () => {
    const margins = Array.from({ length: 10 }, (_, index) => {
      const { marginLeft, marginBottom } = tvCellStyle(index, 10, 417, grid);
      return [marginLeft, marginBottom];
    });
    expect(margins).toEqual([
      [0, 16],
      [24, 16],
      [24, 16],
      [24, 16],
      [0, 16],
      [24, 16],
      [24, 16],
      [24, 16],
      [0, 0],
      [24, 0],
    ]);
    expect(tvCellStyle(1, 10, 417, grid)).toMatchObject({ width: 417, maxWidth: 417 });
  });
});

describe('TV grid focus', () => {
  const base: RowFocusInput = { index: 0, columns: 4, focusedRow: undefined, rowHeights: [300, 280, 290], verticalGutter: 24, headerOffset: 0, entryCount: 12 };
  // Runs the steps in order and feeds each returned row into the next call. The step is spread
  // last, so it can replace any base input, rowHeights included.
  const walk = (steps: Array<Partial<RowFocusInput>>, headerOffset = 0) => {
    let focusedRow: number | undefined;
    return steps.map((step) => {
      const focus = rowFocus({ ...base, headerOffset, focusedRow, ...step });
      focusedRow = focus.row;
      return focus.offset;
    });
  };

  it.each([
    [0, [null, null, 324, 628, 0]],
    [80, [null, null, 404, 708, 0]],
  ])('with a header offset of %i scrolls rows by measured heights: %j', (headerOffset, offsets) => {
    // Entry 5 is in row 1, at 300 + 24 = 324, and entry 9 in row 2, at 324 + 280 + 24 = 628. The
    // header offset is added to both, but going back up to row 0 gives plain 0.
    const steps = [
      { index: 0 },
      { index: 1, direction: 'right' as const },
      { index: 5, direction: 'down' as const },
      { index: 9, direction: 'down' as const },
      { index: 1, direction: 'up' as const },
    ];
    expect(walk(steps, headerOffset)).toEqual(offsets);
  });

  it('scrolls sideways in a lower row to the same offset, and never for a focus set by the program', () => {
    expect(walk([{ index: 0 }, { index: 4, direction: 'down' }, { index: 5, direction: 'right' }, { index: 6 }])).toEqual([null, 324, 324, null]);
  });

  it('counts a row not yet measured as 0', () => {
    // Entry 8 is in row 2: 300 + 24 for the measured row, then 0 + 24 for the unmeasured one,
    // gives 348.
    expect(walk([{ index: 0 }, { index: 8, direction: 'down', rowHeights: [300] }])).toEqual([null, 348]);
  });

  // Entries 14 and 15 share row 3, so the limit is counted in entries and not in rows. Entry 2 of
  // 6 is near the end too, but a focus without a direction asks for nothing.
  it.each([
    [15, 20, 'down', true],
    [14, 20, 'down', false],
    [15, 0, 'down', false],
    [2, 6, undefined, false],
  ] as const)('focusing entry %i of %i by %s asks for the next page: %s', (index, entryCount, direction, loadNext) => {
    expect(rowFocus({ ...base, index, entryCount, direction, focusedRow: 0 }).loadNext).toBe(loadNext);
  });
});
