/*
 * Draws the title of one centre item. The bar's renderItem hands in the selected and focused
 * flags, which barRules turns, together with the menu's styles, into a container and a text style;
 * the component keeps no state.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import type { NavItemEntry } from '../../../types/layout';
import { getItemStyles, type MenuItemStyles } from './barRules';

export interface MenuItemProps {
  item: NavItemEntry;
  selected: boolean;
  focused: boolean;
  styles?: Record<string, unknown> | null;
}

/** The text of one centre item; its list handles the press. */
export class MenuItem extends Component<MenuItemProps> {
  /**
   * Both flags are booleans, so swapping them would still compile: focus comes first, selection
   * second.
   */
  getItemStyles(focused: boolean, isSelected: boolean): MenuItemStyles {
    return getItemStyles(focused, isSelected, this.props.styles);
  }

  override render() {
    const { item, selected, focused } = this.props;
    const { container, text } = this.getItemStyles(focused, selected);
    return (
      <View style={container} testID={`menu-item-${String(item.id)}`}>
        <Text style={text} numberOfLines={1}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
      </View>
    );
  }
}
