// Stand-in until this provider is built; replaced by its own module.
export const corvaneProvider: Record<string, unknown> = {};
