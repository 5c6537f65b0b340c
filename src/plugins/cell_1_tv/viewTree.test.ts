/*
 * Builds card trees from small style and asset records and checks their layout, layer order,
 * texts, badges, fonts and refused picture addresses. One helper takes a tree apart by the
 * position of its elements; the other runs an element's data mapping against a feed entry, since
 * the tree holds functions and key paths rather than finished texts and addresses. The font cases
 * install a host for their platform before building the card, and the address cases empty the
 * shared log buffer before they count warnings.
 */
import { installHost } from '../../host';
import { createMemoryHost } from '../../host/memory';
import { functionForName, type PlatformKey } from '../../framework';
import type { CellState, ElementDescriptor } from '../../types/cells';
import type { FeedEntry } from '../../types/feed';
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { PLAY_BADGE } from './images';
import { viewTree } from './viewTree';

type Values = Record<string, unknown>;

/**
 * Everything is picked by index, so inserting or reordering elements in viewTree shifts these
 * names without a type error. With the empty component styles the card is 1920 wide.
 */
function card(styles: Values = {}, assets: Values = {}, state: CellState = 'default', componentStyles: Values = {}) {
  const [frame] = viewTree(state, null, { configuration: { styles, assets } }, componentStyles);
  const indicator = frame.elements![0];
  // Disabled labels are left out of the tree, not kept as gaps: labels[0] is label 1 only while
  // label 1 is enabled.
  const [imageFrame, imageLayer, ...labels] = indicator.elements!;
  const box = imageFrame.elements![0];
  // The image is first in its box, and the rest holds just the layers that are switched on.
  // Indexes into it therefore depend on the settings: over[0] is the content badge by default, but
  // the lock badge with ONLY_LOCK.
  const [image, ...over] = box.elements!;
  return { frame, indicator, imageFrame, imageLayer, labels, box, image, over };
}

/**
 * Resolves one data mapping as a renderer would: a function given by name is looked up, a function
 * given directly is used as it is, and either gets the entry and the mapping's args. Without a
 * prop the element's first mapping is taken.
 */
function bound(element: ElementDescriptor, entry: object, prop = element.data![0].propName): unknown {
  const mapping = element.data!.find((m) => m.propName === prop)!;
  const func = typeof mapping.func === 'string' ? functionForName(mapping.func) : mapping.func!;
  return func(entry as FeedEntry, mapping.args);
}

/**
 * The duration is a plain number of seconds: the run-time label formats it as 00:45, while a label
 * bound to its key path yields the raw 45.
 */
const entry = { id: 'e', title: 'Derby', summary: 'Late win', type: { value: 'video' }, extensions: { duration: 45, free: true } };
/**
 * The content badge is off so that the lock badge is the first layer over the image, and the two
 * addresses differ so that the result tells which state was chosen.
 */
const ONLY_LOCK = {
  content_badge_switch: false,
  lock_badge_switch: true,
  locked_badge: 'https://cdn.test/shut.png',
  unlocked_badge: 'https://cdn.test/open.png',
};

