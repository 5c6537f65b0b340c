/*
 * Draws a side button as a fixed-size icon, choosing the asset from the selected and focused flags
 * and then turning it into an image source.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { NavItemEntry } from '../../types/layout';
import { iconSource } from './navItemImage';

export interface NavBarItemProps {
  navItem: NavItemEntry;
  selected?: boolean;
  focused?: boolean;
}

/** The icon of a state: selection goes before focus. */
export function navBarItemIcon(navItem: NavItemEntry, selected?: boolean, focused?: boolean): unknown {
  // The first matching state decides alone: a button both selected and focused takes
  // icon_selected, and an absent icon for that state is not replaced by the plain one.
  const assets = navItem?.assets;
  if (selected) return assets?.icon_selected;
  if (focused) return assets?.icon_focused;
  return assets?.icon;
}

/** A side button: an icon that changes with its state. */
export function NavBarItem({ navItem, selected, focused }: NavBarItemProps) {
  const source = iconSource(navBarItemIcon(navItem, selected, focused));
  return (
    <View style={styles.box}>
      <Image testID={`nav-bar-item-${String(navItem?.id)}`} source={source ?? {}} style={styles.image} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  image: { width: 40, height: 40, margin: 10 },
});
