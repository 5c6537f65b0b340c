// The header cell: a row with an optional badge and the title, and an optional
// "More" button (text and icon) at the far end.
import { getLabel, platformSelect, populateConfigurationValues } from '../../framework';
import type { CellState, ElementDescriptor } from '../../types/cells';
import type { AppStyles } from '../../types/config';
import type { ThemeValues } from '../../types/theme';
import { Z_INDEX_LEVEL } from './constants';
import { getAssets, getStyles } from './manifest';
import { getAspectRatio, getValue, isNotNil, optionalElementRendering, orFallback, type ExtractedConfiguration } from './values';

/**
 * Holds the names of configuration keys, not the style values; metrics in viewTree looks the
 * values up.
 */
type TextKeys = { fontFamily: string; fontSize: string; lineHeight: string; letterSpacing: string };

/**
 * For "title_text" and "android" the size key is "title_text_android_font_size", but the font key
 * puts the platform after "family": "title_text_family_android_font_selector".
 */
const textKeys = (prefix: string, platform: string): TextKeys => ({
  fontFamily: `${prefix}_family_${platform}_font_selector`,
  fontSize: `${prefix}_${platform}_font_size`,
  lineHeight: `${prefix}_${platform}_line_height`,
  letterSpacing: `${prefix}_${platform}_letter_spacing`,
});

/**
 * A function rather than a constant, so the platform is read at each build. android_tv shares the
 * android keys and the web those of samsung_tv, so a change to either set reaches both platforms.
 */
const titleKeys = (): TextKeys | undefined =>
  platformSelect({
    ios: textKeys('title_text', 'ios'),
    android: textKeys('title_text', 'android'),
    android_tv: textKeys('title_text', 'android'),
    tvos: textKeys('title_text', 'tvos'),
    samsung_tv: textKeys('title_text', 'samsung_tv'),
    web: textKeys('title_text', 'samsung_tv'),
    lg_tv: textKeys('title_text', 'lg_tv'),
  });

/**
 * Only the two phone platforms have keys for the button's text; where this gives undefined,
 * metrics adds no font styles.
 */
const buttonTextKeys = (): TextKeys | undefined => platformSelect({ ios: textKeys('button_text', 'ios'), android: textKeys('button_text', 'android') });

function fillValues(configuration: ExtractedConfiguration) {
  const sections = configuration.configuration;
  // The two sections are merged into one flat record, assets last, so an asset wins over a style
  // of the same key. A missing section spreads nothing.
  const stored = { ...sections?.styles, ...sections?.assets };
  // The field lists come from the running platform's manifest copy, so which fields and defaults
  // take part depends on the platform.
  return populateConfigurationValues([...(getStyles() ?? []), ...(getAssets() ?? [])])(stored);
}

