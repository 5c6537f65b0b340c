// The image block of the cell: the image and what is laid over it.
import { getPlatformKey, runtimeLabel } from '../../framework';
import type { CellStyle, ElementDescriptor } from '../../types/cells';
import { Z_INDEX_LEVEL } from './constants';
import { actionLabelRule, contentBadgeRule, entryItself, lockBadgeRule } from './dataRules';
import { getAspectRatio, getDurationInMinutes, getPositionStyles, isNotNil, optionalElementRendering, type ConfigurationValues } from './helpers';
import type { ValueReaders } from './values';

/** Where the image reaches a corner of the cell, that corner takes the cell's radius. */
export function imageCorners({ value, amount }: ValueReaders): CellStyle | undefined {
  // Only a cell radius larger than the image's changes anything; otherwise the result is
  // undefined, and spreading it leaves the image's uniform radius in place.
  const cellRadius = amount('cell_corner_radius');
  const imageRadius = amount('image_corner_radius');
  if (!(cellRadius > imageRadius)) return undefined;
  const top = amount('image_margin_top') + amount('cell_padding_top');
  const bottom = amount('image_margin_bottom') + amount('cell_padding_bottom');
  const left = amount('image_margin_left') + amount('cell_padding_left');
  const right = amount('image_margin_right') + amount('cell_padding_right');
  // The offset adds the gaps of the two sides that meet in the corner. With a cell radius of 16,
  // an image radius of 4, a left padding of 8 and no other gaps, both left corners get 4 and both
  // right corners get 16.
  const corner = (offset: number) => (offset === 0 ? value('cell_corner_radius') : value('image_corner_radius'));
  return {
    borderTopLeftRadius: corner(top + left),
    borderTopRightRadius: corner(top + right),
    borderBottomLeftRadius: corner(bottom + left),
    borderBottomRightRadius: corner(bottom + right),
  };
}

/**
 * Wraps a badge image in an absolutely placed view. The prefix selects the configuration keys, so
 * both badges follow the same layout rules and differ only in the image descriptor passed in.
 */
function badge(prefix: 'content_badge' | 'lock_badge', read: ValueReaders, isRTL: boolean, image: ElementDescriptor): ElementDescriptor {
  const { value } = read;
  // Used twice: as the size of the inner image and for centring, where a 44 by 44 badge is shifted
  // back by 22 each way. The style set on the inner image replaces any style the caller put in its
  // descriptor.
  const width = value(`${prefix}_width`);
  const height = value(`${prefix}_height`);
  return {
    type: 'View',
    style: {
      flex: 1,
      position: 'absolute',
      zIndex: Z_INDEX_LEVEL[2],
      ...getPositionStyles(value(`${prefix}_position`), { width, height, isRTL }),
      marginTop: value(`${prefix}_margin_top`),
      marginRight: value(`${prefix}_margin_right`),
      marginBottom: value(`${prefix}_margin_bottom`),
      marginLeft: value(`${prefix}_margin_left`),
      backgroundColor: 'transparent',
    },
    elements: [{ ...image, style: { width, height } }],
  };
}

/**
 * Describes the button laid over the image. Its press behaviour is not defined here: the
 * descriptor passes on the action's identifier and type, the icons for both states and the entry
 * itself.
 */
function actionButton(read: ValueReaders, isRTL: boolean): ElementDescriptor {
  const { value } = read;
  // Serves both the label rule and the action prop, so the two refer to the same action.
  const identifier = value('action_identifier');
  // The height is a minimum, so the button may grow with its content, while a centred position is
  // still worked out from the configured height. The label is bound to testID on iOS and to
  // accessibilityLabel otherwise.
  return {
    type: 'Button',
    style: {
      width: value('action_width'),
      minHeight: value('action_height'),
      zIndex: Z_INDEX_LEVEL[2],
      position: 'absolute',
      ...getPositionStyles(value('action_position'), { width: value('action_width'), height: value('action_height'), isRTL }),
      alignItems: 'center',
      flexDirection: 'row',
      marginBottom: value('action_margin_bottom'),
      marginLeft: value('action_margin_left'),
      marginRight: value('action_margin_right'),
      marginTop: value('action_margin_top'),
    },
    data: [
      { func: entryItself, args: [], propName: 'item' },
      { func: actionLabelRule(identifier), args: [], propName: getPlatformKey() === 'ios' ? 'testID' : 'accessibilityLabel' },
    ],
    additionalProps: {
      action: { identifier, type: value('action_type') },
      asset: {
        type: value('action_asset_type'),
        style: { backgroundColor: 'transparent', width: '100%', aspectRatio: 1 },
        src: { active: value('selected_action_icon'), inactive: value('unselected_action_icon') },
        props: { resizeMode: 'cover' },
      },
      flavour: value('action_asset_flavour'),
    },
  };
}

