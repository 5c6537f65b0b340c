// The top menu bar on TV platforms other than tvOS: side groups at the edges, the menu's screen
// items in the middle, or the shown screen's title while the navigator can go back.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Focusable,
  FocusableList,
  focusManager,
  useAnalytics,
  useMivoSelector,
  useNavigation,
  type FocusReference,
  type FocusableTouchable,
} from '../../framework';
import type { NavItemEntry, River } from '../../types/layout';
import type { MivoState } from '../../types/store';
import type { TvMenuProps } from '../../types/tvRiver';
import { BAR_HEIGHT, CONTAINER_WIDTH, NAV_BAR_RIGHT_ID, NAVBAR_ITEMS_ID, PADDING, ROW_HEIGHT, SCREEN_WIDTH } from './constants';
import { MenuItem } from './MenuItem';
import { NavBarItems } from './NavBarItems';
import { riverOfTarget } from './riverLookup';
import { isButton, memoryForSelected, splitNavItems, type FocusMemory } from './split';
import { ScreenNavHeader } from './ScreenNavHeader';

/**
 * Four props keep the optionality that TvMenuProps gives them; the others may be left out, and the
 * bar does not read them.
 */
export type TopMenuBarTVProps = Pick<TvMenuProps, 'navigationProps' | 'isVisible' | 'focused' | 'parentFocus'> & Partial<TvMenuProps>;

/**
 * Id of the focusable list in the centre, distinct from NAVBAR_ITEMS_ID, which belongs to the
 * container around that list.
 */
export const CENTRE_LIST_ID = 'top-menu-bar-items';

/**
 * Defined outside the component so that its identity does not change between renders.
 */
const selectRivers = (state: MivoState) => state.rivers as Record<string, River> | undefined;
// The bar's analytics carry no properties of its own.
const NO_PROPS = Object.freeze({});

/**
 * Focus arrives in two steps: the bar focuses a container, the container's onFocus sets a flag,
 * and that flag tells the list or the right group inside to take the focus. The remembered section
 * and index choose the container and the item the list starts from, and they are worked out anew
 * when the selected target changes.
 */
