// The TV card: a frame holding the image (with its overlay, badges and run-time label) above up
// to three text labels. The states differ only in their colours: a card never moves on focus.
import { contentBadgeRule, getCellWidth, getKeyForLabel, lockBadgeRule, runtimeLabel } from '../../framework';
import type { CellState, DataFunction, DataMapping, ElementDescriptor } from '../../types/cells';
import type { AppStyles } from '../../types/config';
import { CellImage } from './CellImage';
import { Z_INDEX_LEVEL } from './constants';
import {
  getDurationInMinutes,
  getPositionStyles,
  isNotNil,
  mapSelfAlignment,
  optionalElementRendering,
  type CellConfigurationRecord,
  type ConfigurationValues,
} from './helpers';
import { configurationValues, valueReaders, type ValueReaders } from './values';

/**
 * Each value is looked up under the running platform's key first and under the plain key when that
 * yields anything falsy, 0 and the empty text included. On tvOS the prefix text_label_1 reads
 * text_label_1_tvos_font_size, then text_label_1_font_size. The four endings must stay among the
 * suffixes getKeyPerPlatform knows, or the platform's value would never be looked up.
 */
const fontOf = ({ perPlatform }: ValueReaders, prefix: string) => ({
  fontSize: perPlatform(`${prefix}_font_size`),
  fontFamily: perPlatform(`${prefix}_font_family`),
  lineHeight: perPlatform(`${prefix}_line_height`),
  letterSpacing: perPlatform(`${prefix}_letter_spacing`),
});

/**
 * Turns four flat keys into four style entries: prefix image with kind margin reads
 * image_margin_top into marginTop, and so on round the box. The result is meant to be spread into
 * a style, where it overrides entries of the same name written before it.
 */
const sides = ({ value }: ValueReaders, prefix: string, kind: 'margin' | 'padding') => {
  const name = kind === 'margin' ? 'margin' : 'padding';
  return {
    [`${name}Top`]: value(`${prefix}_${kind}_top`),
    [`${name}Right`]: value(`${prefix}_${kind}_right`),
    [`${name}Bottom`]: value(`${prefix}_${kind}_bottom`),
    [`${name}Left`]: value(`${prefix}_${kind}_left`),
  };
};

/**
 * Both badges share this layout and differ only in their key prefix and in the data mapping that
 * supplies the picture's address. The View carries position and margins, while the Image inside
 * carries the size.
 */
function badge(read: ValueReaders, prefix: 'content_badge' | 'lock_badge', image: Pick<ElementDescriptor, 'data'>): ElementDescriptor {
  const { value } = read;
  // The size is needed twice: for the picture itself and for its placement, where a centred badge
  // is pulled back by half of it, 60 × 60 giving a shift of −30 each way.
  const width = value(`${prefix}_width`);
  const height = value(`${prefix}_height`);
  return {
    type: 'View',
    style: {
      flex: 1,
      position: 'absolute',
      zIndex: Z_INDEX_LEVEL[2],
      ...getPositionStyles(value(`${prefix}_position`), { width, height }),
      ...sides(read, prefix, 'margin'),
      backgroundColor: 'transparent',
    },
    // No placeholder of its own: an empty address shows the image element's default one.
    elements: [{ type: 'Image', style: { width, height }, data: image.data, additionalProps: { resizeMode: 'cover' } }],
  };
}

/**
 * Lists the image first and then its layers from lowest to highest: overlay on level 1, badges and
 * run-time label together on level 2, where list order settles overlaps. A layer that is switched
 * off comes back as nil and is filtered out. Its element is still built beforehand, as arguments
 * are evaluated before the call, so the badge rules and the run-time label must cope with the
 * values of a disabled layer.
 */
