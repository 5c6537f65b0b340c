// The TV grid's geometry and its scroll rule, apart from the components that draw them.
import type { FocusDirection } from '../../../types/focus';
import type { TvGridConfiguration } from './configuration';

const DEFAULT_COLUMNS = 4;
/** The grid asks for the next page once the focus comes this close to the end. */
export const NEXT_PAGE_DISTANCE = 5;

const amount = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);

/** The column count; 0, a negative or an unreadable value gives 4. */
export function tvColumnCount(configuration: Pick<TvGridConfiguration, 'component_columns'>): number {
  const columns = Math.floor(Number(configuration.component_columns));
  return columns > 0 ? columns : DEFAULT_COLUMNS;
}

/** A cell's width in a grid of the measured width; a fraction, never below 0. */
export function tvCellWidth(width: number, configuration: TvGridConfiguration): number {
  const columns = tvColumnCount(configuration);
  const free =
    width -
    amount(configuration.component_padding_left) -
    amount(configuration.component_padding_right) -
    amount(configuration.component_gutter_horizontal) * (columns - 1);
  return Math.max(0, free) / columns;
}

export interface TvCellStyle {
  marginLeft: number;
  marginBottom: number;
  width: number;
  maxWidth: number;
  flexGrow: number;
}

/** The cell at `index`: a gutter on its left unless it opens a row, one below unless in the last row. */
export function tvCellStyle(index: number, count: number, cellWidth: number, configuration: TvGridConfiguration): TvCellStyle {
  const columns = tvColumnCount(configuration);
  const lastRowSize = count % columns || columns;
  return {
    marginLeft: index % columns === 0 ? 0 : amount(configuration.component_gutter_horizontal),
    marginBottom: index >= count - lastRowSize ? 0 : amount(configuration.component_gutter_vertical),
    width: cellWidth,
    maxWidth: cellWidth,
    flexGrow: 1,
  };
}

export interface RowFocusInput {
  index: number;
  columns: number;
  direction?: FocusDirection;
  /** The row focused before, none at first. */
  focusedRow: number | undefined;
  /** Heights by row; a row not yet measured counts 0. */
  rowHeights: readonly (number | undefined)[];
  verticalGutter: number;
  headerOffset: number;
  /** Entries the grid received, before its item limit. */
  entryCount: number;
}

export interface RowFocus {
  row: number;
  loadNext: boolean;
  /** Where the river should bring the grid, or nothing when the focus stays put. */
  offset: number | null;
}

/** What a cell's focus does: which row is focused, whether to page, how far to scroll. */
export function rowFocus({ index, columns, direction, focusedRow, rowHeights, verticalGutter, headerOffset, entryCount }: RowFocusInput): RowFocus {
  const row = Math.floor(index / columns);
  const sideways = direction === 'left' || direction === 'right';
  if ((row === 0 && focusedRow === undefined) || !direction || (row === 0 && sideways)) return { row, loadNext: false, offset: null };
  let sum = row === 0 ? 0 : headerOffset;
  for (let r = 0; r < row; r += 1) sum += amount(rowHeights[r]) + verticalGutter;
  return { row, loadNext: entryCount > 0 && index + NEXT_PAGE_DISTANCE >= entryCount, offset: Math.round(sum) };
}
