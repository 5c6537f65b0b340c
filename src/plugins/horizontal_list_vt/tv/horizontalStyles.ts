import { ifEmptyUseFallback } from '../../../framework';

/** The canvas width a TV lays out on. */
export const TV_SCREEN_WIDTH = 1920;
const DEFAULT_CELL_WIDTH = 400;
const DEFAULT_FIRST_COUNT = 5;

export interface TvRailLayout {
  cellWidth: number;
  /** The row's content: background, top and bottom margins, side paddings. */
  component: { backgroundColor: string; marginTop: number; marginBottom: number; paddingLeft: number; paddingRight: number };
  horizontalGutter: number;
  /** The row's own box: background, top and bottom paddings. */
  list: { backgroundColor: string; paddingTop: number; paddingBottom: number };
  screen: { width: number };
}

export type ThemeLookup = (key: string) => unknown;

/** The TV rail's layout values from its filled styles, empty values taking the theme's. */
export function horizontalStyles(styles: Record<string, unknown>, theme: ThemeLookup): TvRailLayout {
  const fromTheme = (key: string) => ifEmptyUseFallback(styles[key], theme(key)) as number;
  const background = ifEmptyUseFallback(styles.component_background_color, 'transparent') as string;
  return {
    cellWidth: ifEmptyUseFallback(styles.horizontal_list_cell_width, DEFAULT_CELL_WIDTH) as number,
    component: {
      backgroundColor: background,
      marginTop: fromTheme('component_margin_top'),
      marginBottom: fromTheme('component_margin_bottom'),
      paddingLeft: fromTheme('component_padding_left'),
      paddingRight: fromTheme('component_padding_right'),
    },
    horizontalGutter: fromTheme('component_gutter_horizontal'),
    list: { backgroundColor: background, paddingTop: fromTheme('component_padding_top'), paddingBottom: fromTheme('component_padding_bottom') },
    screen: { width: TV_SCREEN_WIDTH },
  };
}

/** The cells drawn at first: one screen width of them. */
export function firstCellCount(cellWidth: number): number {
  const count = Math.ceil(TV_SCREEN_WIDTH / cellWidth);
  return count > 0 && Number.isFinite(count) ? count : DEFAULT_FIRST_COUNT;
}

/** Where the row stands when the cell at `index` has the focus: that cell where the first one starts. */
export function cellScrollOffset(index: number, { cellWidth, horizontalGutter }: Pick<TvRailLayout, 'cellWidth' | 'horizontalGutter'>): number {
  return index === 0 ? 0 : (cellWidth + horizontalGutter) * index;
}
