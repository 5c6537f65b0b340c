/*
 * Draws the bottom bar from its nav items and keeps the index of the selected tab. That index is
 * first worked out from the navigator's route, then changed by a tap or by a later change of
 * route. The configuration, made from the styles, and the window's dimensions decide the look and
 * the tab width, which go down to each Tab with a setter bound to its index. On mounting, the bar
 * also reports its height as padding for the content and starts loading the images.
 */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, SafeAreaView, View } from 'react-native';
import {
  isIOS,
  listScrollComponent,
  populateConfigurationValues,
  swapLeftRight,
  useDimensions,
  useIsRTL,
  useMountEffect,
  useNavigation,
} from '../../framework';
import type { NavItemEntry } from '../../types/layout';
import { defaultStyles } from './defaultStyles';
import { barHeight, tabHeight } from './geometry';
import { Tab } from './Tab';
import { calculateTabWidth, getStyles, getTabForRoute, prefetchImages } from './utils';

export interface BottomTabsMenuProps {
  nav_items?: NavItemEntry[];
  styles?: Record<string, unknown>;
  setContentExtraStyle?: (style: Record<string, unknown>) => void;
}

/**
 * One shared array, so a bar without items does not get a new list at each drawing.
 */
const EMPTY: NavItemEntry[] = [];

/**
 * The height is passed in because the same figure pads the content; the two must agree or the bar
 * would cover its end.
 */
function barStyle(configuration: Record<string, unknown>, height: number) {
  const style: Record<string, unknown> = {
    height,
    backgroundColor: configuration.bar_background_color,
    borderTopWidth: configuration.top_border_width,
    borderTopColor: configuration.top_border_color,
    alignItems: 'center',
  };
  if (isIOS()) {
    // The configured opacity is a percentage: 40 becomes 0.4.
    Object.assign(style, {
      shadowColor: configuration.bar_shadow_color,
      shadowRadius: configuration.bar_shadow_radius,
      shadowOpacity: Number(configuration.bar_shadow_opacity) / 100,
      shadowOffset: { width: configuration.bar_shadow_offset_width, height: configuration.bar_shadow_offset_height },
    });
  } else {
    // Android draws its shadow from the elevation and not from the iOS shadow properties.
    style.elevation = configuration.bar_elevation;
  }
  return style;
}

/** The bar of tabs along the bottom edge; one tab per nav item of the menu navigation. */
export function BottomTabsMenu({ nav_items, styles, setContentExtraStyle }: BottomTabsMenuProps) {
  const navigator = useNavigation();
  const isRTL = useIsRTL();
  const items = Array.isArray(nav_items) ? nav_items : EMPTY;
  // Memoised because renderItem depends on it: a new object at each drawing would redraw every
  // tab.
  const configuration = useMemo(() => populateConfigurationValues(getStyles())(styles), [styles]);
  const { width, height, deviceInfo } = useDimensions('window', { deviceInfo: true });
  const currentRoute = navigator?.currentRoute;

  // Worked out in the initialiser, so the first drawing already shows the right tab.
  const [selected, setSelected] = useState(() => getTabForRoute({ nav_items: items, pathname: currentRoute }));
  // Follows the route only; a tap selects at once and the route confirms it.
  const followRoute = useEffectEvent((route: string | undefined) => {
    // Reads the latest items and selection, but a change in either does not run it. New items
    // under the same route therefore leave the selected index as it is.
    const next = getTabForRoute({ nav_items: items, pathname: route });
    if (next !== selected) setSelected(next);
  });
  // The route is the one trigger. If the selection were one too, a tap would be undone at once, as
  // the route still names the old tab at that moment.
  useEffect(() => followRoute(currentRoute), [currentRoute]);

  const height_ = barHeight(height, configuration.top_border_width);
  const maxTabWidth = configuration.max_tab_width;
  const isTablet = !!deviceInfo?.isTablet;
  // Depends on the number of items, not on the list, so an equally long new list keeps the width.
  const tabWidth = useMemo(() => calculateTabWidth(maxTabWidth, width, items.length, isTablet), [maxTabWidth, width, items.length, isTablet]);

  // Once, before the first paint; a change of dimensions does not move the content.
  const layOutContent = useEffectEvent(() => setContentExtraStyle?.({ paddingBottom: height_ }));
  useLayoutEffect(() => layOutContent(), []);
  // One prefetch for the life of the bar.
  useMountEffect(() => {
    // Not awaited; the tabs are drawn without waiting for the images.
    void prefetchImages(items);
  });

  // Also passed to the list as extraData. FlatList does not redraw its rows while its props are
  // the same, so a new function after a change of selection is what updates the tabs.
  const renderItem = useCallback(
    ({ item, index }: { item: NavItemEntry; index: number }) => (
      <Tab
        item={item}
        selected={index === selected}
        setSelected={() => setSelected(index)}
        navigator={navigator}
        configuration={configuration}
        tabWidth={tabWidth}
        tabHeight={tabHeight()}
      />
    ),
    [tabWidth, selected, navigator, configuration],
  );

  // barStyle comes second in the style array, so the configured values win over the default
  // container's.
  return (
    <View testID="bottom-tabs" style={[swapLeftRight(defaultStyles.container as Record<string, unknown>, isRTL), barStyle(configuration, height_)]}>
      <SafeAreaView style={defaultStyles.safeArea}>
        <FlatList
          renderScrollComponent={listScrollComponent}
          horizontal
          scrollEnabled={false}
          style={defaultStyles.list}
          data={items}
          extraData={renderItem}
          keyExtractor={(item: NavItemEntry, index: number) => item?.id ?? String(index)}
          renderItem={renderItem}
        />
      </SafeAreaView>
    </View>
  );
}
