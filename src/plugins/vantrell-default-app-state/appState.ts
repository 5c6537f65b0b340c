import { closeWindow, getPlatformKey, pausePlayback, resumePlayback } from '../../framework';
import type { AppStateListenerModule } from '../../types/plugins';

const LEAVING = new Set(['background', 'inactive']);
// Web-based TVs keep a hidden app alive; closing the window ends it as their users expect.
const CLOSES_WINDOW = new Set(['samsung_tv', 'lg_tv']);

/** Pauses playback when the app leaves the foreground and resumes it when the app is active again. */
export const vantrellDefaultAppState: AppStateListenerModule & { listenTo: string[] } = {
  isAppStateListener: true,
  listenTo: ['change', 'visible'],
  weight: 0,
  run(nextState) {
    const platform = getPlatformKey();
    if (LEAVING.has(nextState)) {
      // iOS keeps playing in the background.
      if (platform !== 'ios') pausePlayback();
      if (CLOSES_WINDOW.has(platform)) closeWindow();
    } else if (nextState === 'active') {
      resumePlayback();
    }
    return Promise.resolve(true);
  },
};
