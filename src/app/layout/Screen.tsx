/*
 * Draws one route inside a filled view, with the navigation bar above the screen that RouteManager
 * resolves. Colour, orientation and analytics come from the screenData prop, while the bar's
 * visibility is judged on the data of useCurrentScreenData together with the bar state kept for
 * this pathname. The layout keys this component by route, so a new route mounts a new frame.
 */
import { useMemo } from 'react';
import { useMountEffect } from '../../utils/useMountEffect';
import { StyleSheet, View } from 'react-native';
import { useNavBarStateForScreen } from '../../framework/navigation/useNavigation';
import { useTheme } from '../../framework/theme/useTheme';
import { useScreenConfiguration } from '../../framework/screenConfiguration/useScreenConfiguration';
import { useCurrentScreenData } from '../../river/screens/useCurrentScreenData';
import type { LooseComponent } from '../../types/plugins';
import { useAnalytics } from '../../utils/analytics';
import { valueAt } from '../../utils/object';
import { RouteManager } from './RouteManager';
import { screenBackgroundColor } from './screenBackground';
import { useOrientationHandler } from './useOrientationHandler';
import { isNavBarVisible } from './visibility';

export interface ScreenProps {
  pathname: string;
  screenData?: unknown;
  NavBar?: LooseComponent | null;
  navBarProps?: Record<string, unknown>;
}

/** The frame of one route: background, orientation, screen event, navigation bar and the screen. */
export function Screen({ pathname, screenData, NavBar, navBarProps }: ScreenProps) {
  const current = useCurrentScreenData();
  const theme = useTheme();
  const { backgroundColor } = useScreenConfiguration(valueAt(screenData, ['id']) as string | undefined);
  useOrientationHandler({ pathname, screenData });
  const { isNavBarVisible: navBarState } = useNavBarStateForScreen(pathname);
  // Keeps one owner object per screenData; a literal in the call would be a new object on each
  // draw.
  const analyticsOwner = useMemo(() => ({ screenData }), [screenData]);
  const analytics = useAnalytics(analyticsOwner);

  // Once per frame, and a frame lives for one route.
  useMountEffect(() => {
    // Later changes of screenData within the same route send no further event.
    analytics?.sendScreenEvent(screenData);
  });

  const background = screenBackgroundColor(backgroundColor, theme?.app_background_color);
  // Without a NavBar the visibility rule is not consulted and the screen takes the whole frame.
  const showNavBar = !!NavBar && isNavBarVisible(pathname, current, navBarState);
  return (
    <View style={[styles.fill, background !== undefined ? { backgroundColor: background } : null]}>
      {showNavBar && NavBar ? <NavBar key={pathname} {...navBarProps} /> : null}
      <RouteManager pathname={pathname} screenData={screenData} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
