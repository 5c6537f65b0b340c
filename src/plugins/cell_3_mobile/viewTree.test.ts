/*
 * Builds whole cells with viewTree and inspects the descriptors, without rendering anything.
 * `cell` makes a tree from styles and assets and names its parts, and `bound` runs the data
 * function of an element against an entry to get what would be shown. Settings a test does not
 * name come from the manifest's initial values, so a changed default can break tests here. The
 * sample entry and the set of switched-off labels are shared and only copied from.
 */
import { functionForName } from '../../framework';
import type { CellState, ElementDescriptor } from '../../types/cells';
import type { FeedEntry } from '../../types/feed';
import { viewTree } from './viewTree';

type Values = Record<string, unknown>;

/**
 * Styles and assets are separate arguments because a setting is stored under one of them: label
 * switches go in the first, badge switches in the second.
 */
function cell(styles: Values = {}, assets: Values = {}, state: CellState = 'default', isRTL = false) {
  const [root] = viewTree(state, {}, { configuration: { styles, assets } }, isRTL);
  const children = root.elements!;
  const [frame] = children;
  // Counted from the end, since the overlays between the frame and the three zones come and go
  // with their switches.
  const zones = children.slice(-3);
  const byType = (type: string) => children.filter((e) => e.type === type);
  return { root, frame, image: frame.elements![0], children, zones, byType };
}

/**
 * Without a third argument the element's first mapping is used; name the property when there are
 * several, as on the action button. An element without that mapping gives undefined.
 */
function bound(element: ElementDescriptor | undefined, entry: FeedEntry, prop = element?.data?.[0]?.propName) {
  const mapping = element?.data?.find((m) => m.propName === prop);
  if (!mapping) return undefined;
  // A mapping may carry a function or just the name of a registered one, so a name is looked up
  // first.
  const func = typeof mapping.func === 'string' ? functionForName(mapping.func) : mapping.func!;
  return func(entry, mapping.args);
}

/**
 * The values are chosen to be told apart: title, summary and section each have their own text, and
 * a duration of 3725 seconds needs all three parts, 01:02:05.
 */
const entry = {
  id: 'e1',
  title: 'Game',
  summary: 'Sum',
  type: { value: 'video' },
  extensions: { section: 'News', duration: 3725, free: true },
} as unknown as FeedEntry;
/**
 * Lists only the five labels that are on by default; the other four are off already. The content
 * badge is on too, but it is an asset and has to be switched off separately.
 */
const allOff = {
  center_text_label_2_switch: false,
  center_text_label_3_switch: false,
  bottom_text_label_1_switch: false,
  bottom_text_label_2_switch: false,
  bottom_text_label_3_switch: false,
};

