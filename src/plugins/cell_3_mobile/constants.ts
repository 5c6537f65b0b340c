export { CELL_CONFIG_ID_PATH } from '../../framework';

/**
 * Stacking levels from lowest to highest, picked by index: `Z_INDEX_LEVEL[2]` is 100. As a
 * constant tuple it lets TypeScript reject a literal index beyond 3.
 */
export const Z_INDEX_LEVEL = [0, 10, 100, 1000] as const;

/**
 * Opaque white, in hex notation without an alpha part.
 */
export const DEFAULT_COLOR = '#FFFFFF';
export const DEFAULT_NUMBER = 0;

// The keys of a single stack of labels, which `prepareData` casts.
export const COLOR_KEYS = [
  'text_label_1_font_color',
  'text_label_2_font_color',
  'text_label_3_font_color',
  'runtime_font_color',
  'runtime_background_color',
  'text_label_1_font_color_focused',
  'text_label_2_font_color_focused',
  'text_label_3_font_color_focused',
  'cell_background_color',
  'cell_background_color_focused',
  'image_placeholder_color',
] as const;

/**
 * Nothing here ties the names to the stored configuration, so a misspelled key still compiles. `as
 * const` keeps each name as a literal type, from which a union of the keys can be derived.
 */
export const NUMBER_KEYS = [
  'image_corner_radius',
  'runtime_padding_bottom',
  'runtime_padding_top',
  'text_label_1_number_of_lines',
  'text_label_2_number_of_lines',
  'text_label_3_number_of_lines',
  'text_label_1_font_size',
  'runtime_padding_right',
  'text_label_1_line_height',
  'text_label_2_font_size',
  'text_label_3_font_size',
  'text_label_2_line_height',
  'text_label_3_line_height',
  'runtime_font_size',
  'runtime_line_height',
  'text_label_1_margin_left',
  'text_label_3_margin_top',
  'text_label_2_margin_top',
  'text_label_2_margin_left',
  'text_label_3_margin_left',
  'text_label_1_margin_top',
  'runtime_letter_spacing',
  'text_label_1_margin_bottom',
  'runtime_margin_right',
  'text_label_2_margin_bottom',
  'text_label_3_margin_bottom',
  'text_label_3_letter_spacing',
  'text_label_3_margin_right',
  'text_label_2_letter_spacing',
  'text_label_1_letter_spacing',
  'runtime_corner_radius',
  'runtime_margin_bottom',
  'text_label_2_margin_right',
  'text_label_1_margin_right',
  'cell_padding_bottom',
  'runtime_padding_left',
  'cell_corner_radius',
  'cell_margin_bottom',
] as const;

/**
 * Keys come in pairs, one per platform. The runtime keys contain `font_family` but the label keys
 * only `family`, so one cannot be built from the other by swapping the prefix.
 */
export const FONT_FAMILY_KEYS = [
  'runtime_font_family_ios_font_selector',
  'runtime_font_family_android_font_selector',
  'text_label_1_family_ios_font_selector',
  'text_label_1_family_android_font_selector',
  'text_label_2_family_ios_font_selector',
  'text_label_2_family_android_font_selector',
  'text_label_3_family_ios_font_selector',
  'text_label_3_family_android_font_selector',
] as const;

/**
 * Sizes by element name. The background has a relative width and takes its height from the ratio:
 * 320 wide gives 180 high. The empty records let a lookup of those names yield an object to
 * spread. `as const` guards against writes only at compile time, so copy a record before changing
 * it.
 */
export const DEFAULT_CELL_STYLES = {
  background_image: { width: '100%', aspectRatio: 16 / 9 },
  container: {},
  content_badge: { width: 44, height: 44 },
  image_container: {},
  image_overlay: { width: 399, height: 244, aspectRatio: 399 / 244 },
  lock_badge: { width: 44, height: 44 },
  text_label_1: {},
  text_label_2: {},
  text_label_3: {},
} as const;
