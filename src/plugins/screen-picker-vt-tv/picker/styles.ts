/*
 * Turns a parsed picker configuration into a plain style sheet, and works out which entry of it
 * and which scroll position suit a list item. getStyles and getStyleKey share a naming scheme: the
 * first creates names such as selectedFocusedItem, the second rebuilds them from the two flags, so
 * a renamed entry must change in both. entryViewPosition depends only on the numbers passed in.
 */
import type { ScreenPickerConfiguration } from './configuration';
import { SCREEN_HEIGHT } from './configuration';

type Style = Record<string, unknown>;
export type ScreenPickerStyles = Record<string, Style>;

/** The list's content keeps this much room below its last entry. */
const LIST_BOTTOM_PADDING = 60;

/**
 * Each pair holds the prefix of the sheet's names and the matching prefix of the configuration
 * keys. The default state is absent because its entries have no prefix and are written out in
 * getStyles.
 */
const STATES = [
  ['selected', 'selected'],
  ['focused', 'focused'],
  ['selectedFocused', 'selected_focused'],
] as const;

/**
 * With "Item" and "item", the last state gives selectedFocusedItem from
 * selected_focused_item_background_color and selected_focused_item_border_color. The entries hold
 * colours only, so they have to be laid over the base entry, which has the padding and border
 * width.
 */
function stateStyles(base: 'Item' | 'TextContainer', part: 'item' | 'text', c: ScreenPickerConfiguration): ScreenPickerStyles {
  return Object.fromEntries(
    STATES.map(([name, key]) => [`${name}${base}`, { backgroundColor: c[`${key}_${part}_background_color`], borderColor: c[`${key}_${part}_border_color`] }]),
  );
}

/** The picker's style sheet from its configuration. */
export function getStyles(c: ScreenPickerConfiguration): ScreenPickerStyles {
  // The container takes what the canvas has left below the picker's top: a y position of 200 gives
  // 1080 - 200 = 880.
  return {
    container: { flex: 1, flexDirection: 'row', width: '100%', height: SCREEN_HEIGHT - c.screen_picker_y_position, paddingLeft: c.screen_picker_x_position },
    picker: { width: c.screen_picker_width, height: '100%', overflow: 'hidden' },
    pickerContainerWrapper: { paddingBottom: LIST_BOTTOM_PADDING },
    screenContainer: { flex: 1, marginLeft: 1, paddingLeft: 1 },
    item: {
      flex: 1,
      alignItems: 'flex-start',
      paddingTop: c.item_padding_top,
      paddingLeft: c.item_padding_left,
      paddingRight: c.item_padding_right,
      paddingBottom: c.item_padding_bottom,
      backgroundColor: c.default_item_background_color,
      borderWidth: c.item_border_thickness,
      borderRadius: c.item_corner_radius,
      borderColor: c.default_item_border_color,
    },
    ...stateStyles('Item', 'item', c),
    textContainer: {
      backgroundColor: c.default_text_background_color,
      borderColor: c.default_text_border_color,
      borderWidth: c.text_border_thickness,
      borderRadius: c.text_corner_radius,
      paddingTop: c.text_padding_top,
      paddingLeft: c.text_padding_left,
      paddingRight: c.text_padding_right,
      paddingBottom: c.text_padding_bottom,
    },
    ...stateStyles('TextContainer', 'text', c),
    text: { fontFamily: c.font_family, fontSize: c.font_size, lineHeight: c.line_height, letterSpacing: c.letter_spacing, color: c.default_font_color },
    selectedText: { color: c.selected_font_color },
    focusedText: { color: c.focused_font_color },
    selectedFocusedText: { color: c.selected_focused_font_color },
    underline: {
      borderColor: c.default_underline_color,
      borderBottomWidth: c.underline_thickness,
      borderBottomLeftRadius: c.underline_corner_radius,
      borderBottomRightRadius: c.underline_corner_radius,
    },
    selectedUnderline: { borderColor: c.selected_underline_color },
    focusedUnderline: { borderColor: c.focused_underline_color },
    selectedFocusedUnderline: { borderColor: c.selected_focused_underline_color },
  };
}

export type StyleBase = 'item' | 'text_container' | 'text' | 'underline';

const camel = (snake: string) => snake.replace(/_([a-z])/g, (_m, letter: string) => letter.toUpperCase());

/** The style name of a state: "selected" before "focused", then the base, in camel case. */
export function getStyleKey({ styleKey, focused, selected }: { styleKey: StyleBase; focused: boolean; selected: boolean }): string {
  // The prefixes go on from the inside out, which puts "selected" first: text_container with both
  // flags becomes _selected_focused_text_container, then selectedFocusedTextContainer.
  let name = `_${styleKey}`;
  if (focused) name = `_focused${name}`;
  if (selected) name = `_selected${name}`;
  return camel(name.slice(1));
}

/** Where a focused entry comes to rest in the list's viewport, 0 the top edge and 1 the bottom one. */
export function entryViewPosition({ gutter, rowHeight, isLast }: { gutter: number; rowHeight: number; isLast: boolean }): number {
  // With a gutter of 20 and a row height of 300 this is 1 - 40 / 300, about 0.87; the last entry
  // ignores the gutter and gets 1 - 60 / 300 = 0.8.
  const position = 1 - (60 - (isLast ? 0 : gutter)) / rowHeight;
  // A row height of 0 gives an infinity or NaN, and NaN would pass through the clamp below
  // unchanged.
  if (!Number.isFinite(position)) return 0;
  return Math.min(1, Math.max(0, position));
}
