/** Shown when the error carries no code. */
export const UNKNOWN_ERROR = 'UNKNOWN_ERROR';
/** For errors about a missing plugin. */
export const MISSING_PLUGIN = 'MISSING_PLUGIN';
