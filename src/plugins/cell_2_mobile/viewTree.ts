// Power cell 2: one row of an image, up to four labels and an end column with the action
// and the cell badge, between optional border lines.
import { getKeyForLabel } from '../../framework';
import type { CellState, DataMapping, ElementDescriptor } from '../../types/cells';
import type { AppStyles } from '../../types/config';
import { contentBadgeRule } from './dataRules';
import { isNotNil, mapSelfAlignment, optionalElementRendering, type CellConfigurationRecord, type ConfigurationValues } from './helpers';
import { actionElement, actionInImage, imageColumn, margins, paddings, shadow } from './imageColumn';
import { configurationValues, valueReaders, type ValueReaders } from './values';

// A key that could not be read gives an empty path, which would read the entry itself.
const labelRule = (path: string[]): DataMapping =>
  path.length === 0 ? { func: () => '', args: [], propName: 'label' } : { func: 'path', args: path, propName: 'label' };

/**
 * One object stands at both ends of every tree this module builds, so code that works on the tree
 * must copy it before changing it.
 */
const SPACER: ElementDescriptor = { type: 'View', style: { backgroundColor: 'transparent' } };

/**
 * Undefined unless the switch reads exactly `true`; `viewTree` filters that out. The colour
 * follows the state, the thickness and margins do not.
 */
function border(read: ValueReaders, side: 'top' | 'bottom'): ElementDescriptor | undefined {
  const prefix = `cell_border_${side}`;
  return optionalElementRendering(read.value(`${prefix}_switch`) === true, {
    type: 'View',
    style: {
      flex: 0,
      height: read.value(`${prefix}_thickness`),
      alignSelf: 'stretch',
      ...margins(read, prefix),
      backgroundColor: read.focused(`${prefix}_color_focused`, `${prefix}_color`),
    },
  });
}

/**
 * The outer view carries the background, margins and paddings, the inner text the font. Alignment
 * is applied twice: to the box within the column, and to the lines within the text when it wraps.
 */
function label(read: ValueReaders, n: number): ElementDescriptor | undefined {
  const { value, focused, byPlatform } = read;
  // Most keys start with this prefix, but letter spacing puts the platform in front: for label 2
  // it is `ios_text_label_2_letter_spacing`, while the font is
  // `text_label_2_family_ios_font_selector`.
  const p = `text_label_${n}`;
  return optionalElementRendering(value(`${p}_switch`) === true, {
    type: 'View',
    style: {
      alignSelf: mapSelfAlignment(value(`${p}_text_alignment`)),
      ...margins(read, p),
      backgroundColor: focused(`${p}_focused_background_color`, `${p}_background_color`),
      ...paddings(read, p),
      borderRadius: value(`${p}_corner_radius`),
    },
    elements: [
      {
        type: 'Text',
        style: {
          alignSelf: 'flex-start',
          textAlign: value(`${p}_text_alignment`),
          fontSize: value(`${p}_font_size`),
          fontFamily: byPlatform(`${p}_family_ios_font_selector`, `${p}_family_android_font_selector`),
          letterSpacing: byPlatform(`ios_${p}_letter_spacing`, `android_${p}_letter_spacing`),
          lineHeight: value(`${p}_line_height`),
          color: focused(`${p}_font_color_focused`, `${p}_font_color`),
          borderRadius: value(`${p}_corner_radius`),
        },
        data: [labelRule(getKeyForLabel(value(`${p}_data_key`), value(`${p}_custom_data_key`)))],
        additionalProps: { numberOfLines: value(`${p}_number_of_lines`), transformText: value(`${p}_text_transform`) },
      },
    ],
  });
}

/**
 * Counterpart of the image column for the action: it draws the button only where `actionInImage`
 * is false, so the button never appears in both. With the image off, an action placed in the image
 * is drawn in neither, while one at `cell_right` still shows here.
 */
function endColumn(values: ConfigurationValues, read: ValueReaders, isRTL: boolean): ElementDescriptor {
  const { value } = read;
  // Also steers the alignment below, where the switch counts even if the button itself sits in the
  // image.
  const actionOn = value('action_switch') === true;
  // A set badge is the same for every entry, so its rule ignores the entry and returns this value.
  // Only a null or empty one falls back to the badge chosen by content type.
  const cellBadge = value('cell_badge');
  return {
    type: 'View',
    style: {
      flex: 0,
      flexDirection: 'row',
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: value('image_switch') === true || actionOn ? 'flex-start' : 'center',
    },
    elements: [
      optionalElementRendering(actionOn && !actionInImage(value('action_position')), actionElement(read, isRTL, false)),
      optionalElementRendering(value('cell_badge_switch') === true, {
        type: 'Image',
        style: {
          width: value('cell_badge_width'),
          height: value('cell_badge_height'),
          backgroundColor: 'transparent',
          marginLeft: value('cell_badge_margin_left'),
          marginRight: value('cell_badge_margin_right'),
        },
        data: [{ func: cellBadge === null || cellBadge === '' ? contentBadgeRule(values) : () => cellBadge, args: [], propName: 'uri' }],
        additionalProps: { resizeMode: 'cover' },
      }),
    ].filter(isNotNil),
  };
}

/** The top-level elements of one state; the states differ only in their focused colours. */
export function viewTree(state: CellState, _styles: AppStyles | null | undefined, configuration: CellConfigurationRecord, isRTL: boolean): ElementDescriptor[] {
  // The order matters: the readers work on the filled-in values and are bound to the state. The
  // state reaches the tree only through `read`, so a style that should change with focus has to go
  // through `read.focused`.
  const values = configurationValues(configuration);
  const read = valueReaders(values, state);
  const { value } = read;
  // The order of the three children is fixed and the image column is present even at width 0. The
  // text column has `flex: 1` and takes the width that the image and end columns leave.
  const row: ElementDescriptor = {
    type: 'View',
    style: {
      flex: 0,
      flexDirection: 'row',
      borderRadius: value('cell_corner_radius'),
      ...paddings(read, 'cell'),
      ...margins(read, 'cell'),
      backgroundColor: read.focused('cell_background_color_focused', 'cell_background_color'),
      ...shadow(read, 'cell'),
    },
    elements: [
      imageColumn(values, read, isRTL),
      { type: 'View', style: { flex: 1, justifyContent: 'center' }, elements: [1, 2, 3, 4].map((n) => label(read, n)).filter(isNotNil) },
      endColumn(values, read, isRTL),
    ],
  };
  // Absent borders are filtered out, so the row is at index 1 without a top border and at index 2
  // with one. Find it by its style, not by its index.
  return [SPACER, border(read, 'top'), row, border(read, 'bottom'), SPACER].filter(isNotNil);
}
