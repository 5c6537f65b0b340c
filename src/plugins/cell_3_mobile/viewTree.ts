// Power cell 3: a full-width picture with everything else laid over it: an overlay, the
// action button, the duration, two badges and three zones of up to three labels.
import { getKeyForLabel, readEntryPath } from '../../framework';
import type { CellState, CellStyle, DataFunction, ElementDescriptor } from '../../types/cells';
import type { AppStyles } from '../../types/config';
import { Z_INDEX_LEVEL } from './constants';
import { getAspectRatio, isNotNil, mapSelfAlignment, optionalElementRendering, type CellConfigurationRecord } from './helpers';
import { actionButton, contentBadge, durationBox, lockBadge } from './overlays';
import { configurationValues, valueReaders, type ValueReaders } from './values';

/**
 * Each zone is absolutely positioned, so its labels add no height to the cell, and it sits at
 * level 2, above the picture's overlay at level 1. The top and center zones span the full height;
 * the bottom one sets no height, so it is as tall as its labels and is held to the lower edge by
 * bottom: 0.
 */
const ZONE_STYLES: Record<'top' | 'center' | 'bottom', CellStyle> = {
  top: { zIndex: Z_INDEX_LEVEL[2], top: 0, flex: 1, width: '100%', height: '100%', position: 'absolute' },
  center: { flex: 1, justifyContent: 'center', flexDirection: 'column', zIndex: Z_INDEX_LEVEL[2], width: '100%', height: '100%', position: 'absolute' },
  bottom: { flex: 1, justifyContent: 'flex-end', zIndex: Z_INDEX_LEVEL[2], width: '100%', bottom: 0, position: 'absolute' },
};

/** Rounds the top corners by the cell's radius, and the bottom ones too unless a bottom padding lies under them. */
export function cornerRadii(radius: unknown, bottomPadding?: unknown): CellStyle {
  // The test is written as "not above 0" so that it also catches NaN: a missing radius becomes
  // NaN, which "<= 0" would let through. The empty record then spreads no radius keys into the
  // caller's style.
  if (!(Number(radius) > 0)) return {};
  // With radius 8 and bottom padding 12 the top corners get 8 and the bottom ones 0; with no
  // padding, or one that is not a number, all four get 8.
  const bottom = Number(bottomPadding ?? 0) > 0 ? 0 : radius;
  // The radius goes out as it came in, since Number() serves only the comparisons; a text "8"
  // stays a text.
  return { borderTopLeftRadius: radius, borderTopRightRadius: radius, borderBottomLeftRadius: bottom, borderBottomRightRadius: bottom };
}

