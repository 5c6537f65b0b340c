/*
 * Draws the TV menu and steers the focus through its three parts. The items are split once into
 * left, centre and right; side items are reached through holders, the centre list and the right
 * group through container refs. When the bar gains focus, an effect asks for the left group and
 * then for the remembered place. A focused container passes the focus on, the centre one to its
 * list and the right one to its first item. Presses swap the screen by the item's target, and when
 * the navigator can go back the header replaces the centre list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
} from '../../../framework';
import type { NavItemEntry, River } from '../../../types/layout';
import type { TvMenuProps } from '../../../types/tvRiver';
import { CONTAINER_WIDTH, PADDING, SCREEN_WIDTH, isButton, memoryForSelected, splitItems, targetOf, type FocusMemory } from './barRules';
import { MenuItem } from './MenuItem';
import { NavBarItems, type Holder } from './NavBarItems';
import { ScreenNavHeader } from './ScreenNavHeader';

export const CENTRE_CONTAINER_ID = 'navbar-items';
export const RIGHT_CONTAINER_ID = 'nav-bar-right';

/**
 * Builds a separate object for each item; Array.fill with one object would make all items share a
 * single holder.
 */
const holdersFor = (count: number): Holder[] => Array.from({ length: count }, () => ({ current: null }));

/** The TV menu: side groups of buttons or logos and the menu's screen items between them. */
export function TopMenuBarTV({ navigationProps, isVisible = true, focused = false, parentFocus }: Partial<TvMenuProps>) {
  const navigator = useNavigation();
  const rivers = useMivoSelector((state) => state.rivers) as Record<string, River> | null | undefined;
  const analytics = useAnalytics(null);
  // The river now shown, compared with the items' targets both for drawing and for the remembered
  // place.
  const selected = navigationProps?.selected;
  const styles = navigationProps?.styles ?? null;
  const up = parentFocus?.nextFocusUp as FocusReference;
  const down = parentFocus?.nextFocusDown as FocusReference;

  // Made once: a new list of items needs a new bar.
  const [split] = useState(() => splitItems(navigationProps?.nav_items as NavItemEntry[] | undefined));
  // Sized from the same one-time split, so an item's index is valid in its holder list for the
  // bar's whole life.
  const [holders] = useState(() => ({ left: holdersFor(split.left.length), right: holdersFor(split.right.length) }));
  const centreContainer = useRef<FocusableTouchable>(null);
  const rightContainer = useRef<FocusableTouchable>(null);
  // In this memory the section 'left' means the centre list, not the left side group; any other
  // section sends the focus to the right container.
  const [memory, setMemory] = useState<FocusMemory>(() => memoryForSelected(selected, split));
  const [listFocused, setListFocused] = useState(false);
  // The neighbours are read when an item is drawn: once more after every holder is filled.
  const [, setDrawnOnce] = useState(false);
  useEffect(() => setDrawnOnce(true), []);

  const [shownFor, setShownFor] = useState(selected);
  // Setting state while drawing makes React draw again before it goes on to the children, so the
  // list never gets the old index with the new selection. The comparison stops this from looping.
  if (shownFor !== selected) {
    setShownFor(selected);
    setMemory(memoryForSelected(selected, split));
  }

  const leftFocusable = split.left.some(isButton);
  const rightFocusable = split.right.some(isButton);
  // A navigator that is missing or has no canGoBack counts as unable to go back, which keeps the
  // centre items.
  const showHeader = navigator?.canGoBack?.() === true;
  // The ref lets the focus effect read the latest value without depending on it, so the header's
  // coming or going does not move the focus by itself.
  const headerShownNow = useRef(showHeader);
  headerShownNow.current = showHeader;
  // Runs again when the section changes but not when only the index does: moving from b to a in
  // the centre list must not send the focus through the left group again.
  useEffect(() => {
    if (!focused) return;
    // This focus is passing: the request that follows takes it over at once.
    if (leftFocusable) focusManager.setFocus(holders.left[0]);
    // While the header shows the centre list is gone: the right group's container takes the focus.
    focusManager.setFocus(memory.section === 'left' && !headerShownNow.current ? centreContainer : rightContainer);
  }, [focused, memory.section, leftFocusable, holders]);

  // The container's focus drives the list's focused flag, and the list then focuses the item at
  // memory.index.
  const onCentreFocus = useCallback(() => setListFocused(true), []);
  const onCentreBlur = useCallback(() => setListFocused(false), []);
  const onRightFocus = useCallback(() => {
    // Without a button the right items are not focusable and fill no holders, so the focus stays
    // on the container.
    if (rightFocusable) focusManager.setFocus(holders.right[0]);
  }, [rightFocusable, holders]);

  // Keeps the place for a return: after moving from c to the right group, the left key comes back
  // to c, index 2.
  const onItemFocus = useCallback((_event: unknown, info: { index: number }) => setMemory({ section: 'left', index: info.index }), []);
  const onItemPress = useCallback(
    (_event: unknown, { item, index }: { item: NavItemEntry; index: number }) => {
      // Sent before the river lookup, so a press is reported even when its target has no river and
      // the screen stays.
      analytics?.sendMenuClickEvent({ item, index });
      const target = targetOf(item);
      const river = typeof target === 'string' && rivers && Object.prototype.hasOwnProperty.call(rivers, target) ? rivers[target] : undefined;
      if (river) navigator?.replace(river);
    },
    [analytics, navigator, rivers],
  );
  // Rebuilt when the selection changes, because the selected flag is worked out here and not
  // stored in the items.
  const renderItem = useCallback(
    ({ item, focused: itemFocused }: { item: unknown; focused: boolean }) => (
      <MenuItem item={item as NavItemEntry} selected={targetOf(item as NavItemEntry) === selected} focused={itemFocused} styles={styles} />
    ),
    [selected, styles],
  );
  // The list needs a text id for each item: 7 becomes '7', and an item without an id at index 2
  // gets '2'. Spreading makes copies, so the menu's own items stay unchanged.
  const centreItems = useMemo(() => split.centre.map((item, index) => ({ ...item, id: String(item.id ?? index) })), [split]);

  // Must stay below the hooks, since React needs the same hooks on each draw. The split and the
  // remembered place survive while the bar is hidden.
  if (!isVisible) return null;

  return (
    <View style={layout.bar} dir="ltr" testID="top-menu-bar-tv">
      <View style={layout.row}>
        <NavBarItems
          items={split.left}
          position="left"
          selected={selected}
          holders={holders.left}
          before={parentFocus?.nextFocusLeft as FocusReference}
          after={parentFocus?.nextFocusRight as FocusReference}
          down={down}
        />
        <View style={layout.centre}>
          {showHeader ? (
            <ScreenNavHeader screenTitle={navigator?.screenTitle} screenSummary={navigator?.screenSummary} styles={styles} />
          ) : (
            <Focusable
              id={CENTRE_CONTAINER_ID}
              ref={centreContainer}
              nextFocusRight={rightContainer}
              nextFocusUp={up}
              nextFocusDown={down}
              onFocus={onCentreFocus}
              onBlur={onCentreBlur}
            >
              {() => (
                <View style={layout.centreList}>
                  <FocusableList<NavItemEntry & { id: string }>
                    id="navbar-items-list"
                    horizontal
                    data={centreItems}
                    keyExtractor={(item: { id: string }) => item.id}
                    renderItem={renderItem as never}
                    focused={listFocused}
                    withStateMemory={false}
                    initialScrollIndex={memory.index}
                    extraChildrenData={selected}
                    contentContainerStyle={layout.centreContent}
                    nextFocusRight={rightContainer}
                    nextFocusUp={up}
                    nextFocusDown={down}
                    onListElementFocus={onItemFocus}
                    onListElementPress={onItemPress as never}
                  />
                </View>
              )}
            </Focusable>
          )}
        </View>
        <Focusable id={RIGHT_CONTAINER_ID} ref={rightContainer} nextFocusLeft={centreContainer} nextFocusDown={down} onFocus={onRightFocus}>
          {() => <NavBarItems items={split.right} position="right" selected={selected} holders={holders.right} before={centreContainer} down={down} />}
        </Focusable>
      </View>
    </View>
  );
}

/**
 * The bar's height of 120 is the top padding of 60 plus the row of 60.
 */
const layout = StyleSheet.create({
  bar: { width: SCREEN_WIDTH, height: 120, paddingTop: 60, paddingLeft: PADDING, paddingRight: PADDING },
  row: { height: 60, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  centre: { width: CONTAINER_WIDTH, height: 60, alignItems: 'center', justifyContent: 'center' },
  centreList: { height: 60, maxWidth: CONTAINER_WIDTH },
  centreContent: { justifyContent: 'center', flexGrow: 1 },
});
