/*
 * Draws one side group of the bar and links its items for the remote's keys. The bar passes the
 * items and one holder for each; every focusable item fills its holder and names the adjacent
 * holders as its neighbours, while the group's ends lead to the references given by the bar. A
 * press looks up the item's target among the store's rivers and replaces the screen with the one
 * found.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Focusable, useMivoSelector, useNavigation, type FocusReference, type FocusableTouchable } from '../../../framework';
import type { NavItemEntry, River } from '../../../types/layout';
import { SIDE_CONTAINER_WIDTH, isButton, targetOf } from './barRules';
import { NavBarIcon, NavBarItem } from './NavBarIcons';

/**
 * Shaped like a React ref, so the same object serves as an item's ref and as a neighbour's focus
 * target.
 */
export type Holder = { current: FocusableTouchable | null };

export interface NavBarItemsProps {
  /**
   * Must match holders in length and order, since both are read by the same index.
   */
  items: NavItemEntry[];
  position: 'left' | 'right';
  selected?: unknown;
  /** One holder per item, kept by the bar so its containers can reach the items. */
  holders: Holder[];
  /** Where the focus leaves the group at its first and last item, and downwards. */
  before?: FocusReference;
  /**
   * The bar sets this for the left group only. In the right group the last item has no right
   * neighbour, so the focus stays on it.
   */
  after?: FocusReference;
  down?: FocusReference;
}

/** One side of the bar. A group that holds a button is focusable, logos included; one without is only drawn. */
export function NavBarItems({ items, position, selected, holders, before, after, down }: NavBarItemsProps) {
  const navigator = useNavigation();
  const rivers = useMivoSelector((state) => state.rivers) as Record<string, River> | null | undefined;
  // One button is enough to make the logos beside it focusable as well.
  const focusable = items.some(isButton);
  const press = useCallback(
    (item: NavItemEntry) => {
      const target = targetOf(item);
      // The own-property check keeps a target such as 'toString' from finding an inherited member
      // instead of a river. A target without a river makes the press do nothing.
      const river = typeof target === 'string' && rivers && Object.prototype.hasOwnProperty.call(rivers, target) ? rivers[target] : undefined;
      if (river) navigator?.replace(river);
    },
    [navigator, rivers],
  );

  const drawn = (item: NavItemEntry, focused: boolean) =>
    isButton(item) ? <NavBarItem navItem={item} selected={targetOf(item) === selected} focused={focused} /> : <NavBarIcon navItem={item} />;

  return (
    <View style={[styles.group, position === 'left' ? styles.left : styles.right]} testID={`nav-bar-items-${position}`}>
      {items.map((item, index) =>
        focusable ? (
          <Focusable
            key={String(item.id ?? index)}
            id={String(item.id ?? index)}
            ref={holders[index]}
            nextFocusLeft={index === 0 ? before : holders[index - 1]}
            nextFocusRight={index === items.length - 1 ? after : holders[index + 1]}
            nextFocusDown={down}
            onPress={() => press(item)}
          >
            {(focused) => drawn(item, focused)}
          </Focusable>
        ) : (
          <View key={String(item.id ?? index)}>{drawn(item, false)}</View>
        ),
      )}
    </View>
  );
}

export { NavBarItems as NavBarItemsComponent };

const styles = StyleSheet.create({
  group: { width: SIDE_CONTAINER_WIDTH, height: 60, flexDirection: 'row', overflow: 'hidden', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
});
