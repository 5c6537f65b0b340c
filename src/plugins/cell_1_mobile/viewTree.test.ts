/*
 * Checks the element tree that `viewTree` returns by calling it as a plain function, without
 * rendering anything. Stored assets and styles go in, and the cell is read back through small
 * locators that rely on fixed positions: the image block comes first in the cell, and the image
 * first in that block. Values that depend on a feed entry are not in the tree itself, so `run`
 * finds the data rule of a prop and calls its function with a sample entry. Tests that need a
 * single overlay start from a set of switches that turns the others off.
 */
import { installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import type { DataFunction, ElementDescriptor } from '../../types/cells';
import type { FeedEntry } from '../../types/feed';
import { viewTree } from './viewTree';

type Values = Record<string, unknown>;

/**
 * The content badge and the three labels are on initially, so a test that wants one overlay alone
 * has to switch them off. Spread this first, so that a later `lock_badge_switch: true` overrides
 * its false. The label switches may sit among the assets, because `configurationValues` merges
 * both sections before it fills the fields.
 */
const ALL_OFF = {
  content_badge_switch: false,
  lock_badge_switch: false,
  action_switch: false,
  runtime_switch: false,
  text_label_1_switch: false,
  text_label_2_switch: false,
  text_label_3_switch: false,
};

/**
 * Passes null as the app styles, which `viewTree` does not read, and unwraps the one descriptor it
 * returns.
 */
const tree = (assets: Values = {}, styles: Values = {}, state: 'default' | 'focused' | 'selected' = 'default', isRTL = false) =>
  viewTree(state, null, { configuration: { assets, styles } }, isRTL)[0];

/**
 * The image block leads the cell's list ahead of the optional labels, so index 0 holds whichever
 * labels are off.
 */
const block = (cell: ElementDescriptor) => cell.elements![0];
const image = (cell: ElementDescriptor) => block(cell).elements![0];
/**
 * Selects by type and stacking level, because the image shares this list with its overlays. A
 * switched-off overlay gives an empty array, so a caller that reads [0] must have its switch on.
 */
const overBlock = (cell: ElementDescriptor, type: string, zIndex = 100) =>
  block(cell).elements!.filter((element) => element.type === type && element.style?.zIndex === zIndex);

/**
 * Works only for rules whose `func` is a real function. The image's own rule names its function by
 * the text 'image_src_from_media_item', so it is compared as data instead of being run.
 */
function run(element: ElementDescriptor, propName: string, entry: object): unknown {
  const rule = element.data!.find((mapping) => mapping.propName === propName)!;
  return (rule.func as DataFunction)(entry as FeedEntry, rule.args);
}

describe('power cell 1 view tree', () => {
  it('draws the initial values of an empty cell style', () => {
    const cell = tree();
    const [, label1, label2, label3] = cell.elements!;
    expect(image(cell).style).toMatchObject({ width: '100%', aspectRatio: 16 / 9, backgroundColor: 'rgba(36, 41, 54, 1)' });
    expect(image(cell).data).toEqual([{ func: 'image_src_from_media_item', args: ['image_base'], propName: 'uri' }]);
    expect(image(cell).additionalProps).toEqual({ resizeMode: 'cover', placeholderImage: '' });
    const [badge] = overBlock(cell, 'View');
    // The badge is 44 by 44, so half of it, 22, is taken back from each 50 % offset to centre it.
    expect(badge.style).toMatchObject({ top: '50%', left: '50%', transform: [{ translateX: -22 }, { translateY: -22 }] });
    expect(badge.elements![0].style).toEqual({ width: 44, height: 44 });
    // The image and the content badge; the lock badge, action button and runtime label are off
    // initially.
    expect(block(cell).elements).toHaveLength(2);
    expect([label1, label2, label3].map((label) => label.elements![0].data![0].args)).toEqual([['extensions', 'section'], ['title'], ['summary']]);
    expect([label1, label2, label3].map((label) => label.elements![0].style)).toEqual([
      expect.objectContaining({ fontSize: 11, lineHeight: 14, fontFamily: 'Roboto-Bold', textAlign: 'left' }),
      expect.objectContaining({ fontSize: 15, lineHeight: 20, fontFamily: 'Roboto-Bold' }),
      expect.objectContaining({ fontSize: 13, lineHeight: 18, fontFamily: 'Roboto-Medium' }),
    ]);
    expect(label1.style?.alignSelf).toBe('flex-start');
    expect(label1.elements![0].additionalProps).toEqual({ numberOfLines: 1, transformText: 'default' });
  });

  it('keeps the image alone with every switch off and no overlay', () => {
    const cell = tree(ALL_OFF, ALL_OFF);
    expect(cell.elements).toHaveLength(1);
    expect(block(cell).elements).toEqual([image(cell)]);
  });

  it('reads stored texts and empty values through the manifest fields', () => {
    // The text '30' becomes the number 30, the empty height falls back to the initial 44, and the
    // margin 'x', which is no number, ends as 0.
    const cell = tree({ content_badge_width: '30', content_badge_height: '', image_placeholder_image: null, static_badge: '', image_margin_top: 'x' });
    expect(overBlock(cell, 'View')[0].elements![0].style).toEqual({ width: 30, height: 44 });
    expect(image(cell).additionalProps?.placeholderImage).toBe('');
    expect(run(overBlock(cell, 'View')[0].elements![0], 'uri', {})).toBeNull();
    expect(block(cell).style?.marginTop).toBe(0);
  });

  it('takes assets over styles and ignores keys the manifest lacks', () => {
    const cell = tree({ ...ALL_OFF, image_aspect_ratio: 'other', image_aspect_ratio_custom: '16x10' }, { image_aspect_ratio: '1x1', action_type: 'x' });
    // 16 / 10 = 1.6 shows that 'other' from the assets won and the custom text was read; had the
    // styles won, '1x1' would give 1.
    expect(image(cell).style?.aspectRatio).toBe(1.6);
  });

  describe('content badge', () => {
    // The content badge is the first overlay `View` here, since the lock badge and the runtime
    // label stay off.
    const source = (assets: Values, entry: object) => run(overBlock(tree(assets), 'View')[0].elements![0], 'uri', entry);
    const video = { type: { value: 'video' } };
    it.each([
      ['its type badge', { video_badge: 'v.png', static_badge: 's.png' }, video, 'v.png'],
      ['the static badge without a type badge', { static_badge: 's.png' }, video, 's.png'],
      ['nothing without either', {}, video, null],
      ['the static badge without a type', { video_badge: 'v.png', static_badge: 's.png' }, {}, 's.png'],
      [
        'the later of two custom badges for one type',
        {
          content_type_custom_badge_1: 'video',
          custom_badge_1: 'c1.png',
          content_type_custom_badge_2: 'video',
          custom_badge_2: 'c2.png',
          video_badge: 'v.png',
        },
        video,
        'c2.png',
      ],
      ['no badge for a type the manifest lacks', { static_badge: 's.png' }, { type: { value: 'static' } }, 's.png'],
    ])('shows %s', (_name, assets, entry, expected) => {
      expect(source(assets, entry)).toBe(expected);
    });
  });

  it.each([
    ['an entry without the path', {}, 'closed.png'],
    ['the text "true"', { extensions: { free: 'true' } }, 'closed.png'],
    ['the boolean true', { extensions: { free: true } }, 'open.png'],
  ])('locks %s', (_name, entry, expected) => {
    // With the content badge off, the lock badge becomes the first overlay `View`. No data key is
    // stored, so the field's initial value decides which path of the entry is read.
    const cell = tree({ lock_badge_switch: true, content_badge_switch: false, locked_badge: 'closed.png', unlocked_badge: 'open.png' });
    expect(run(overBlock(cell, 'View')[0].elements![0], 'uri', entry)).toBe(expected);
  });

  it.each([
    ['the cell radius where the image reaches the corners', { cell_corner_radius: 8 }, {}, [8, 8, 8, 8]],
    ['the image radius away from the top', { cell_corner_radius: 8 }, { image_margin_top: 4 }, [0, 0, 8, 8]],
    ['the image radius beside a cell padding', { cell_corner_radius: 8, cell_padding_left: 2 }, {}, [0, 8, 0, 8]],
  ])('rounds the image with %s', (_name, styles, assets, corners) => {
    const style = image(tree({ ...ALL_OFF, ...assets }, styles)).style!;
    // The order is top left, top right, bottom left, bottom right. A left padding of 2 moves the
    // image off the cell's left edge, so the first and third corners take the image's own radius,
    // 0, while the right ones keep 8.
    expect([style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius]).toEqual(corners);
  });

  it('leaves the corners to the image radius when the cell radius is not larger', () => {
    // Both radii are 8, and equal counts as not larger, so no single corner is overridden.
    const style = image(tree({ image_corner_radius: 8 }, { cell_corner_radius: 8 })).style!;
    expect(style.borderRadius).toBe(8);
    expect(style).not.toHaveProperty('borderTopLeftRadius');
  });

  it('uses the focused colours in the focused and selected states and scales shadow opacity', () => {
    // Short marker texts do for colours, as the tree passes them on unparsed. Opacity is stored as
    // a percentage: 50 / 100 = 0.5.
    const styles = { cell_background_color: 'D', cell_background_color_focused: 'F', text_label_2_font_color_focused: 'FF', cell_shadow_opacity: 50 };
    expect(tree({}, styles).style).toMatchObject({ backgroundColor: 'D', shadowOpacity: 0.5 });
    for (const state of ['focused', 'selected'] as const) {
      const cell = tree({}, styles, state);
      expect(cell.style?.backgroundColor).toBe('F');
      // Index 2 is label 2, because the image block takes index 0 and label 1 is on.
      expect(cell.elements![2].elements![0].style?.color).toBe('FF');
    }
  });

  it.each([
    ['ios', 'testID'],
    ['android', 'accessibilityLabel'],
  ] as const)('labels the action button on %s through %s', (platform, propName) => {
    // Installed before the tree is built, because the name of the prop that carries the label
    // depends on the platform.
    installHost(createMemoryHost({ settings: { platform } }));
    const [button] = overBlock(tree({ ...ALL_OFF, action_switch: true, action_identifier: 'fav', action_asset_flavour: 'flavour_2' }), 'Button');
    // The label joins the action identifier and the entry's title with an underscore; a missing
    // title adds nothing, not the text "undefined".
    expect(run(button, propName, { title: 'Derby' })).toBe('fav_Derby');
    expect(run(button, propName, {})).toBe('fav_');
    expect(button.additionalProps).toMatchObject({ action: { identifier: 'fav', type: null }, flavour: 'flavour_2' });
  });

  it('shifts a centred badge the other way under right to left', () => {
    const cell = tree({ ...ALL_OFF, lock_badge_switch: true, lock_badge_position: 'center' }, {}, 'default', true);
    // Left to right, the same badge would have a `translateX` of -22. Only the horizontal sign
    // flips; the vertical shift stays -22.
    expect(overBlock(cell, 'View')[0].style?.transform).toEqual([{ translateX: 22 }, { translateY: -22 }]);
  });

  it('pins the runtime label to the bottom right with label 1 lines', () => {
    // Label 1 is switched off here, yet its number of lines still applies, because the runtime
    // label borrows that value.
    const [runtime] = overBlock(tree({ ...ALL_OFF, runtime_switch: true }, { text_label_1_number_of_lines: 3 }), 'View');
    expect(runtime.style).toMatchObject({ bottom: 0, right: 0, marginRight: 10 });
    expect(runtime.elements![0].additionalProps).toEqual({ numberOfLines: 3 });
    // 125 seconds are 2 minutes and 5 seconds; an entry without a duration counts as 0.
    expect(run(runtime.elements![0], 'label', { extensions: { duration: 125 } })).toBe('02:05');
    expect(run(runtime.elements![0], 'label', {})).toBe('00:00');
  });
});