export function TopMenuBarTV({ navigationProps, isVisible, focused = false, parentFocus }: TopMenuBarTVProps) {
  const navigator = useNavigation();
  const rivers = useMivoSelector(selectRivers);
  const analytics = useAnalytics(NO_PROPS);
  const selected = navigationProps?.selected;
  const rawStyles = navigationProps?.styles;

  // Made once: a change of nav items needs a new bar.
  const [split] = useState(() => splitNavItems(navigationProps?.nav_items as NavItemEntry[] | undefined));
  // In this memory the section "left" means the centre list: focusing a centre item stores it, and
  // the effect below answers it with the centre container. It does not mean the left side group.
  const [memory, setMemory] = useState<FocusMemory>(() => memoryForSelected(split, selected));
  const [memorySelected, setMemorySelected] = useState(selected);
  // Setting state while rendering makes React render again before it draws the children, so the
  // list does not appear with the old memory. Storing the new selected value first in the same
  // branch is what ends the repetition.
  if (memorySelected !== selected) {
    setMemorySelected(selected);
    setMemory(memoryForSelected(split, selected));
  }

  // Without a navigator, or with one that lacks canGoBack, the centre list shows.
  const headerShown = navigator?.canGoBack?.() === true;
  const navbarItems = useRef<FocusableTouchable>(null);
  const navBarRight = useRef<FocusableTouchable>(null);
  // These follow the focus of the two containers and pass it inwards; without them the focus would
  // stay on the container instead of reaching an item.
  const [listFocused, setListFocused] = useState(false);
  const [rightFocused, setRightFocused] = useState(false);

  // Neighbours are read when a focusable is drawn: once the containers exist, draw again.
  const [layoutPass, setLayoutPass] = useState(0);
  // The refs are still empty during the first draw. The effect runs after they are set, and again
  // when the header or the visibility changes, because both mount or remove containers. The
  // counter also goes into the list's extraData.
  useEffect(() => setLayoutPass((pass) => pass + 1), [headerShown, isVisible]);

  // The container of the remembered section decides where the bar's focus lands; while the
  // header shows, the centre list is gone and the right group's container takes it.
  useLayoutEffect(() => {
    // A bar that does not have the focus must leave it where it is, even when the selection
    // changes its memory.
    if (!focused) return;
    // With the section "left" and no header the centre container is focused. With the same section
    // under the header its ref is empty, so the right container is used.
    focusManager.setFocus(memory.section === 'left' && !headerShown ? navbarItems : navBarRight);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asks again only when the bar gains the focus or the remembered section changes
  }, [focused, memory.section]);

  const up = parentFocus?.nextFocusUp as FocusReference;
  const down = parentFocus?.nextFocusDown as FocusReference;
  // The group's first item gets the parent's left neighbour, its last item the right one, and each
  // item the one below.
  const leftOuter = useMemo(
    () => ({ nextFocusLeft: parentFocus?.nextFocusLeft, nextFocusRight: parentFocus?.nextFocusRight, nextFocusDown: down }),
    [parentFocus, down],
  );
  // No right neighbour is given, so the last item of the right group has none. The ref object
  // stays the same for the life of the bar and needs no place in the dependencies.
  const rightOuter = useMemo(() => ({ nextFocusLeft: navbarItems, nextFocusDown: down }), [down]);

  // Renewed when the selection or the styles change, since both are captured here; the focus of an
  // item comes from the list instead.
  const renderItem = useCallback(
    ({ item, focused: itemFocused }: { item: unknown; focused: boolean }) => (
      <MenuItem item={item as NavItemEntry} selected={selected} styles={rawStyles} focused={itemFocused} />
    ),
    [selected, rawStyles],
  );

  const onItemFocus = useCallback((_event: unknown, { index }: { index: number }) => {
    // Returning the previous object for a repeated index lets React skip the update. Focusing item
    // 3 stores section "left" and index 3, and the list then gets 3 as its initialScrollIndex.
    setMemory((previous) => (previous.section === 'left' && previous.index === index ? previous : { section: 'left', index }));
  }, []);

  const onItemPress = useCallback(
    (_event: unknown, { item, index }: { item: NavItemEntry; index: number }) => {
      // Sent before the river is looked up, so a press is reported even when its target leads
      // nowhere.
      analytics?.sendMenuClickEvent({ item, index });
      // The lookup needs the current rivers, which is why they are among the dependencies: a
      // callback kept from before they loaded would find nothing.
      const river = riverOfTarget(rivers, item?.data?.target);
      if (river) navigator?.replace(river);
    },
    [analytics, rivers, navigator],
  );

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render. The hidden bar remains mounted and keeps its focus memory.
  if (isVisible === false) return null;

  return (
    <View style={styles.bar} testID="top-menu-bar-tv">
      <NavBarItems items={split.left} position="left" selected={selected} focused={focused} parentFocus={leftOuter} />
      <View style={styles.centre}>
        {headerShown ? (
          <ScreenNavHeader screenTitle={navigator?.screenTitle} screenSummary={navigator?.screenSummary} styles={rawStyles} />
        ) : (
          <Focusable
            id={NAVBAR_ITEMS_ID}
            ref={navbarItems}
            nextFocusRight={navBarRight}
            nextFocusUp={up}
            nextFocusDown={down}
            onFocus={() => setListFocused(true)}
            onBlur={() => setListFocused(false)}
          >
            {() => (
              <View style={styles.items}>
                <FocusableList
                  id={CENTRE_LIST_ID}
                  data={split.centre}
                  horizontal
                  focused={listFocused}
                  withStateMemory={false}
                  initialScrollIndex={memory.section === 'left' ? memory.index : 0}
                  renderItem={renderItem}
                  keyExtractor={(item: unknown, index: number) => String((item as NavItemEntry)?.id ?? index)}
                  extraChildrenData={selected}
                  extraData={{ layoutPass }}
                  nextFocusRight={navBarRight}
                  nextFocusUp={up}
                  nextFocusDown={down}
                  onListElementFocus={onItemFocus}
                  onListElementPress={onItemPress}
                  contentContainerStyle={styles.itemsContent}
                />
              </View>
            )}
          </Focusable>
        )}
      </View>
      <Focusable
        id={NAV_BAR_RIGHT_ID}
        ref={navBarRight}
        nextFocusLeft={headerShown ? undefined : navbarItems}
        nextFocusDown={down}
        onFocus={() => setRightFocused(true)}
        onBlur={() => setRightFocused(false)}
      >
        {() => (
          <NavBarItems items={split.right} position="right" selected={selected} focused={rightFocused && split.right.some(isButton)} parentFocus={rightOuter} />
        )}
      </Focusable>
    </View>
  );
}

/**
 * The top padding takes up what BAR_HEIGHT has beyond ROW_HEIGHT, which leaves a row of exactly
 * ROW_HEIGHT at the bottom. The fixed ltr direction keeps the left group on the left in
 * right-to-left languages too, matching the left and right focus neighbours.
 */
const styles = StyleSheet.create({
  bar: {
    width: SCREEN_WIDTH,
    height: BAR_HEIGHT,
    paddingTop: BAR_HEIGHT - ROW_HEIGHT,
    paddingHorizontal: PADDING,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    direction: 'ltr',
  },
  centre: { width: CONTAINER_WIDTH, height: ROW_HEIGHT, alignItems: 'center' },
  items: { height: ROW_HEIGHT, maxWidth: CONTAINER_WIDTH, alignSelf: 'center' },
  itemsContent: { flexGrow: 1, justifyContent: 'center' },
});
