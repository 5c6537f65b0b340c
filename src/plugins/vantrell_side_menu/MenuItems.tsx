/*
 * Draws the side menu's list as a scroll view of pressable rows, styled from the stored menu
 * styles. Each item goes with the selected river's id to renderRow, which takes the rest from the
 * props and reports a press through onItemSelected. Navigation and closing are left to the owner
 * of that callback.
 */
import { Component, type ReactElement } from 'react';
import { ScrollView, Text, TouchableHighlight, View } from 'react-native';
import { BaseImage, fixColorHexCode, isIOS, swapLeftRight } from '../../framework';
import type { NavItemEntry } from '../../types/layout';

export interface MenuItemsProps {
  styleAssets?: Record<string, unknown> | null;
  assets?: Record<string, unknown> | null;
  items?: NavItemEntry[] | null;
  onItemSelected: (item: NavItemEntry) => void;
  selected?: string | null;
  isRTL?: boolean;
}

const ICON = { width: 44, height: 44 };
const ARROW = { width: 16, height: 16 };

/**
 * Only a stored colour is converted; the fallback goes out as given, so it must already be in a
 * form React Native reads.
 */
const colour = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? fixColorHexCode(value) : fallback);

const size = (value: unknown) => {
  // Number('') is 0, so a blank text is left as it is and ends as undefined. The text '14' gives
  // 14, while 'x' gives NaN and then undefined.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && !Number.isNaN(n) ? n : undefined;
};

/** The rows of the side menu, one per nav item; the row of the active river is marked. */
export class MenuItems extends Component<MenuItemsProps> {
  /**
   * It reads the props at each call, so new styles or a new callback take effect at the next
   * drawing or press.
   */
  renderRow: (item: NavItemEntry, selected: string | null | undefined) => ReactElement;

  constructor(props: MenuItemsProps) {
    super(props);
    this.renderRow = (item, selected) => {
      const { styleAssets: s, assets, onItemSelected, isRTL = false } = this.props;
      // The comparison is with the item's target river, not its own id, so two items with one
      // target are both marked.
      const isSelected = item?.data?.target === selected;
      const platform = isIOS() ? 'ios' : 'android';
      const state = isSelected ? '_selected' : '';
      const row = swapLeftRight(
        {
          flexDirection: 'row',
          alignItems: 'center',
          height: 48,
          paddingLeft: 8,
          paddingRight: 8,
          width: '100%',
          backgroundColor: fixColorHexCode(isSelected ? s?.cell_selected_background_color : s?.cell_background_color),
          borderRightWidth: 1,
          borderRightColor: fixColorHexCode(s?.side_menu_right_border_color),
          borderBottomWidth: 0.5,
          borderBottomColor: fixColorHexCode(s?.cell_separator_color),
          marginBottom: size(s?.cell_separator_margin) ?? 0,
        },
        isRTL,
      );
      // Font keys are put together from platform and state: a selected row on iOS reads
      // ios_cell_selected_font_size, a plain row on Android or the web android_cell_font_size.
      const title = {
        fontSize: size(s?.[`${platform}_cell${state}_font_size`]),
        fontFamily: s?.[`${platform}_cell${state}_font_family`] as string | undefined,
        color: isSelected ? colour(s?.cell_selected_text_color, '#888888') : colour(s?.cell_text_color, '#FFFFFFFF'),
        paddingLeft: 9,
        paddingRight: 9,
        paddingBottom: 3,
      };
      // Without an icon the row still gets an empty 44 by 44 view, so that the titles stay in
      // line.
      const icon = item?.assets?.icon;
      return (
        <TouchableHighlight
          key={item?.id}
          testID={`side_menu_item_${item?.id ?? ''}`}
          aria-selected={isSelected}
          underlayColor="rgba(0,0,0,0.2)"
          onPress={() => onItemSelected(item)}
        >
          <View style={row}>
            {typeof icon === 'string' && icon !== '' ? <BaseImage source={{ uri: icon }} style={ICON} /> : <View style={ICON} />}
            <Text style={title}>{item?.title}</Text>
            {isSelected ? (
              <View testID="side_menu_arrow" style={swapLeftRight({ flex: 1, justifyContent: 'center', alignItems: 'flex-end', marginRight: 16 }, isRTL)}>
                <BaseImage source={{ uri: assets?.side_menu_arrow as string | undefined }} style={ARROW} />
              </View>
            ) : null}
          </View>
        </TouchableHighlight>
      );
    };
  }

  override render() {
    const { items, selected } = this.props;
    return <ScrollView>{(items ?? []).map((item) => this.renderRow(item, selected))}</ScrollView>;
  }
}