describe('TV card tree', () => {
  it('draws an empty cell style with its defaults', () => {
    const { imageFrame, image, over, labels } = card();
    // At rest the border has alpha 0 but keeps its width of 4, so gaining focus recolours it
    // without resizing anything.
    expect(imageFrame.style).toMatchObject({ borderWidth: 4, borderColor: 'rgba(239, 239, 239, 0)' });
    // 1912 is the card's 1920 less a border of 4 on each side, and 1912 × 9 / 16 gives the height
    // of 1075.5.
    expect(image.style).toMatchObject({ width: 1912, height: 1075.5, aspectRatio: 16 / 9, backgroundColor: 'rgba(36, 41, 54, 1)' });
    expect(image.data).toEqual([{ func: 'image_src_from_media_item', args: ['image_base'], propName: 'uri' }]);
    // Only the content badge lies over the image: centred, 60 × 60, the play badge.
    expect(over).toHaveLength(1);
    // The top and left of 50% place the badge's corner in the middle; moving it back by half of 60
    // centres the badge itself.
    expect(over[0].style).toMatchObject({ zIndex: 100, top: '50%', left: '50%', transform: [{ translateX: -30 }, { translateY: -30 }] });
    expect(over[0].elements![0].style).toEqual({ width: 60, height: 60 });
    expect(bound(over[0].elements![0], entry)).toBe(PLAY_BADGE);
    expect(labels.map((label) => bound(label.elements![0], entry))).toEqual(['Derby', 'Late win']);
    expect(labels.map((label) => label.style?.maxWidth)).toEqual([1920, 1920]);
  });

  it('lays the overlay, both badges and the run-time label over the image in that order', () => {
    // The run-time label is enabled by the text 'true', not the boolean, so this also checks that
    // switches accept it.
    const { over } = card({ runtime_label_enable: 'true' }, { ...ONLY_LOCK, content_badge_switch: true, image_overlay: '/images/frame.png' });
    // The two badges and the run-time label share level 100, so their order in the list decides
    // which one covers another.
    expect(over.map((element) => [element.type, element.style?.zIndex])).toEqual([
      ['Image', 10],
      ['View', 100],
      ['View', 100],
      ['View', 100],
    ]);
    const runtime = over[3];
    expect(runtime.style).toMatchObject({ bottom: 0, right: 0, marginRight: 14, marginBottom: 14, paddingLeft: 6, backgroundColor: 'rgba(0, 0, 0, 0.9)' });
    expect(runtime.elements![0].additionalProps).toEqual({ numberOfLines: 1 });
    expect(bound(runtime.elements![0], entry)).toBe('00:45');
    // An entry without a duration still gets a label, reading 00:00.
    expect(bound(runtime.elements![0], { id: 'x' })).toBe('00:00');
  });

  // The cases run down the order of choice: a custom slot naming the entry's type beats that
  // type's own badge, the last matching slot beats earlier ones, and the play badge is left when
  // nothing usable is found. The final case makes sure that a slot with an empty type does not
  // match an entry that has no type.
  it.each<[string, Values, object, unknown]>([
    [
      'a custom slot naming the type',
      { content_type_custom_badge_2: 'video', custom_badge_2: 'https://cdn.test/c2.png', video_badge: 'https://cdn.test/v.png' },
      entry,
      'https://cdn.test/c2.png',
    ],
    [
      'the last of three slots naming the type',
      {
        content_type_custom_badge_1: 'video',
        custom_badge_1: 'https://cdn.test/c1.png',
        content_type_custom_badge_2: 'video',
        custom_badge_2: 'https://cdn.test/c2.png',
        content_type_custom_badge_3: 'video',
        custom_badge_3: 'https://cdn.test/c3.png',
      },
      entry,
      'https://cdn.test/c3.png',
    ],
    ['the badge of its type', { video_badge: 'https://cdn.test/v.png' }, entry, 'https://cdn.test/v.png'],
    ['an empty badge of its type', { video_badge: '' }, entry, PLAY_BADGE],
    ['a type with no badge key', {}, { ...entry, type: { value: 'match' } }, PLAY_BADGE],
    ['no type', { content_type_custom_badge_1: '', custom_badge_1: 'https://cdn.test/c1.png' }, { id: 'x' }, PLAY_BADGE],
  ])('gives the content badge of %s', (_case, assets, item, uri) => {
    const { over } = card({}, assets);
    expect(bound(over[0].elements![0], item)).toBe(uri);
  });

  // Only the boolean true opens the lock. The text 'true' and a missing value both keep the locked
  // picture, unlike the card's own switches, which accept the text.
  it.each<[unknown, string]>([
    [true, 'https://cdn.test/open.png'],
    [false, 'https://cdn.test/shut.png'],
    ['true', 'https://cdn.test/shut.png'],
    [undefined, 'https://cdn.test/shut.png'],
  ])('unlocks only for free %j', (free, uri) => {
    const { over } = card({}, ONLY_LOCK);
    expect(over[0].style).toMatchObject({ top: 0, left: 0 });
    expect(bound(over[0].elements![0], { ...entry, extensions: { free } })).toBe(uri);
  });

  it('reads the lock from the configured key path', () => {
    // This entry has no extensions.free, the field the cases above depend on, so the open picture
    // can only come from the configured path.
    const { over } = card({}, { ...ONLY_LOCK, lock_badge_data_key: 'extensions.rights.open' });
    expect(bound(over[0].elements![0], { extensions: { rights: { open: true } } })).toBe('https://cdn.test/open.png');
  });

  it('draws the focused and selected states alike, and the default one differing only in its colours', () => {
    // The optional label 3 and run-time label are enabled so that they are compared too, and label
    // 1 gets a focused background so that a label colour also changes.
    const colours = { cell_border_size: 2, text_label_3_enable: true, runtime_label_enable: true, text_label_1_focused_background_color: 'rgba(1, 2, 3, 1)' };
    const [base, focused, selected] = (['default', 'focused', 'selected'] as const).map((state) => card(colours, {}, state).frame);
    // The data functions are made for each state; what they are given is compared.
    expect(JSON.stringify(selected)).toBe(JSON.stringify(focused));
    const changed: string[] = [];
    // Walks both trees in step and records each differing style as a path of child indexes plus
    // the style name. The style names and the child counts must match at each step, so a state
    // that added or dropped a style or an element would fail here and not go unnoticed.
    const walk = (a: ElementDescriptor, b: ElementDescriptor, path: string) => {
      expect(Object.keys(a.style ?? {})).toEqual(Object.keys(b.style ?? {}));
      for (const key of Object.keys(a.style ?? {})) if (JSON.stringify(a.style![key]) !== JSON.stringify(b.style![key])) changed.push(`${path}.${key}`);
      expect(a.elements?.length).toBe(b.elements?.length);
      a.elements?.forEach((child, i) => walk(child, b.elements![i], `${path}/${i}`));
    };
    walk(base, focused, 'frame');
    // The list is in walking order, parents before children. Under frame/0, child 0 is the image
    // frame, 1 the layer over the card and 2 is label 1, the only label given a focused colour of
    // its own here.
    expect(changed).toEqual(['frame.borderColor', 'frame/0.borderBottomColor', 'frame/0.borderTopColor', 'frame/0/0.borderColor', 'frame/0/2.backgroundColor']);
    expect(card({}, {}, 'focused').imageFrame.style?.borderColor).toBe('rgba(4, 207, 153, 1)');
  });

  // Web takes the samsung values and amazon the android ones. A null means that the platform's key
  // gave nothing and the plain key, read next, held null.
  it.each<[PlatformKey, Values]>([
    ['tvos', { fontSize: 30, lineHeight: 40, letterSpacing: -1, fontFamily: 'SFProText-Bold' }],
    ['samsung_tv', { fontSize: 30, lineHeight: 40, letterSpacing: null, fontFamily: 'SamsungOneUI-Bold' }],
    ['web', { fontSize: 30, lineHeight: 40, letterSpacing: null, fontFamily: 'SamsungOneUI-Bold' }],
    ['amazon', { fontSize: 30, lineHeight: 40, letterSpacing: null, fontFamily: 'Roboto-Bold' }],
    ['ios', { fontSize: null, lineHeight: null, letterSpacing: null, fontFamily: null }],
  ])('sets text label 1 fonts on %s', (platform, font) => {
    // Fonts are resolved while the tree is built, so the platform has to be set before card()
    // runs.
    installHost(createMemoryHost({ settings: { platform } }));
    expect(card().labels[0].elements![0].style).toMatchObject(font);
  });

  it('reads a number given as a text of digits, and an empty one as its default', () => {
    const { imageFrame, labels } = card({ text_label_1_margin_left: '10', text_label_1_margin_right: '' }, { image_border_size: '6' });
    // The label's width limit is 1920 − (10 + 0) = 1910: the text '10' counts as a number and the
    // empty text falls back to 0.
    expect(imageFrame.style?.borderWidth).toBe(6);
    expect(labels[0].style).toMatchObject({ marginLeft: 10, marginRight: 0, maxWidth: 1910 });
  });

  it('shows label 3 and a custom key path, and an unformable path as empty text', () => {
    const { labels } = card({
      text_label_2_data_key: 'other',
      text_label_2_custom_data_key: 'extensions.duration',
      text_label_3_enable: true,
      text_label_3_data_key: 'other',
    });
    // Label 2 follows its custom path and keeps the number 45 unconverted. Label 3 asks for a
    // custom path but has none, which gives an empty text instead of the whole entry.
    expect(labels.map((label) => bound(label.elements![0], entry))).toEqual(['Derby', 45, '']);
  });

  it.each<[string, string, boolean]>([
    ['an https address', 'https://cdn.test/b.png', true],
    ['a data address', 'data:image/png;base64,AAAA', true],
    ['an address of the app', '/images/own.png', true],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['a blob of another origin', 'blob:https://elsewhere.test/1', false],
  ])('draws %s as a badge only when safe', (_case, address, kept) => {
    // The buffer is shared between cases, so warnings left by an earlier one would spoil the count
    // below.
    clearLogBuffer();
    // The same address is put in a style field and in two asset fields, as both records pass
    // through the one address check.
    const { over } = card({ image_placeholder_image: address }, { static_badge: address, image_overlay: address });
    const expected = kept ? address : PLAY_BADGE;
    // The content badge is the last layer whether or not the overlay is drawn, and an entry
    // without a type makes it fall back to the static badge, or to the play badge once that
    // address is refused.
    expect(bound(over.at(-1)!.elements![0], { id: 'x' })).toBe(expected);
    // A refused overlay leaves no element behind, so the first layer is then the badge's View and
    // there is no source to compare.
    expect(over[0].type === 'Image' ? over[0].additionalProps?.source : undefined).toEqual(kept ? { uri: address } : undefined);
    const warnings = getLogBuffer().filter((record) => record.level === 'warning' && record.message.startsWith('Refused picture addresses'));
    expect(warnings.length > 0).toBe(!kept);
  });
});
