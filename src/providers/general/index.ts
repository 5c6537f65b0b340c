// Stand-in until this provider is built; replaced by its own module.
export const generalProvider: Record<string, unknown> = {};
