// Stand-in until the default cell renderer is built; replaced by its own module.
export const defaultCellRenderer: Record<string, unknown> = {};
