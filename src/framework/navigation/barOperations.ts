/*
 * Builds the part of the navigator that controls the bars and the video modal. The operations
 * change nothing themselves: they wrap an action and pass it to the dispatch they were given. What
 * they read comes from the state passed in at build time, so a newer value appears once the
 * navigator is built again.
 */
import type { NavigationAction, Navigator, NavigatorState } from '../../types/navigation';
import {
  setBottomBarVisibility,
  setNavBarSummary,
  setNavBarTitle,
  setNavBarVisibility,
  setVideoModalClose,
  setVideoModalOpen,
  setVideoModalToBottomBar,
  setVideoModalToFullScreen,
} from './navigationReducer';

type Dispatch = (action: NavigationAction) => void;
/**
 * These names select the matching members of the navigator type, so a missing or misspelt
 * operation below fails the type check.
 */
type BarOperation = 'showNavBar' | 'hideNavBar' | 'showBottomBar' | 'hideBottomBar' | 'setScreenTitle' | 'setScreenSummary';
type VideoModalOperation = 'videoModalState' | 'openVideoModal' | 'closeVideoModal' | 'maximiseVideoModal' | 'minimiseVideoModal' | 'isVideoModalFullScreen';

/** The bars' visibility and texts. */
export function barOperations(dispatch: Dispatch): Pick<Navigator, BarOperation> {
  return {
    showNavBar: () => dispatch(setNavBarVisibility(true)),
    hideNavBar: () => dispatch(setNavBarVisibility(false)),
    showBottomBar: () => dispatch(setBottomBarVisibility(true)),
    hideBottomBar: () => dispatch(setBottomBarVisibility(false)),
    setScreenTitle: (title: string) => dispatch(setNavBarTitle(title)),
    setScreenSummary: (summary: string) => dispatch(setNavBarSummary(summary)),
  };
}

/** The video modal's operations; its mode is read from the shown state. */
export function videoModalOperations(dispatch: Dispatch, shown: NavigatorState): Pick<Navigator, VideoModalOperation> {
  return {
    videoModalState: shown.videoModal,
    openVideoModal: (item: unknown) => dispatch(setVideoModalOpen(item)),
    closeVideoModal: () => dispatch(setVideoModalClose()),
    maximiseVideoModal: () => dispatch(setVideoModalToFullScreen()),
    minimiseVideoModal: () => dispatch(setVideoModalToBottomBar()),
    // Answers for the state this object was built from: after a call to minimiseVideoModal the
    // same object still gives the old answer.
    isVideoModalFullScreen: () => shown.videoModal.mode === 'fullScreen',
  };
}
