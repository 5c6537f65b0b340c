/*
 * Lays out one side of the bar and works out for each of its records whether it is the selected
 * one. The handlers pass straight through to NavItem, and focusOf, when given, adds the reference
 * and neighbours that link an item to others, including those on another side.
 */
import { View } from 'react-native';
import type { FocusReference, FocusableTouchable } from '../../../framework';
import type { Navigator } from '../../../types/navigation';
import { NavItem, type NavItemHandlers } from './NavItem';
import { focusableItemIdByData, type NavItemMapping } from './navItems';
import { navigationStyles as styles } from './styles';

export interface NavigationContainerProps extends NavItemHandlers {
  nav_items: NavItemMapping[];
  navigationType: string;
  selectedItem: NavItemMapping | undefined;
  homeItemId: string | null;
  navigator: Navigator | undefined;
  isFocusableDisabled: boolean;
  menuStyles: Record<string, unknown>;
  /** The focus reference and neighbours of each drawn item, by its focus id. */
  focusOf?: (focusId: string | null) => { focusRef?: { current: FocusableTouchable | null }; neighbours?: Record<string, FocusReference> };
}

/**
 * A navigationType outside these three keys finds no entry, and the view is then drawn without a
 * side style.
 */
const SIDE_STYLE = { left: styles.navigationLeftContainer, center: styles.navigationCenterContainer, right: styles.navigationRightContainer } as const;

/** One side of the bar. */
export function NavigationContainer(props: NavigationContainerProps) {
  const { nav_items, navigationType, selectedItem, homeItemId, navigator, isFocusableDisabled, menuStyles, focusOf } = props;
  const selectedFocusId = focusableItemIdByData(selectedItem);
  // True on a screen the navigator can go back from; a missing navigator counts as false, so the
  // buttons show.
  const hideButtons = navigator?.canGoBack?.() === true;
  return (
    <View style={SIDE_STYLE[navigationType as keyof typeof SIDE_STYLE]} testID={`default-navigation-${navigationType}`}>
      {nav_items.map((item, index) => {
        const focusId = focusableItemIdByData(item);
        // The null test on focusId matters: with no selected item both ids could be null, and
        // equality alone would mark an item without an id as chosen. An item without a target is
        // not chosen either, even if its id matches.
        const chosen = item.targetId !== undefined && item.targetId !== null && focusId !== null && focusId === selectedFocusId;
        return (
          <NavItem
            key={index}
            item={item}
            index={index}
            homeItemId={homeItemId}
            preferredFocus={chosen}
            shouldHaveFocus={item.focused ?? false}
            isSelected={chosen}
            isFocusableDisabled={isFocusableDisabled}
            shouldHideNavigationButtons={hideButtons}
            navigationType={navigationType}
            menuStyles={menuStyles}
            onNavigationItemFocus={props.onNavigationItemFocus}
            onNavigationItemPress={props.onNavigationItemPress}
            onNavigationItemBlur={props.onNavigationItemBlur}
            {...focusOf?.(focusId)}
          />
        );
      })}
    </View>
  );
}