/** Text and numbers as they are; a record or a list has nothing to show. */
const labelText: DataFunction = (entry, path) => {
  // An empty path, or one that is not a list, is never read, so a label without a data key shows
  // nothing.
  const value = Array.isArray(path) && path.length > 0 ? readEntryPath(entry, path) : undefined;
  // The type is tested rather than truthiness, so a 0 in the entry is shown as "0"; booleans, like
  // records, give an empty text.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/**
 * Builds one label as a box with the margins, padding and background, holding a text with the font
 * settings. The entry is not read here: the text carries labelText and its path as data, to be
 * called with the entry later. The result may be undefined, which zone filters out.
 */
function label({ value, focused, byPlatform }: ValueReaders, prefix: string): ElementDescriptor | undefined {
  // With the prefix "top_text_label_1", key('switch') is "top_text_label_1_switch"; renaming a
  // configuration field means changing the suffix here for all nine labels at once.
  const key = (suffix: string) => `${prefix}_${suffix}`;
  // The descriptor is an argument, so it is built in full, with every value read, even for a label
  // whose switch is off.
  return optionalElementRendering(value(key('switch')), {
    type: 'View',
    style: {
      alignSelf: mapSelfAlignment(value(key('text_alignment'))),
      marginTop: value(key('margin_top')),
      marginRight: value(key('margin_right')),
      marginBottom: value(key('margin_bottom')),
      marginLeft: value(key('margin_left')),
      paddingTop: value(key('padding_top')),
      paddingRight: value(key('padding_right')),
      paddingBottom: value(key('padding_bottom')),
      paddingLeft: value(key('padding_left')),
      backgroundColor: focused(key('background_color_focused'), key('background_color')),
      borderRadius: value(key('corner_radius')),
      flexDirection: 'row',
    },
    elements: [
      {
        type: 'Text',
        style: {
          textAlign: value(key('text_alignment')),
          color: focused(key('font_color_focused'), key('font_color')),
          lineHeight: value(key('line_height')),
          fontSize: value(key('font_size')),
          letterSpacing: byPlatform(key('ios_letter_spacing'), key('android_letter_spacing')),
          fontFamily: byPlatform(key('ios_font_selector'), key('android_font_selector')),
        },
        additionalProps: { numberOfLines: value(key('number_of_lines')), transformText: value(key('text_transform')) },
        data: [{ func: labelText, args: getKeyForLabel(value(key('data_key')), value(key('custom_data_key'))), propName: 'label' }],
      },
    ],
  });
}

/**
 * A zone is returned even when none of its labels is drawn, so the cell root holds all three zones
 * whatever the configuration.
 */
function zone(read: ValueReaders, name: keyof typeof ZONE_STYLES): ElementDescriptor {
  // The numbers 1 to 3 are part of the configuration keys and also set the order of the labels;
  // dropping an absent one keeps the order of the rest.
  return { type: 'View', style: ZONE_STYLES[name], elements: [1, 2, 3].map((n) => label(read, `${name}_text_label_${n}`)).filter(isNotNil) };
}

/**
 * The frame hides its overflow, so its children are clipped to its corners. Those corners depend
 * on the cell's bottom padding: once there is some, the picture's lower edge no longer meets the
 * cell's, and the frame is square there.
 */
function imageFrame(read: ValueReaders): ElementDescriptor {
  const { value } = read;
  const radius = value('cell_corner_radius');
  // Worked out once because the picture and the overlay both take it; a ratio changed for one
  // alone would give them different shapes.
  const aspectRatio = getAspectRatio(value('image_aspect_ratio'), value('image_aspect_ratio_custom'));
  // The overlay is a configured address, not a field of the entry, so it is set directly as the
  // source; anything but a non-empty text leaves the overlay out.
  const overlay = value('image_overlay');
  return {
    type: 'View',
    style: {
      overflow: 'hidden',
      paddingLeft: value('image_padding_left'),
      paddingRight: value('image_padding_right'),
      ...cornerRadii(radius, value('cell_padding_bottom')),
    },
    elements: [
      {
        type: 'Image',
        style: { width: '100%', aspectRatio, backgroundColor: value('image_placeholder_color'), ...cornerRadii(radius) },
        additionalProps: { resizeMode: 'cover', placeholderImage: value('image_placeholder') },
        data: [{ func: 'image_src_from_media_item', args: [value('image_key')], propName: 'uri' }],
      },
      optionalElementRendering(typeof overlay === 'string' && overlay !== '', {
        type: 'Image',
        style: {
          position: 'absolute',
          zIndex: Z_INDEX_LEVEL[1],
          top: 0,
          left: value('image_padding_left') ?? 0,
          right: value('image_padding_right') ?? 0,
          width: '100%',
          aspectRatio,
          ...cornerRadii(radius, value('cell_padding_bottom')),
        },
        additionalProps: { resizeMode: 'cover', source: { uri: overlay } },
      }),
    ].filter(isNotNil),
  };
}

/** The cell root of one state; the states differ only in their focused colours. */
export function viewTree(state: CellState, _styles: AppStyles | null | undefined, configuration: CellConfigurationRecord, isRTL: boolean): ElementDescriptor[] {
  const values = configurationValues(configuration);
  // The state enters the tree only through these readers; reading a focused colour straight from
  // the values would make it the same in every state.
  const read = valueReaders(values, state);
  const { value } = read;
  // The picture comes first in the list and the laid-over parts follow, so where levels are equal
  // the later ones are painted on top. Parts that are switched off arrive as undefined and are
  // filtered out. The shadow opacity is configured as a percentage: 25 becomes 0.25, and none
  // becomes 0.
  return [
    {
      type: 'View',
      style: {
        flex: 0,
        // Yoga gives the root the row's width inside a "flex-start" container; CSS shrinks it
        // to its content, and the 100%-wide image with it.
        alignSelf: 'stretch',
        borderRadius: value('cell_corner_radius'),
        paddingTop: value('cell_padding_top'),
        paddingBottom: value('cell_padding_bottom'),
        marginTop: value('cell_margin_top'),
        marginLeft: value('cell_margin_left'),
        marginRight: value('cell_margin_right'),
        marginBottom: value('cell_margin_bottom'),
        backgroundColor: read.focused('cell_focused_background_color', 'cell_background_color'),
        elevation: value('cell_elevation'),
        shadowColor: value('cell_shadow_color'),
        shadowRadius: value('cell_shadow_radius'),
        shadowOpacity: Number(value('cell_shadow_opacity') ?? 0) / 100,
        shadowOffset: { width: value('cell_shadow_offset_width'), height: value('cell_shadow_offset_height') },
      },
      elements: [
        imageFrame(read),
        actionButton(read, isRTL),
        durationBox(read),
        lockBadge(values, read, isRTL),
        contentBadge(values, read, isRTL),
        zone(read, 'top'),
        zone(read, 'center'),
        zone(read, 'bottom'),
      ].filter(isNotNil),
    },
  ];
}
