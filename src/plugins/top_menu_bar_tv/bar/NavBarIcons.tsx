/*
 * Draws the two kinds of side item from their assets: a button whose icon follows its state, and a
 * logo with a single icon. Both pass the address through safeIconUri and show no picture when it
 * yields none.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { NavItemEntry } from '../../../types/layout';
import { SIDE_CONTAINER_WIDTH, safeIconUri } from './barRules';

const assetsOf = (item: NavItemEntry) => (item?.assets ?? {}) as Record<string, unknown>;

/** A side button: its icon by state, selection before focus. */
export function NavBarItem({ navItem, selected, focused }: { navItem: NavItemEntry; selected: boolean; focused: boolean }) {
  const assets = assetsOf(navItem);
  // A button both selected and focused takes icon_selected. A state without its own icon does not
  // fall back to the plain one here.
  const uri = safeIconUri(selected ? assets.icon_selected : focused ? assets.icon_focused : assets.icon);
  return (
    <View style={styles.button} testID={`nav-bar-item-${String(navItem.id)}`}>
      <Image style={styles.buttonImage} source={uri ? { uri } : undefined} />
    </View>
  );
}

/** A side logo, scaled to fit. */
export function NavBarIcon({ navItem }: { navItem: NavItemEntry }) {
  const uri = safeIconUri(assetsOf(navItem).icon);
  return <View style={styles.logoBox}>{uri ? <Image style={styles.logo} resizeMode="contain" source={{ uri }} /> : null}</View>;
}

/**
 * The 40-wide icon with its margin of 10 fills the button: 10 + 40 + 10 = 60.
 */
const styles = StyleSheet.create({
  button: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  buttonImage: { width: 40, height: 40, margin: 10 },
  logoBox: { width: SIDE_CONTAINER_WIDTH },
  logo: { width: 300, height: 60 },
});