function imageBox(values: ConfigurationValues, read: ValueReaders, size: CellImage): ElementDescriptor {
  const { value } = read;
  // Shared by the image and its overlay, so that both have the same size and rounded corners and
  // the overlay covers the image exactly.
  const box = { width: size.imageContentWidth, height: size.imageContentHeight, aspectRatio: size.aspectRatio, borderRadius: value('image_corner_radius') };
  // The overlay has no switch of its own: a non-empty address turns it on, and any other value
  // leaves it out.
  const overlay = value('image_overlay');
  return {
    type: 'View',
    style: { overflow: 'hidden', ...sides(read, 'image', 'margin') },
    elements: [
      {
        type: 'Image',
        style: { ...box, backgroundColor: value('image_placeholder_color') },
        data: [{ func: 'image_src_from_media_item', args: [value('image_key')], propName: 'uri' }],
        additionalProps: { resizeMode: 'cover', placeholderImage: value('image_placeholder_image') },
      },
      optionalElementRendering(typeof overlay === 'string' && overlay !== '', {
        type: 'Image',
        style: { position: 'absolute', zIndex: Z_INDEX_LEVEL[1], top: 0, left: 0, ...box },
        additionalProps: { resizeMode: 'cover', source: { uri: overlay } },
      }),
      optionalElementRendering(value('content_badge_switch'), badge(read, 'content_badge', { data: [{ func: contentBadgeRule(values), propName: 'uri' }] })),
      optionalElementRendering(
        value('lock_badge_switch'),
        badge(read, 'lock_badge', { data: [{ func: lockBadgeRule(values), args: value('lock_badge_data_key'), propName: 'uri' }] }),
      ),
      optionalElementRendering(
        value('runtime_label_enable'),
        runtimeLabel(value, {
          prefix: 'runtime_label',
          zIndex: Z_INDEX_LEVEL[2],
          font: fontOf(read, 'runtime_label'),
          duration: getDurationInMinutes,
          numberOfLines: value('text_label_1_number_of_lines'),
        }),
      ),
    ].filter(isNotNil),
  };
}

/**
 * Stands in for a key path when a label has none; it ignores the entry, so the label renders empty
 * but keeps its place.
 */
const noText: DataFunction = () => '';

/** The entry's text at the label's key path; without a path, the empty text (an empty path would give the whole entry). */
function labelText(dataKey: unknown, customKey: unknown): DataMapping {
  // With the data key 'other' the custom key counts: 'extensions.duration' yields the entry's
  // duration, while 'other' with no custom key yields an empty path.
  const path = getKeyForLabel(dataKey, customKey);
  return path.length === 0 ? { func: noText, propName: 'label' } : { func: 'path', args: path, propName: 'label' };
}

// Label 1 names its focused font colour differently from labels 2 and 3.
const FOCUSED_FONT_COLOR = { 1: 'text_label_1_focused_font_color', 2: 'text_label_2_font_color_focused', 3: 'text_label_3_font_color_focused' } as const;

/**
 * Builds label n from the keys under its prefix, or gives undefined when the label is disabled,
 * which the caller must filter out. The alignment is used twice: it places the box within the
 * card's column and aligns the text inside the box.
 */
function textLabel(n: 1 | 2 | 3, read: ValueReaders, cellWidth: number): ElementDescriptor | undefined {
  const { value, focused } = read;
  const p = `text_label_${n}`;
  // Margins lie outside the box, so they are taken off the card's width to keep box and margins
  // together within it: 1920 with margins 10 and 0 leaves 1910. A missing margin counts as 0;
  // without that fallback, undefined would turn the limit into NaN.
  const sideMargins = Number(value(`${p}_margin_left`) ?? 0) + Number(value(`${p}_margin_right`) ?? 0);
  return optionalElementRendering(value(`${p}_enable`), {
    type: 'View',
    style: {
      alignSelf: mapSelfAlignment(value(`${p}_text_alignment`)),
      ...sides(read, p, 'margin'),
      ...sides(read, p, 'padding'),
      backgroundColor: focused(`${p}_focused_background_color`, `${p}_background_color`),
      borderRadius: value(`${p}_corner_radius`),
      overflow: 'hidden',
      maxWidth: cellWidth - sideMargins,
    },
    elements: [
      {
        type: 'Text',
        style: {
          textAlign: value(`${p}_text_alignment`),
          color: focused(FOCUSED_FONT_COLOR[n], `${p}_font_color`),
          ...fontOf(read, p),
          ...(n === 2 ? { overflow: 'hidden' } : {}),
        },
        data: [labelText(value(`${p}_data_key`), value(`${p}_custom_data_key`))],
        additionalProps: { numberOfLines: value(`${p}_number_of_lines`), transformText: value(`${p}_text_transform`) },
      },
    ],
  });
}

