// Stand-in until this provider is built; replaced by its own module.
export const youtubeProvider: Record<string, unknown> = {};
