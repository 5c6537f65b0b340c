/*
 * Draws the text of one menu entry from a loose style record. Rendering compares the entry's
 * target with the selected one and hands the result, together with the focus flag, to the style
 * builder. Focus shows in the underline, selection in the colour and size of the text, so an entry
 * can show both at once. Style values that are absent fall back to the defaults below.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { fixColorHexCode } from '../../framework';
import type { NavItemEntry } from '../../types/layout';
import { CONTAINER_WIDTH, MARGIN, ROW_HEIGHT } from './constants';

export interface MenuItemProps {
  item: NavItemEntry;
  selected?: unknown;
  styles?: Record<string, unknown> | null;
  focused?: boolean;
}

const DEFAULT_COLOUR = '#FFFFFFFF';
const DEFAULT_SIZE = 24;
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
// Five items fill the centre area.
const MAX_ITEM_WIDTH = CONTAINER_WIDTH / 5 - 2 * MARGIN;

/**
 * Zero and false count as present. The empty string and null must not, because Number turns both
 * into 0, which would pass the finite check in size.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function colour(value: unknown): string {
  return present(value) ? String(fixColorHexCode(value)) : DEFAULT_COLOUR;
}

// A size that reads as no number would draw no text at all; it takes the default like an absent one.
function size(value: unknown): number {
  // For example "30" gives 30 and "abc" gives NaN, hence 24.
  const number = Number(value);
  return present(value) && Number.isFinite(number) ? number : DEFAULT_SIZE;
}

/** One centre item's text; the list around it handles its focus and press. */
export class MenuItem extends Component<MenuItemProps> {
  /**
   * The underline is 5 thick in both states and merely turns transparent without focus, so the
   * text does not shift when focus moves.
   */
  getItemStyles(focused: boolean, isSelected: boolean) {
    const raw = this.props.styles ?? {};
    const family = raw.android_tv_menu_item_font_family;
    return {
      container: {
        height: ROW_HEIGHT,
        marginHorizontal: MARGIN,
        maxWidth: MAX_ITEM_WIDTH,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
        borderBottomWidth: 5,
        borderBottomColor: focused ? colour(raw.item_underline_color) : TRANSPARENT,
      },
      text: {
        textAlign: 'center' as const,
        color: colour(isSelected ? raw.item_selected_color : raw.item_color),
        fontSize: size(isSelected ? raw.item_selected_font_size : raw.item_font_size),
        ...(typeof family === 'string' && family !== '' ? { fontFamily: family } : {}),
      },
    };
  }

  override render() {
    const { item, selected, focused = false } = this.props;
    const target = item?.data?.target;
    // Without the null checks, an entry that has no target would look selected while nothing is
    // selected.
    const itemStyles = this.getItemStyles(focused, target !== undefined && target !== null && target === selected);
    return (
      <View style={itemStyles.container}>
        <Text style={itemStyles.text} numberOfLines={1} ellipsizeMode="clip">
          {item?.title ?? ''}
        </Text>
      </View>
    );
  }
}
