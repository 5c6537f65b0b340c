// Stand-in until the pipes slice is built; replaced by its own module.
export const mivoPipesReducer = (state: Record<string, unknown> = {}): Record<string, unknown> => state;
