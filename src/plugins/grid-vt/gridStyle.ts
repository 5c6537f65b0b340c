import { mergeStyles, populateConfigurationValues } from '../../framework';
import type { Component } from '../../types/layout';
import { getStyles } from './manifest';

export type GridStyle = Record<string, unknown>;

const INITIAL_COLUMNS = 4;

/** The theme's values with every style of the component that is set after the fill laid over them. */
export function gridStyle(theme: Record<string, unknown> | null | undefined, component: Component | null | undefined): GridStyle {
  return mergeStyles(theme ?? {}, populateConfigurationValues(getStyles())(component?.styles));
}

const amount = (style: GridStyle, key: string) => {
  const value = Number(style[key] ?? 0);
  return Number.isNaN(value) ? 0 : value;
};

/** Whole columns; fewer than one would divide by zero, so the initial 4 stands. */
export function columnCount(style: GridStyle): number {
  const columns = Math.floor(Number(style.component_columns));
  return columns >= 1 ? columns : INITIAL_COLUMNS;
}

export function componentWidthFor(style: GridStyle, windowWidth: number): number {
  return windowWidth - amount(style, 'screen_padding_left') - amount(style, 'screen_padding_right');
}

export interface CellGeometry {
  width: number;
  marginLeft: number;
  marginRight: number;
  marginTop: number;
  marginBottom: number;
}

/** Width and margins of the cell at `index`: the paddings frame the grid, the gutter parts the columns. */
export function cellGeometry(style: GridStyle, index: number, itemCount: number, componentWidth: number): CellGeometry {
  const columns = columnCount(style);
  const left = amount(style, 'component_padding_left');
  const right = amount(style, 'component_padding_right');
  const gutter = amount(style, 'component_gutter_horizontal');
  const column = index % columns;
  const lastRowSize = itemCount % columns || columns;
  return {
    width: (componentWidth - (left + right + gutter * (columns - 1))) / columns,
    marginLeft: column === 0 ? left : gutter,
    marginRight: column === columns - 1 ? right : 0,
    marginTop: index < columns ? amount(style, 'component_padding_top') : 0,
    marginBottom: index >= itemCount - lastRowSize ? amount(style, 'component_padding_bottom') : 0,
  };
}
