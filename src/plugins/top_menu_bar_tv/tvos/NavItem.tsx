/*
 * Draws one entry of the bar as a plain logo, an icon or a text label, and reports its focus,
 * press and blur to the handlers in its props. It keeps no state of its own: the parent says which
 * item is selected or marked focused, and Focusable supplies the live focus to Icon or Label.
 * Items with a focus id are also registered under the menu's group so that they can be looked up
 * by id.
 */
import { useEffect, useRef } from 'react';
import { Image, Text, View } from 'react-native';
import { Focusable, type FocusOptions, type FocusReference, type FocusTarget, type FocusableTouchable } from '../../../framework';
import { safeIconUri } from '../bar/barRules';
import { registerFocusable } from './focusRegistry';
import { focusableItemIdByData, menuGroupId, truncatedTitle, type NavItemMapping } from './navItems';
import { navigationStyles as styles } from './styles';

export interface NavItemHandlers {
  /**
   * The index is the item's position in the list its parent maps over, not in the whole bar.
   */
  onNavigationItemFocus: (args: { e: unknown; item: NavItemMapping; index: number; isHome: boolean }, options?: FocusOptions) => void;
  onNavigationItemPress: (args: { e: unknown; item: NavItemMapping; index: number; isHome: boolean }) => void;
  onNavigationItemBlur: (args: { e: unknown; item: NavItemMapping; index: number; targetId: unknown }) => void;
}

export interface NavItemProps extends NavItemHandlers {
  item: NavItemMapping;
  index: number;
  homeItemId: string | null;
  preferredFocus: boolean;
  /**
   * The parent's record of focus, which can differ from the live focus that Focusable passes to
   * its child.
   */
  shouldHaveFocus: boolean;
  isSelected: boolean;
  isFocusableDisabled: boolean;
  shouldHideNavigationButtons: boolean;
  navigationType: string;
  menuStyles: Record<string, unknown>;
  /** Where the focus reaches this item from, and where it goes from it. */
  focusRef?: { current: FocusableTouchable | null };
  neighbours?: { nextFocusLeft?: FocusReference; nextFocusRight?: FocusReference; nextFocusDown?: FocusReference };
}

const IMAGE_ONLY = new Set(['tv_right_image', 'tv_left_image']);

/**
 * Reads leading digits, so '28px' gives 28 and 28.9 gives 28; undefined or 'auto' parses to NaN,
 * which would be no usable font size, and gives the fallback.
 */
const wholeNumber = (value: unknown, fallback: number) => {
  const number = parseInt(String(value), 10);
  return Number.isFinite(number) ? number : fallback;
};

/**
 * Lets a blank or non-string font name be left out of the style altogether, so the base text style
 * still applies.
 */
const textOrNothing = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function Label({ props, focused }: { props: NavItemProps; focused: boolean }) {
  const { item, shouldHaveFocus, isSelected, isFocusableDisabled, menuStyles } = props;
  // The parent's mark, the live focus and an unlocked bar must all hold for the underline, while
  // the selected look needs only selection or the mark.
  const underlined = shouldHaveFocus && focused && !isFocusableDisabled;
  const selectedLook = isSelected || shouldHaveFocus;
  const fontFamily = textOrNothing(menuStyles.tvos_menu_item_font_family);
  return (
    <View
      style={[
        underlined ? styles.navItemContentFocused : styles.navItemContent,
        underlined ? { borderBottomColor: menuStyles.item_underline_color as string } : null,
      ]}
    >
      <Text
        style={[
          selectedLook ? styles.navItemContentTextSelected : styles.navItemContentText,
          {
            color: (selectedLook ? menuStyles.item_selected_color : menuStyles.item_color) as string,
            fontSize: wholeNumber(selectedLook ? menuStyles.item_selected_font_size : menuStyles.item_font_size, 24),
            writingDirection: menuStyles.rtl === true ? 'rtl' : 'ltr',
            ...(fontFamily ? { fontFamily } : {}),
          },
        ]}
      >
        {truncatedTitle(item.navigationItem?.title)}
      </Text>
    </View>
  );
}

function Icon({ props, focused }: { props: NavItemProps; focused: boolean }) {
  const { item, isSelected, shouldHaveFocus } = props;
  const assets = item.navigationItem?.assets ?? {};
  // Live focus wins over selection: an item that is both shows icon_focused. The style, in
  // contrast, follows the parent's mark.
  const uri = safeIconUri(focused ? assets.icon_focused : isSelected ? assets.icon_selected : assets.icon);
  return <Image source={uri ? { uri } : {}} style={shouldHaveFocus ? styles.navItemIconFocused : styles.navItemIcon} />;
}

/** One item of the bar: a logo, or a focusable text or icon that opens its screen. */
export function NavItem(props: NavItemProps) {
  const { item, index, homeItemId, preferredFocus, shouldHaveFocus, isSelected, isFocusableDisabled, shouldHideNavigationButtons, focusRef, neighbours } =
    props;
  const ownRef = useRef<FocusableTouchable>(null);
  // A reference from the parent is preferred because neighbouring items link to that same object.
  // The own one is still created each time, since hooks may not be called conditionally.
  const ref = focusRef ?? ownRef;
  const focusId = focusableItemIdByData(item);
  // Stands above the early returns because hooks must run in the same order on every render, so a
  // logo or hidden item that has a focus id is registered too. The value registerFocusable returns
  // becomes React's cleanup, run on unmount or when the id or reference changes.
  useEffect(() => (focusId ? registerFocusable(menuGroupId, focusId, ref) : undefined), [focusId, ref]);

  const type = item.navigationItem?.type;
  if (typeof type === 'string' && IMAGE_ONLY.has(type)) {
    const uri = safeIconUri(item.navigationItem?.assets?.icon);
    return <Image source={uri ? { uri } : {}} style={styles.navItemImageOnlyStyle} resizeMode="contain" testID={`nav-item-image-${String(item.id)}`} />;
  }
  // Comes after the logo branch, so hiding the buttons removes text and icon items but leaves
  // logos in place.
  if (!focusId || shouldHideNavigationButtons) return null;

  const isHome = focusId === homeItemId;
  // In a locked bar the selected or marked item stays reachable: with isFocusableDisabled true,
  // isSelected true and no mark, this is false || false || true, so the item can take the focus.
  const focusable = shouldHaveFocus || !isFocusableDisabled || isSelected;
  return (
    <Focusable
      id={focusId}
      ref={ref}
      groupId={menuGroupId}
      preferredFocus={preferredFocus}
      focusable={focusable}
      // Moves pass over an item that may not take the focus.
      disableFocus={!focusable}
      isParallaxDisabled
      nextFocusLeft={neighbours?.nextFocusLeft}
      nextFocusRight={neighbours?.nextFocusRight}
      nextFocusDown={neighbours?.nextFocusDown}
      onPress={(e?: unknown) => props.onNavigationItemPress({ e, item, index, isHome })}
      onFocus={(e?: FocusTarget, options?: FocusOptions) => props.onNavigationItemFocus({ e, item, index, isHome }, options)}
      onBlur={(e?: FocusTarget) => props.onNavigationItemBlur({ e, item, index, targetId: item.targetId })}
    >
      {(focused) => (item.navigationItem?.styles?.state === 'image' ? <Icon props={props} focused={focused} /> : <Label props={props} focused={focused} />)}
    </Focusable>
  );
}