describe('cell 3 tree', () => {
  it('with every switch off holds the frame with its image and three empty zones', () => {
    const { children, frame, zones } = cell(allOff, { content_badge_switch: false });
    expect(children.map((e) => e.type)).toEqual(['View', 'View', 'View', 'View']);
    expect(frame.elements!.map((e) => e.type)).toEqual(['Image']);
    // Empty zones stay in the tree, which keeps the last three children the zones in any setup.
    expect(zones.map((z) => z.elements)).toEqual([[], [], []]);
    expect(zones.map((z) => z.style?.justifyContent)).toEqual([undefined, 'center', 'flex-end']);
  });

  it('draws the default cell: centre labels 2 and 3, the bottom labels, a centred content badge', () => {
    const { zones, children, image } = cell();
    // Center label 1 and the top labels are off by default, so the first zone is empty and the
    // second starts with label 2, the title.
    expect(zones.map((z) => z.elements!.map((label) => bound(label.elements![0], entry)))).toEqual([[], ['Game', 'Sum'], ['News', 'Game', 'Sum']]);
    // Index 1 is the first overlay behind the frame, and the content badge is the only overlay on
    // by default.
    const badge = children[1];
    expect(badge.style).toMatchObject({ top: '50%', left: '50%', position: 'absolute', zIndex: 100 });
    expect(image.style).toMatchObject({ width: '100%', aspectRatio: 16 / 9, backgroundColor: 'rgba(36, 41, 54, 1)' });
    // An entry without media gives no address, so nothing is loaded for it.
    expect(bound(image, { id: 'x' })).toBeFalsy();
  });

  it('keeps bottom labels 1 and 3 in order when 2 is off, and reads label alignment', () => {
    // One alignment setting acts twice: it places the label's box in the zone and aligns the text
    // inside that box.
    const { zones } = cell({ ...allOff, bottom_text_label_1_switch: true, bottom_text_label_3_switch: true, bottom_text_label_3_text_alignment: 'right' });
    const labels = zones[2].elements!;
    expect(labels.map((label) => bound(label.elements![0], entry))).toEqual(['News', 'Sum']);
    expect(labels[1].style?.alignSelf).toBe('flex-end');
    expect(labels[1].elements![0].style?.textAlign).toBe('right');
  });

  it.each<[string, unknown, string]>([
    ['a record', { a: 1 }, ''],
    ['a list', [1], ''],
    ['a number', 7, '7'],
    ['nothing', undefined, ''],
  ])('shows %s at a label path as %j', (_name, section, text) => {
    // Bottom label 1 reads extensions.section, the path replaced here. Records and lists have no
    // readable text form and come out empty, while a number is written as text.
    const { zones } = cell();
    expect(bound(zones[2].elements![0].elements![0], { ...entry, extensions: { section } } as unknown as FeedEntry)).toBe(text);
  });

  it('uses focused colours in the focused and selected states only', () => {
    const styles = { cell_background_color: 'plain', cell_focused_background_color: 'lit', bottom_text_label_1_font_color_focused: 'litText' };
    // Functions are dropped when a tree is turned into JSON, so two trees built separately can be
    // compared without their data functions having to be the same objects.
    expect(JSON.stringify(cell(styles, {}, 'focused').root)).toBe(JSON.stringify(cell(styles, {}, 'selected').root));
    expect(cell(styles, {}, 'focused').root.style?.backgroundColor).toBe('lit');
    expect(cell(styles, {}, 'selected').zones[2].elements![0].elements![0].style?.color).toBe('litText');
    expect(cell(styles).root.style?.backgroundColor).toBe('plain');
  });

  // Bottom padding leaves a strip under the picture, so the frame's lower corner turns square
  // while the image keeps its radius.
  it.each<[string, Values, Values, Values]>([
    ['radius 8, no bottom padding', { cell_corner_radius: 8 }, { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 }, { borderBottomRightRadius: 8 }],
    [
      'radius 8, bottom padding 4',
      { cell_corner_radius: 8, cell_padding_bottom: 4 },
      { borderTopLeftRadius: 8, borderBottomLeftRadius: 0 },
      { borderBottomRightRadius: 8 },
    ],
  ])('rounds corners with %s', (_name, styles, frameCorners, imageCorners) => {
    // An overlay is set so that the frame has a second element, which must take the same corners
    // as the frame.
    const { frame, image } = cell(styles, { image_overlay: 'https://o/x.png' });
    expect(frame.style).toMatchObject(frameCorners);
    expect(frame.elements![1].style).toMatchObject(frameCorners);
    expect(image.style).toMatchObject(imageCorners);
  });

  it('sets no corners at radius 0 and divides the shadow opacity', () => {
    const { frame, root } = cell({ cell_shadow_opacity: 50 });
    // At radius 0 the corner keys are absent, not present with the value 0.
    expect(Object.keys(frame.style!).filter((k) => k.includes('Radius'))).toEqual([]);
    expect(root.style?.shadowOpacity).toBe(0.5);
  });

  // Order of choice: the last matching custom pair, then the badge of the entry's type, then the
  // static badge when the entry has no type.
  it.each<[string, Values, FeedEntry, string]>([
    [
      'a later custom pair wins',
      { content_type_custom_badge_1: 'video', custom_badge_1: 'c1', content_type_custom_badge_2: 'video', custom_badge_2: 'c2', video_badge: 'v' },
      entry,
      'c2',
    ],
    ['a custom pair over the type badge', { content_type_custom_badge_1: 'video', custom_badge_1: 'c1', video_badge: 'v' }, entry, 'c1'],
    ['the type badge', { video_badge: 'v', static_badge: 's' }, entry, 'v'],
    ['the static badge without a type', { video_badge: 'v', static_badge: 's' }, { id: 'n' }, 's'],
  ])('picks the content badge: %s', (_name, assets, item, uri) => {
    const badge = cell({}, assets).children[1];
    expect(bound(badge.elements![0], item)).toBe(uri);
  });

  // Only the boolean true unlocks; the text 'true' counts as locked, so a feed that writes it as
  // text shows the locked icon.
  it.each<[unknown, string]>([
    [true, 'open'],
    [false, 'shut'],
    ['true', 'shut'],
    [undefined, 'shut'],
  ])('lock value %j gives the %s badge', (free, uri) => {
    // The content badge is on by default and is switched off so that index 1 can only be the lock
    // badge.
    const badge = cell({}, { lock_badge_switch: true, content_badge_switch: false, locked_badge: 'shut', unlocked_badge: 'open' }).children[1];
    expect(bound(badge.elements![0], { ...entry, extensions: { free } } as unknown as FeedEntry)).toBe(uri);
  });

  it('writes the duration at the bottom right and shifts a centred badge under right to left', () => {
    const { children } = cell({ runtime_switch: true }, { content_badge_switch: true }, 'default', true);
    // Picks out the duration box because its text is a direct child; in the zones the text sits
    // one level deeper, inside a label.
    const box = children.find((e) => e.elements?.[0]?.type === 'Text')!;
    expect(box.style).toMatchObject({ bottom: 0, right: 0, zIndex: 100 });
    expect(bound(box.elements![0], entry)).toBe('01:02:05');
    expect(bound(box.elements![0], { id: 'x' })).toBe('00:00');
    // The centred badge is the child placed at 50% from the top. Half of 44 is 22, and the
    // horizontal shift turns positive under right to left, while the box above keeps right: 0.
    const badge = children.find((e) => e.style?.top === '50%')!;
    expect(badge.style?.transform).toEqual([{ translateX: 22 }, { translateY: -22 }]);
  });

  // A stored undefined counts as nothing stored, so the initial flavour_1 is used.
  it.each<[unknown, string]>([
    [undefined, 'flavour_1'],
    ['flavour_2', 'flavour_2'],
  ])('gives the action button its flavour (%j) and a label of identifier and title', (flavour, expected) => {
    const { byType } = cell({}, { action_switch: true, action_asset_flavour: flavour, action_identifier: 'native_share_action' });
    const [button] = byType('Button');
    expect(button.additionalProps).toMatchObject({ flavour: expected, action: { identifier: 'native_share_action' } });
    expect(button.style).toMatchObject({ position: 'absolute', zIndex: 1000, top: 0, right: 0 });
    // The label sits under accessibilityLabel because the platform of the test run is not iOS,
    // where testID would be used.
    expect(bound(button, entry, 'accessibilityLabel')).toBe('native_share_action_Game');
    expect(bound(button, entry, 'item')).toBe(entry);
  });
});