/**
 * Font family and letter spacing have separate iOS and Android keys and go through byPlatform;
 * size and line height are shared. The duration function is handed over uncalled, so the text is
 * worked out from the entry when the label is drawn.
 */
function durationLabel({ value, byPlatform }: ValueReaders): ElementDescriptor {
  return runtimeLabel(value, {
    prefix: 'runtime',
    zIndex: Z_INDEX_LEVEL[2],
    font: {
      fontSize: value('runtime_font_size'),
      fontFamily: byPlatform('runtime_font_family_ios_font_selector', 'runtime_font_family_android_font_selector'),
      lineHeight: value('runtime_line_height'),
      letterSpacing: byPlatform('runtime_ios_letter_spacing', 'runtime_android_letter_spacing'),
    },
    duration: getDurationInMinutes,
    numberOfLines: value('text_label_1_number_of_lines'),
  });
}

/**
 * Builds the image first and then its overlay, badges, button and runtime label, all from the same
 * readers. The entry is not available yet: whatever depends on it is given as a data function or a
 * named one. Reading direction matters here only to the placed badges and button.
 */
export function imageBlock(values: ConfigurationValues, read: ValueReaders, isRTL: boolean): ElementDescriptor {
  const { value, amount } = read;
  // The image and the overlay share this ratio and a full width, which keeps them the same size.
  // An unset custom ratio is passed as undefined instead of null.
  const aspectRatio = getAspectRatio(value('image_aspect_ratio'), value('image_aspect_ratio_custom') ?? undefined);
  const roundsCorners = amount('cell_corner_radius') > amount('image_corner_radius');
  const imageRadius = value('image_corner_radius');
  // The corner styles are spread last so that they win over borderRadius where the image meets a
  // corner of the cell. When imageCorners gives undefined, the spread adds nothing.
  const image: ElementDescriptor = {
    type: 'Image',
    style: {
      width: '100%',
      aspectRatio,
      borderRadius: imageRadius,
      backgroundColor: value('image_placeholder_color'),
      ...imageCorners(read),
    },
    data: [{ func: 'image_src_from_media_item', args: [value('image_key')], propName: 'uri' }],
    additionalProps: { resizeMode: 'cover', placeholderImage: value('image_placeholder_image') },
  };
  // Taken out of the flow and pinned to the top left, so it covers the image without adding
  // height. Its stacking level of 10 keeps it beneath the badges and the button at 100.
  const overlay: ElementDescriptor = {
    type: 'Image',
    style: {
      position: 'absolute',
      zIndex: Z_INDEX_LEVEL[1],
      top: 0,
      left: 0,
      width: '100%',
      aspectRatio,
      borderRadius: imageRadius,
      ...(roundsCorners
        ? { borderTopLeftRadius: imageRadius, borderTopRightRadius: imageRadius, borderBottomLeftRadius: imageRadius, borderBottomRightRadius: imageRadius }
        : {}),
    },
    additionalProps: { resizeMode: 'cover', source: { uri: value('image_overlay') } },
  };
  // The rule receives the full set of configured values and supplies the uri for the entry.
  const contentBadge = badge('content_badge', read, isRTL, {
    type: 'Image',
    data: [{ func: contentBadgeRule(values), propName: 'uri' }],
    additionalProps: { resizeMode: 'cover', placeholderImage: value('image_placeholder') },
  });
  // Unlike the content badge, this one names its data key as the argument and sets no placeholder
  // image.
  const lockBadge = badge('lock_badge', read, isRTL, {
    type: 'Image',
    data: [{ func: lockBadgeRule(values), args: value('lock_badge_data_key'), propName: 'uri' }],
    additionalProps: { resizeMode: 'cover' },
  });
  // The container clips its children to its bounds. Shadow opacity is configured as a percentage,
  // so 40 becomes 0.4. Each optional layer is built before its switch is consulted, and the filter
  // then removes the nil results; the overlay has no switch and depends on having an image.
  return {
    type: 'View',
    style: {
      overflow: 'hidden',
      marginTop: value('image_margin_top'),
      marginBottom: value('image_margin_bottom'),
      marginLeft: value('image_margin_left'),
      marginRight: value('image_margin_right'),
      elevation: value('image_elevation'),
      shadowColor: value('image_shadow_color'),
      shadowOffset: { width: value('image_shadow_offset_width'), height: value('image_shadow_offset_height') },
      shadowOpacity: amount('image_shadow_opacity') / 100,
      shadowRadius: value('image_shadow_radius'),
    },
    elements: [
      image,
      optionalElementRendering(value('image_overlay'), overlay),
      optionalElementRendering(value('content_badge_switch'), contentBadge),
      optionalElementRendering(value('lock_badge_switch'), lockBadge),
      optionalElementRendering(value('action_switch'), actionButton(read, isRTL)),
      optionalElementRendering(value('runtime_switch'), durationLabel(read)),
    ].filter(isNotNil),
  };
}
