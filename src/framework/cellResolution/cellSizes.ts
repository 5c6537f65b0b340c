// The sizes of TV cells, read from their configuration.
const DEFAULT_CELL_WIDTH = 1920;
const DEFAULT_HEIGHT = 216;

/** The value of the first style key that names a cell width. */
export function getCellWidth(styles: unknown): number {
  if (!styles || typeof styles !== 'object') return DEFAULT_CELL_WIDTH;
  const key = Object.keys(styles).find((name) => name.includes('cell_width'));
  const width = key === undefined ? NaN : Number((styles as Record<string, unknown>)[key]);
  return Number.isNaN(width) || width === 0 ? DEFAULT_CELL_WIDTH : width;
}

/** The height of a cell of that width and ratio. A zero ratio would make it endless: the default then. */
export function getHeight(width: unknown, aspectRatio: unknown): number {
  const height = Number(width) / Number(aspectRatio);
  return Number.isFinite(height) && height !== 0 ? height : DEFAULT_HEIGHT;
}
