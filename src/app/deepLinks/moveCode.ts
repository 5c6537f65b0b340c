// The code a move runs beyond the first screen (its hooks, a playback's tracking, the screen
// transition): fetched when the app is idle after its start, and before a link's handler works,
// so a link lands as a tap does, with no drawing in between.
import { preloadHooks } from '../../framework/appEntry';
import { preloadTracking } from '../../plugins/continue-watching';
import { preloadTransitions } from '../layout/Transitioner';

/** Settles once the code is in or has failed; a move that still lacks it asks for it again. */
export const loadMoveCode = (): Promise<unknown> => Promise.allSettled([preloadHooks(), preloadTracking(), preloadTransitions()]);
