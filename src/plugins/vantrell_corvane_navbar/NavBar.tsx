/*
 * Composes the bar above a screen from the status bar, the title or logo, the left button and the
 * right-hand buttons. The navigator supplies the title, one style record feeds the parts, and the
 * analytics hook supplies the event senders the buttons call. Menu requests leave through
 * setToggleMenu and setCloseMenu.
 */
import { useMemo } from 'react';
import { SafeAreaView, StatusBar, View } from 'react-native';
import { useAnalytics, useTheme, valueAt } from '../../framework';
import type { NavItemEntry } from '../../types/layout';
import type { Navigator } from '../../types/navigation';
import { NavBarLeftButtons } from './NavBarLeftButtons';
import { NavBarRightButtons } from './NavBarRightButtons';
import { navBarStyles } from './navBarStyles';
import { NavBarTitle } from './NavBarTitle';

export interface NavBarProps {
  navigator: Navigator;
  styles?: Record<string, unknown>;
  assets?: Record<string, unknown>;
  nav_items?: NavItemEntry[];
  home?: boolean;
  setToggleMenu?: (value: object) => void;
  setCloseMenu?: (value: object) => void;
  /**
   * Lets further props through, because the whole props object is handed to useAnalytics.
   */
  [prop: string]: unknown;
}

/**
 * Skips empty texts and values that are not strings, and gives undefined when nothing is left.
 */
const firstText = (...values: unknown[]) => values.find((v): v is string => typeof v === 'string' && v !== '');

/** The bar above a screen: left button, centred title or logo, and the right-hand buttons. */
export function NavBar(props: NavBarProps) {
  const { navigator, styles, assets, nav_items, home, setToggleMenu, setCloseMenu } = props;
  const analytics = useAnalytics(props);
  const theme = useTheme() as Record<string, unknown> | undefined;
  // The empty record keeps the destructuring from throwing when there is no navigator; the title
  // is then undefined.
  const { screenTitle, screenData } = navigator ?? {};
  const dataTitle = valueAt(screenData, ['title']);
  const dataName = valueAt(screenData, ['name']);
  // The order is the precedence: a screen title of "" with data { title: "", name: "Scores" }
  // gives "Scores".
  const title = useMemo(() => firstText(screenTitle, dataTitle, dataName), [screenTitle, dataTitle, dataName]);
  const sheet = navBarStyles(styles);
  // The bar never calls the menu: a record of a new identity is the request.
  const toggleMenu = () => setToggleMenu?.({});
  // Must also be a new object at each call, or a second close would look like no change to a
  // holder that compares by identity.
  const closeMenu = () => setCloseMenu?.({});

  return (
    <SafeAreaView style={sheet.statusBar}>
      <View testID="nav_bar" style={sheet.container}>
        <StatusBar barStyle={theme?.status_theme as never} />
        <View style={sheet.navBar}>
          <NavBarTitle title={title} home={home} assets={assets} styles={styles} />
          <NavBarLeftButtons
            navigator={navigator}
            assets={assets}
            styles={styles}
            toggleMenu={toggleMenu}
            sendMenuToggleEvent={analytics?.sendMenuToggleEvent}
            sendBackButtonClickEvent={analytics?.sendBackButtonClickEvent}
          />
          <NavBarRightButtons
            nav_items={nav_items}
            styles={styles}
            closeMenu={closeMenu}
            sendOnNavItemClickEvent={(args) => analytics?.sendOnNavItemClickEvent(args)}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
