// The code a tap runs beyond the first screen (a move's hooks, their screen and transition, a playback's
// tracking, what a share press shares, the buttons of a bar with right-hand items,
// the loader of a river drawn from a feed, the date reader of cells that write dates): fetched when the app is idle after its start, and before
// a link's handler works, so a link lands as a tap does, with no drawing in between.
import { loadDateCode, preloadHooks } from '../../framework/appEntry';
import { preloadTracking } from '../../plugins/continue-watching';
import { preloadShareContent } from '../../plugins/native_share_action';
import { LazyNavItemButton } from '../../plugins/vantrell_corvane_navbar';
import { preloadTransitions } from '../layout/Transitioner';
import { RiverFeedLoader } from '../../river';
import { LazyHookRenderer } from '../../river/screens';

/** Settles once the code is in or has failed; what still lacks it asks for it again when it runs. */
export const loadTapCode = (): Promise<unknown> =>
  Promise.allSettled([
    preloadHooks(),
    LazyHookRenderer.preload(),
    preloadTracking(),
    preloadTransitions(),
    preloadShareContent(),
    LazyNavItemButton.preload(),
    RiverFeedLoader.preload(),
    loadDateCode(),
  ]);
