/*
 * Draws the left button's icon in a touchable and runs the action it is given on a press. It keeps
 * no state and cannot tell Back from the menu toggle.
 */
import { View } from 'react-native';
import { Touchable } from '../../framework';
import { NavBarImage } from './NavBarImage';

export interface NavBarLeftIconProps {
  icon: string;
  action: () => void;
  styles: { navBarMenuIcon: Record<string, unknown>; navBarMenuIconContainer: Record<string, unknown> };
}

export function NavBarLeftIcon({ icon, action, styles }: NavBarLeftIconProps) {
  return (
    <Touchable testID="nav_bar_left_icon" activeOpacity={0.5} onPress={action}>
      <View style={styles.navBarMenuIconContainer}>
        <NavBarImage source={icon} style={styles.navBarMenuIcon} />
      </View>
    </Touchable>
  );
}
