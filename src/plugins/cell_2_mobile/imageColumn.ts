// The image column at the row's start: the image and what is laid over it.
import { getPlatformKey, runtimeLabel } from '../../framework';
import type { CellStyle, ElementDescriptor } from '../../types/cells';
import { Z_INDEX_LEVEL } from './constants';
import { actionLabelRule, contentBadgeRule, entryItself, lockBadgeRule } from './dataRules';
import { getAspectRatio, getFormattedDuration, getPositionStyles, isNotNil, optionalElementRendering, type ConfigurationValues } from './helpers';
import type { ValueReaders } from './values';

/**
 * Spread into a style object. The prefix completes the key, so `image` reads `image_margin_top`,
 * `image_margin_right` and so on. A prefix whose four keys do not exist in the configuration has
 * nothing of its own to read.
 */
export const margins = ({ value }: ValueReaders, prefix: string): CellStyle => ({
  marginTop: value(`${prefix}_margin_top`),
  marginRight: value(`${prefix}_margin_right`),
  marginBottom: value(`${prefix}_margin_bottom`),
  marginLeft: value(`${prefix}_margin_left`),
});

/**
 * Same key scheme as `margins`. The view tree spreads it for the row with `cell` and for each
 * label box with `text_label_1` to `text_label_4`.
 */
export const paddings = ({ value }: ValueReaders, prefix: string): CellStyle => ({
  paddingTop: value(`${prefix}_padding_top`),
  paddingRight: value(`${prefix}_padding_right`),
  paddingBottom: value(`${prefix}_padding_bottom`),
  paddingLeft: value(`${prefix}_padding_left`),
});

/**
 * The opacity is stored as a percentage while the style wants a fraction, so a stored 40 becomes
 * 0.4. It is read through `amount` because it goes into a division; the other fields are handed on
 * as `value` reads them.
 */
export const shadow = ({ value, amount }: ValueReaders, prefix: string): CellStyle => ({
  elevation: value(`${prefix}_elevation`),
  shadowColor: value(`${prefix}_shadow_color`),
  shadowRadius: value(`${prefix}_shadow_radius`),
  shadowOpacity: amount(`${prefix}_shadow_opacity`) / 100,
  shadowOffset: { width: value(`${prefix}_shadow_offset_width`), height: value(`${prefix}_shadow_offset_height`) },
});

/** Left corners follow the cell's larger radius where the image touches them; right corners take the image's. */
export function imageCorners({ value, amount }: ValueReaders): CellStyle {
  // Radii and offsets are read as amounts because they are compared and added below. The style
  // itself gets what `value` reads for the chosen key.
  const cell = amount('cell_corner_radius');
  const image = amount('image_corner_radius');
  // The left inset goes into both sums below, since a gap on the left parts both left corners from
  // the cell's edge. With a left padding of 4 neither corner can count as touching, unless a
  // negative margin cancels it.
  const left = amount('image_margin_left') + amount('cell_padding_left');
  const top = amount('image_margin_top') + amount('cell_padding_top') + left;
  const bottom = amount('image_margin_bottom') + amount('cell_padding_bottom') + left;
  // The cell's radius is taken only at an offset of exactly 0 and only when it is the larger one.
  // With a cell radius of 12, an image radius of 6, a top padding of 3 and no other insets, the
  // top left corner gets 6 and the bottom left one 12.
  const corner = (offset: number) => (offset === 0 && cell > image ? value('cell_corner_radius') : value('image_corner_radius'));
  return {
    borderTopRightRadius: value('image_corner_radius'),
    borderBottomRightRadius: value('image_corner_radius'),
    borderTopLeftRadius: corner(top),
    borderBottomLeftRadius: corner(bottom),
  };
}

/** The action button, pinned in the image or, at the cell's end, in the row's flow. */
export function actionElement({ value }: ValueReaders, isRTL: boolean, inImage: boolean): ElementDescriptor {
  // The identifier is used twice: in the label rule, which makes the text that names the button
  // for tests or accessibility, and in the `action` prop. Both must come from the same reading to
  // name the same action.
  const identifier = value('action_identifier');
  const width = value('action_width');
  const height = value('action_height');
  // Width and height also go to `getPositionStyles`. Its result is spread after `position`, so a
  // key it returns wins over the ones above it, while the alignment and margins below win over it.
  return {
    type: 'Button',
    style: {
      width,
      minHeight: height,
      zIndex: Z_INDEX_LEVEL[2],
      position: inImage ? 'absolute' : 'relative',
      ...getPositionStyles(value('action_position'), { width, height, isRTL }),
      alignItems: 'center',
      flexDirection: 'row',
      marginTop: value('action_margin_top'),
      marginRight: value('action_margin_right'),
      marginBottom: value('action_margin_bottom'),
      marginLeft: value('action_margin_left'),
    },
    data: [
      { func: entryItself, args: [], propName: 'item' },
      { func: actionLabelRule(identifier), args: [], propName: getPlatformKey() === 'ios' ? 'testID' : 'accessibilityLabel' },
    ],
    additionalProps: {
      flavour: value('action_asset_flavour'),
      action: { identifier, type: value('action_type') },
      asset: {
        type: value('action_asset_type'),
        style: { backgroundColor: 'transparent', width: '100%', aspectRatio: 1 },
        src: { active: value('selected_action_icon'), inactive: value('unselected_action_icon') },
        props: { resizeMode: 'cover' },
      },
    },
  };
}

