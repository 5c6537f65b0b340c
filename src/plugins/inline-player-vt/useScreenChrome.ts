import { useContext, useEffect, useRef } from 'react';
import { ORIENTATIONS, TabsVisibilityContext, allowedOrientationsForScreen, releaseOrientationsForScreen, useNavigation } from '../../framework';

/**
 * The screen may turn freely while shown; landscape gives the whole screen to the player, so the
 * navigation bar, the bottom bar and the tab bar hide, and portrait shows them again. Leaving
 * shows them and hands the orientations back, so the next screen is not left without its bars.
 */
export function useScreenChrome(portrait: boolean): void {
  const navigator = useNavigation();
  const tabs = useContext(TabsVisibilityContext);
  const latest = useRef({ navigator, tabs });
  latest.current = { navigator, tabs };

  useEffect(() => {
    releaseOrientationsForScreen();
    allowedOrientationsForScreen(ORIENTATIONS.all);
    return () => {
      const { navigator: nav, tabs: tabBar } = latest.current;
      nav?.showNavBar();
      nav?.showBottomBar();
      tabBar?.setIsTabsVisible(true);
      releaseOrientationsForScreen();
    };
  }, []);

  // At every drawing: the player controller hides the navigation bar when it mounts.
  useEffect(() => {
    if (!navigator) return;
    if (tabs && tabs.isTabsVisible !== portrait) tabs.setIsTabsVisible(portrait);
    if (navigator.isNavBarVisible !== portrait) (portrait ? navigator.showNavBar : navigator.hideNavBar)();
    if (navigator.isBottomBarVisible !== portrait) (portrait ? navigator.showBottomBar : navigator.hideBottomBar)();
  });
}
