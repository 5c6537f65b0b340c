// Stand-in until this provider is built; replaced by its own module.
export const veskProvider: Record<string, unknown> = {};