/**
 * One style for both badges, told apart by the key prefix. The margins are spread after the
 * position styles, so the configured margins hold even if the position brings its own.
 */
function badge(read: ValueReaders, prefix: 'content_badge' | 'lock_badge', isRTL: boolean): CellStyle {
  const { value } = read;
  const width = value(`${prefix}_width`);
  const height = value(`${prefix}_height`);
  return {
    zIndex: Z_INDEX_LEVEL[3],
    width,
    height,
    position: 'absolute',
    ...getPositionStyles(value(`${prefix}_position`), { width, height, isRTL }),
    ...margins(read, prefix),
    backgroundColor: 'transparent',
  };
}

/**
 * The formatter is handed over as a function, not called here, since the seconds belong to an
 * entry that is not known while the tree is built.
 */
function durationLabel({ value, byPlatform }: ValueReaders): ElementDescriptor {
  return runtimeLabel(value, {
    prefix: 'runtime',
    zIndex: Z_INDEX_LEVEL[3],
    font: {
      fontSize: value('runtime_font_size'),
      fontFamily: byPlatform('runtime_font_family_ios_font_selector', 'runtime_font_family_android_font_selector'),
      lineHeight: value('runtime_line_height'),
      letterSpacing: byPlatform('ios_runtime_letter_spacing', 'android_runtime_letter_spacing'),
    },
    duration: getFormattedDuration,
    numberOfLines: value('text_label_1_number_of_lines'),
  });
}

/** True unless the action is placed at the cell's end ("cell_right"). */
export const actionInImage = (position: unknown): boolean => !(typeof position === 'string' && position.includes('cell'));

/**
 * Builds two nested views of the same size. The outer one carries margins, colour and shadow and
 * leaves overflow visible, because clipping there would cut the shadow off. The inner one clips
 * the children to the rounded corners.
 */
export function imageColumn(values: ConfigurationValues, read: ValueReaders, isRTL: boolean): ElementDescriptor {
  const { value } = read;
  const imageOn = value('image_switch') === true;
  const aspectRatio = getAspectRatio(value('image_aspect_ratio'), value('image_aspect_ratio_custom'));
  // With the image off the column is 0 wide but still drawn, so its margins keep their place in
  // the row and the text column stays the second child.
  const width = imageOn ? value('image_width') : 0;
  const corners = imageCorners(read);
  const lockKey = value('lock_badge_data_key');
  const overlay = value('image_overlay_image');

  // Each condition covers just its own element, but the element arguments are evaluated first
  // either way. `actionElement` and `durationLabel` therefore run even when switched off and must
  // cope with any configuration. The filter then takes out the entries that were not rendered.
  const children = [
    optionalElementRendering(imageOn, {
      type: 'Image',
      style: { width: value('image_width'), overflow: 'hidden', aspectRatio, ...corners },
      data: [{ func: 'image_src_from_media_item', args: [value('image_key')], propName: 'uri' }],
      additionalProps: { resizeMode: 'cover', placeholderImage: value('image_placeholder_image') },
    }),
    optionalElementRendering(imageOn && overlay !== null && overlay !== '', {
      type: 'Image',
      style: {
        position: 'absolute',
        zIndex: Z_INDEX_LEVEL[2],
        top: 0,
        left: 0,
        width: value('image_width'),
        aspectRatio,
        borderRadius: value('image_corner_radius'),
        borderTopLeftRadius: value('image_corner_radius'),
        borderBottomLeftRadius: value('image_corner_radius'),
      },
      additionalProps: { resizeMode: 'cover', source: { uri: overlay } },
    }),
    optionalElementRendering(imageOn && value('content_badge_switch') === true, {
      type: 'Image',
      style: badge(read, 'content_badge', isRTL),
      data: [{ func: contentBadgeRule(values), args: [], propName: 'uri' }],
      additionalProps: { resizeMode: 'cover' },
    }),
    optionalElementRendering(imageOn && value('lock_badge_switch') === true, {
      type: 'Image',
      style: badge(read, 'lock_badge', isRTL),
      data: [{ func: lockBadgeRule(values), args: lockKey === null || lockKey === '' ? 'extensions.free' : lockKey, propName: 'uri' }],
      additionalProps: { resizeMode: 'cover' },
    }),
    optionalElementRendering(value('action_switch') === true && imageOn && actionInImage(value('action_position')), actionElement(read, isRTL, true)),
    optionalElementRendering(value('runtime_switch') === true, durationLabel(read)),
  ].filter(isNotNil);

  // Both views repeat width, ratio and corners. Changing them in one view only would let the
  // placeholder colour show past the clipped image or leave the shadow with another outline.
  return {
    type: 'View',
    style: {
      flex: 0,
      width,
      overflow: 'visible',
      aspectRatio,
      ...margins(read, 'image'),
      ...corners,
      backgroundColor: value('image_placeholder_color'),
      ...shadow(read, 'image'),
    },
    elements: [{ type: 'View', style: { flex: 0, width, overflow: 'hidden', aspectRatio, ...corners }, elements: children }],
  };
}
