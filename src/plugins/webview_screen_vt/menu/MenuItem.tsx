/*
 * Draws one row of the dropdown: an icon and a title inside a pressable that calls the handler it
 * was given. Colours come from the configuration context, and spacing passes through
 * directionalStyle with the current text direction. The row holds no state; closing the menu is
 * left to the caller's handler.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { directionalStyle, useIsRTL } from '../../../framework';
import { ConfigurationContext, textValue } from '../config/contexts';
import type { IconComponent } from '../icons';
import { IconView } from '../icons/IconView';
import { Touchable } from '../navbar/Touchable';
import { face } from '../navbar/textStyles';

/**
 * The title also forms the automation id, so "Share" gives "Share-button". Changing the configured
 * text therefore changes the id that tests look up.
 */
export function MenuItem({ title, Icon, onPress }: { title: string | undefined; Icon: IconComponent; onPress: () => void }) {
  const { styles = {} } = useContext(ConfigurationContext);
  const isRTL = useIsRTL();
  return (
    <Touchable testID={`${title}-button`} onPress={onPress}>
      <View style={[itemStyles.row, directionalStyle({ paddingLeft: 6 }, isRTL)]}>
        <IconView Icon={Icon} containerStyle={[itemStyles.icon, directionalStyle({ marginRight: 4 }, isRTL)]} fill={textValue(styles.menu_item_icon_color)} />
        <Text style={[itemStyles.text, face('SFProText-Semibold', -0.33, 'Roboto-Medium'), { color: styles.menu_item_text_color }]}>{title}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The menu panel sets no width of its own, so the 200 here decides how wide it gets.
 */
const itemStyles = StyleSheet.create({
  row: { width: 200, height: 40, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40 },
  text: { fontSize: 14, lineHeight: 20 },
});
