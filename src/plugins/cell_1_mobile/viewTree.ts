// Power cell 1: a column of the image block and up to three text labels.
import { getKeyForLabel } from '../../framework';
import type { CellState, ElementDescriptor } from '../../types/cells';
import type { AppStyles } from '../../types/config';
import { isNotNil, mapSelfAlignment, optionalElementRendering, type CellConfigurationRecord } from './helpers';
import { imageBlock } from './imageBlock';
import { configurationValues, valueReaders, type ValueReaders } from './values';

/**
 * Builds one label as an outer box, which carries margins, padding and background, and an inner
 * text. The three labels share this code and differ only in the keys they read. The alignment
 * value is used twice: mapped to `alignSelf` it places the box in the column, and as `textAlign`
 * it places the lines inside the box. The text itself is not resolved here; the `path` rule only
 * says where in the entry it is found.
 */
function textLabel(n: 1 | 2 | 3, { value, focused, byPlatform }: ValueReaders): ElementDescriptor {
  // The suffix must bring its own leading underscore: '_font_size' for label 2 gives
  // `text_label_2_font_size`.
  const key = (suffix: string) => `text_label_${n}${suffix}`;
  return {
    type: 'View',
    style: {
      alignSelf: mapSelfAlignment(value(key('_text_alignment'))),
      marginTop: value(key('_margin_top')),
      marginRight: value(key('_margin_right')),
      marginBottom: value(key('_margin_bottom')),
      marginLeft: value(key('_margin_left')),
      paddingTop: value(key('_padding_top')),
      paddingRight: value(key('_padding_right')),
      paddingBottom: value(key('_padding_bottom')),
      paddingLeft: value(key('_padding_left')),
      backgroundColor: focused(key('_background_color_focused'), key('_background_color')),
      borderRadius: value(key('_corner_radius')),
    },
    elements: [
      {
        type: 'Text',
        style: {
          textAlign: value(key('_text_alignment')),
          color: focused(key('_font_color_focused'), key('_font_color')),
          lineHeight: value(key('_line_height')),
          letterSpacing: byPlatform(key('_ios_letter_spacing'), key('_android_letter_spacing')),
          fontSize: value(key('_font_size')),
          fontFamily: byPlatform(key('_family_ios_font_selector'), key('_family_android_font_selector')),
        },
        data: [{ func: 'path', args: getKeyForLabel(value(key('_data_key')), value(key('_custom_data_key'))), propName: 'label' }],
        additionalProps: { numberOfLines: value(key('_number_of_lines')), transformText: value(key('_text_transform')) },
      },
    ],
  };
}

/** The element list of one cell state. */
export function viewTree(state: CellState, _styles: AppStyles | null | undefined, configuration: CellConfigurationRecord, isRTL: boolean): ElementDescriptor[] {
  const values = configurationValues(configuration);
  // The state is bound here, so focused colours are settled while the tree is built, and another
  // state needs another call. The image block and the labels share these readers and therefore see
  // the same values.
  const read = valueReaders(values, state);
  const { value, focused, amount } = read;
  // `textLabel` runs for all three labels, even those switched off; `optionalElementRendering`
  // decides by the switch, and the filter then removes the gaps. The shadow opacity goes through
  // `amount`, so an unset or non-numeric value gives 0 / 100 = 0 and not NaN.
  return [
    {
      type: 'View',
      style: {
        flex: 0,
        flexDirection: 'column',
        // The browser resolves the image's 100 % width against this box, which the
        // container's start alignment would shrink to its content: an image-only cell would be 0 wide.
        alignSelf: 'stretch',
        borderRadius: value('cell_corner_radius'),
        paddingTop: value('cell_padding_top'),
        paddingRight: value('cell_padding_right'),
        paddingBottom: value('cell_padding_bottom'),
        paddingLeft: value('cell_padding_left'),
        backgroundColor: focused('cell_background_color_focused', 'cell_background_color'),
        elevation: value('cell_elevation'),
        shadowColor: value('cell_shadow_color'),
        shadowRadius: value('cell_shadow_radius'),
        shadowOpacity: amount('cell_shadow_opacity') / 100,
        shadowOffset: { width: value('cell_shadow_offset_width'), height: value('cell_shadow_offset_height') },
      },
      elements: [
        imageBlock(values, read, isRTL),
        optionalElementRendering(value('text_label_1_switch'), textLabel(1, read)),
        optionalElementRendering(value('text_label_2_switch'), textLabel(2, read)),
        optionalElementRendering(value('text_label_3_switch'), textLabel(3, read)),
      ].filter(isNotNil),
    },
  ];
}