/** The one row of the header, the same in every state. */
export function viewTree(
  _state: CellState | string,
  _styles: AppStyles | null | undefined,
  configuration: ExtractedConfiguration,
  theme: ThemeValues | undefined,
): ElementDescriptor[] {
  const filled = fillValues(configuration);
  // Values are read through here so that they arrive cast: "12" becomes 12, and an empty value or
  // NaN becomes the field's initial value. Booleans pass unchanged, which the switches rely on,
  // since an element is drawn only for exactly true.
  const v = (key: string) => getValue(key, filled);
  const metrics = (keys: TextKeys | undefined) =>
    keys ? { lineHeight: v(keys.lineHeight), letterSpacing: v(keys.letterSpacing), fontSize: v(keys.fontSize), fontFamily: v(keys.fontFamily) } : {};

  // Only the width is configured, and the height follows from the ratio: 44 wide at "16x9" is
  // 24.75 high. The descriptor is built even when the switch is off, and then discarded.
  const badge = optionalElementRendering(v('badge_asset_switch'), {
    type: 'Image',
    style: {
      zIndex: Z_INDEX_LEVEL[2],
      marginBottom: v('badge_asset_margin_bottom'),
      marginLeft: v('badge_asset_margin_left'),
      marginRight: v('badge_asset_margin_right'),
      marginTop: v('badge_asset_margin_top'),
      width: v('badge_asset_width'),
      aspectRatio: getAspectRatio(v('asset_aspect_ratio')),
      borderRadius: v('badge_asset_corner_radius'),
    },
    additionalProps: { resizeMode: 'cover', source: { uri: v('badge_asset') }, placeholderImage: undefined },
  });

  // The flex values let the title take the width the badge leaves and shrink within it. Its data
  // keys are settled here, at build time, while the item is read only when the label function
  // runs.
  const title = optionalElementRendering(v('title_text_switch'), {
    type: 'Text',
    style: {
      marginLeft: v('title_text_margin_left'),
      marginRight: v('title_text_margin_right'),
      marginTop: v('title_text_margin_top'),
      marginBottom: v('title_text_margin_bottom'),
      color: v('title_text_font_color'),
      textAlign: v('title_text_alignment'),
      ...metrics(titleKeys()),
      flex: 1,
      flexShrink: 1,
      textAlignVertical: 'center',
      alignSelf: 'center',
    },
    data: [{ propName: 'label', func: getLabel(v('title_text_data_key'), v('title_text_custom_data_key')) }],
    additionalProps: { numberOfLines: v('title_text_number_of_lines'), transformText: v('title_text_transform') },
  });

  // Unlike the title, this text is fixed to one line and left alignment; no configuration value
  // changes either.
  const buttonText = optionalElementRendering(v('button_text_switch'), {
    type: 'Text',
    style: {
      marginBottom: v('button_text_margin_bottom'),
      marginLeft: v('button_text_margin_left'),
      marginRight: v('button_text_margin_right'),
      marginTop: v('button_text_margin_top'),
      color: v('button_text_font_color'),
      ...metrics(buttonTextKeys()),
      textAlign: 'left',
      textAlignVertical: 'center',
      alignSelf: 'center',
    },
    data: [{ propName: 'label', func: getLabel(v('button_text_key'), v('button_text_custom_data_key')), args: [] }],
    additionalProps: { numberOfLines: 1, transformText: v('button_text_transform') },
  });

  // The switch governs the wrapper and the picture together, so turning the icon off leaves no
  // empty box beside the text.
  const icon = optionalElementRendering(v('button_icon_switch'), {
    type: 'View',
    style: { overflow: 'hidden', justifyContent: 'center' },
    elements: [
      {
        type: 'Image',
        style: { alignSelf: 'flex-end', zIndex: Z_INDEX_LEVEL[2], width: v('button_icon_width'), height: v('button_icon_height') },
        additionalProps: { resizeMode: 'cover', source: { uri: v('button_icon_asset') }, placeholderImage: undefined },
      },
    ],
  });

  // Needs buttonText and icon built first. It depends on its own switch alone: with both parts off
  // it is still drawn, as an empty box with its padding, border and background.
  const button = optionalElementRendering(v('button_element_switch'), {
    type: 'View',
    style: {
      flex: 0,
      overflow: 'hidden',
      alignSelf: v('button_element_vertical_position'),
      justifyContent: 'flex-end',
      borderColor: v('button_element_border_color'),
      backgroundColor: v('button_element_background_color'),
      paddingBottom: v('button_element_padding_bottom'),
      paddingLeft: v('button_element_padding_left'),
      paddingRight: v('button_element_padding_right'),
      paddingTop: v('button_element_padding_top'),
      marginBottom: v('button_element_margin_bottom'),
      marginLeft: v('button_element_margin_left'),
      marginRight: v('button_element_margin_right'),
      marginTop: v('button_element_margin_top'),
      borderRadius: v('button_element_corner_radius'),
      borderWidth: v('button_element_border_thickness'),
      flexDirection: 'row',
    },
    elements: [buttonText, icon].filter(isNotNil),
  });

  // A side padding is the cell's own value, then the theme's, then none: with a theme value of 16,
  // an unset side gives 16 and a configured 0 stays 0. The title block has flex 1.5 and the button
  // flex 0, so the block takes the spare width and pushes the button to the far end. The block
  // stays the first element even when badge and title are both off.
  const row: ElementDescriptor = {
    type: 'View',
    style: {
      borderTopWidth: v('group_info_border_top_thickness'),
      borderBottomWidth: v('group_info_border_bottom_thickness'),
      borderTopColor: v('group_info_border_top_color'),
      borderBottomColor: v('group_info_border_bottom_color'),
      paddingLeft: orFallback(v('group_info_padding_left'), theme?.component_padding_left),
      paddingRight: orFallback(v('group_info_padding_right'), theme?.component_padding_right),
      paddingTop: v('group_info_padding_top'),
      paddingBottom: v('group_info_padding_bottom'),
      marginTop: v('group_info_margin_top'),
      marginBottom: v('group_info_margin_bottom'),
      backgroundColor: v('group_info_background_color'),
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
    },
    elements: [
      { type: 'View', style: { flex: 1.5, flexDirection: 'row', alignItems: v('badge_vertical_position') }, elements: [badge, title].filter(isNotNil) },
      button,
    ].filter(isNotNil),
  };
  return [row];
}
