// Stand-in until the base theme is built; replaced by its own module.
export const baseTheme: Record<string, unknown> = {};
