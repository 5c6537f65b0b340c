/*
 * Lays out one edge group of the bar as a row of buttons and logos. A group with at least one
 * button wraps its items in focusables chained left to right, with the parent's neighbours at the
 * outer ends; a group of logos alone is plain views. Pressing an item looks up the river of its
 * target in the store and replaces the current one.
 */
import { StyleSheet, View } from 'react-native';
import { Focusable, useFocusRefs, useInitialFocus, useMivoSelector, useNavigation, type FocusReference } from '../../framework';
import type { NavItemEntry, River } from '../../types/layout';
import type { MivoState } from '../../types/store';
import type { ParentFocus } from '../../types/tvRiver';
import { ROW_HEIGHT, SIDE_CONTAINER_WIDTH } from './constants';
import { NavBarIcon } from './NavBarIcon';
import { NavBarItem } from './NavBarItem';
import { riverOfTarget } from './riverLookup';
import { isButton, targetOf } from './split';

export interface NavBarItemsProps {
  items: readonly NavItemEntry[];
  position: 'left' | 'right';
  selected?: unknown;
  /** The group asks for its first item when this turns true. */
  focused?: boolean;
  /** Left of the first item, right of the last, and down from every item. */
  parentFocus?: ParentFocus;
}

/**
 * Kept outside the component so that the selector is the same function on each render.
 */
const selectRivers = (state: MivoState) => state.rivers as Record<string, River> | undefined;

/** One side group; focusable, with every item, only when it holds a button. */
export function NavBarItems({ items, position, selected, focused = false, parentFocus }: NavBarItemsProps) {
  const navigator = useNavigation();
  const rivers = useMivoSelector(selectRivers);
  const refs = useFocusRefs();
  // One button is enough to make the logos beside it focusable too, which keeps the left and right
  // chain unbroken.
  const focusable = items.some(isButton);
  // A group without buttons must not ask for focus, since none of its items is a focusable.
  useInitialFocus(focused && focusable, refs[0]);

  // The undefined check keeps a button without a target from counting as selected when there is no
  // selection.
  const drawn = (item: NavItemEntry, itemFocused: boolean) =>
    isButton(item) ? (
      <NavBarItem navItem={item} selected={targetOf(item) === selected && selected !== undefined} focused={itemFocused} />
    ) : (
      <NavBarIcon navItem={item} />
    );

  // A target that leads to no river makes the press do nothing.
  const press = (item: NavItemEntry) => () => {
    const river = riverOfTarget(rivers, targetOf(item));
    if (river) navigator?.replace(river);
  };

  const last = items.length - 1;
  return (
    <View style={[styles.group, position === 'left' ? styles.left : styles.right]} testID={`nav-bar-${position}-group`}>
      {items.map((item, index) =>
        focusable ? (
          <Focusable
            key={String(item?.id ?? index)}
            id={String(item?.id)}
            ref={(instance) => {
              // Refs are filled after drawing, while the neighbours below are read during it, so a
              // neighbour mounted in the same pass is picked up on the next draw.
              refs[index] = instance;
            }}
            nextFocusLeft={(index === 0 ? parentFocus?.nextFocusLeft : refs[index - 1]) as FocusReference}
            nextFocusRight={(index === last ? parentFocus?.nextFocusRight : refs[index + 1]) as FocusReference}
            nextFocusDown={parentFocus?.nextFocusDown as FocusReference}
            onPress={press(item)}
          >
            {(itemFocused) => drawn(item, itemFocused)}
          </Focusable>
        ) : (
          <View key={String(item?.id ?? index)}>{drawn(item, false)}</View>
        ),
      )}
    </View>
  );
}

export { NavBarItems as NavBarItemsComponent };

const styles = StyleSheet.create({
  group: { width: SIDE_CONTAINER_WIDTH, height: ROW_HEIGHT, flexDirection: 'row', overflow: 'hidden', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
});