/** The element list of one state: the card frame and what it holds. The app styles are not read. */
export function viewTree(
  state: CellState,
  _styles: AppStyles | null | undefined,
  configuration: CellConfigurationRecord,
  componentStyles: Record<string, unknown> | null | undefined,
): ElementDescriptor[] {
  // Filling comes first, because the readers, the image size and the badge rules all work from
  // this one set of values, with defaults applied and unacceptable picture addresses already
  // replaced.
  const values = configurationValues(configuration);
  // The state goes no further than these readers and shows only through focused(). Reading a size
  // or margin through focused() as well would make the card shift when it gains focus.
  const read = valueReaders(values, state);
  const { value, focused } = read;
  // One width serves both the image size and the labels' limit, so image and labels stay fitted to
  // the same card.
  const cellWidth = getCellWidth(componentStyles);
  const size = new CellImage(cellWidth, values);
  // The result is a list holding a single frame. Its inner View stacks the image frame, the
  // indicator layer and the enabled labels; the layer is positioned absolutely, so it takes no
  // room in the stack and the first label follows directly below the image.
  return [
    {
      type: 'View',
      style: {
        flex: 1,
        flexDirection: 'column',
        borderRadius: value('cell_corner_radius'),
        borderColor: focused('cell_focused_border_color', 'cell_border_color'),
        borderWidth: value('cell_border_size'),
        ...sides(read, 'cell', 'padding'),
        backgroundColor: focused('cell_focused_background_color', 'cell_background_color'),
        overflow: 'hidden',
      },
      elements: [
        {
          type: 'View',
          style: {
            flex: 1,
            borderRadius: value('cell_corner_radius'),
            borderBottomColor: focused('cell_focused_indicator_bottom_color', 'cell_indicator_bottom_color'),
            borderBottomWidth: value('cell_indicator_bottom_size'),
            borderTopColor: focused('cell_focused_indicator_top_color', 'cell_indicator_top_color'),
            borderTopWidth: value('cell_indicator_top_size'),
          },
          elements: [
            {
              // The image frame's border is the card's focus mark.
              type: 'View',
              style: {
                borderRadius: value('image_border_corner_radius'),
                borderColor: focused('image_focused_border_color', 'image_border_color'),
                borderWidth: value('image_border_size'),
              },
              elements: [imageBox(values, read, size)],
            },
            {
              // Lies over the whole frame, labels included.
              type: 'View',
              style: {
                position: 'absolute',
                top: 0,
                right: 0,
                bottom: 0,
                left: 0,
                flex: 1,
                boxSizing: 'border-box',
                borderRadius: value('image_corner_radius'),
                borderBottomColor: focused('image_focused_indicator_bottom_color', 'image_indicator_bottom_color'),
                borderBottomWidth: value('image_indicator_bottom_size'),
                borderTopColor: focused('image_focused_indicator_top_color', 'image_indicator_top_color'),
                borderTopWidth: value('image_indicator_top_size'),
              },
            },
            ...[textLabel(1, read, cellWidth), textLabel(2, read, cellWidth), textLabel(3, read, cellWidth)].filter(isNotNil),
          ],
        },
      ],
    },
  ];
}
