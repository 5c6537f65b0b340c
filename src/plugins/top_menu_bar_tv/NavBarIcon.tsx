/*
 * Draws a fixed-width box with a side group's logo in it; when no image source comes out of the
 * entry's icon, the box stays empty but keeps its width.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { NavItemEntry } from '../../types/layout';
import { ROW_HEIGHT, SIDE_CONTAINER_WIDTH } from './constants';
import { iconSource } from './navItemImage';

/** A logo of a side group. */
export function NavBarIcon({ navItem }: { navItem: NavItemEntry }) {
  const source = iconSource(navItem?.assets?.icon);
  return (
    <View style={styles.box}>
      {source ? <Image testID={`nav-bar-icon-${String(navItem?.id)}`} source={source} style={styles.image} resizeMode="contain" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIDE_CONTAINER_WIDTH },
  image: { width: SIDE_CONTAINER_WIDTH, height: ROW_HEIGHT },
});
