/*
 * Checks the cell's view tree as plain data, without rendering anything. `cell` builds a tree from
 * the few styles and assets a case sets, leaving the rest to the initial values, and picks out the
 * row and its columns. `bound` then runs an element's data rule on an entry, so a case can check
 * both what is drawn and what it would show. The helpers address elements by position, so a change
 * in the order of the tree breaks them. A second suite covers the duration text alone.
 */
import { functionForName } from '../../framework';
import type { CellState, ElementDescriptor } from '../../types/cells';
import type { FeedEntry } from '../../types/feed';
import { getFormattedDuration } from './helpers';
import { viewTree } from './viewTree';

/**
 * Loose on purpose of the cases: stored values may be numbers, booleans or text, as in
 * `image_width: '160'`.
 */
type Values = Record<string, unknown>;

function cell(styles: Values = {}, assets: Values = {}, state: CellState = 'default', isRTL = false) {
  // Drops the leading spacer, so `all` starts with the top border if there is one and with the row
  // otherwise.
  const [, ...rest] = viewTree(state, {}, { configuration: { styles, assets } }, isRTL);
  // Searched by direction, not by index, because a top border moves the row one place on.
  const row = rest.find((e) => e.style?.flexDirection === 'row')!;
  const [imageColumn, textColumn, endColumn] = row.elements!;
  // The frame is the inner, clipping view of the image column; the image, badges and button are
  // its children.
  const frame = imageColumn.elements![0];
  return { all: rest, row, imageColumn, frame, textColumn, endColumn };
}

// The value an element's data rule gives for an entry.
function bound(element: ElementDescriptor | undefined, entry: FeedEntry, prop = element?.data?.[0]?.propName) {
  // Without a `prop` the first mapping is taken. A button's first mapping is the whole entry under
  // `item`, so its label has to be asked for by name.
  const mapping = element?.data?.find((m) => m.propName === prop);
  if (!mapping) return undefined;
  // A rule is either a function or a name such as `path` that the framework resolves; both are
  // then called alike, with the arguments as stored.
  const func = typeof mapping.func === 'string' ? functionForName(mapping.func) : mapping.func!;
  return func(entry, mapping.args);
}

/**
 * Has a title, a summary, a section and a type but no duration, which is why the runtime label
 * reads `00:00` below.
 */
const entry: FeedEntry = { id: 'e1', title: 'Game', summary: 'Sum', type: { value: 'video' }, extensions: { section: 'News', free: true } };
const types = (elements: ElementDescriptor[] | undefined) => (elements ?? []).map((e) => e.type);

describe('power cell 2 tree', () => {
  it('draws an entry that stores nothing from the initial values', () => {
    const { all, imageColumn, frame, textColumn, endColumn } = cell();
    expect(types(all)).toEqual(['View', 'View']); // the row and the trailing spacer: no borders
    expect(imageColumn.style).toMatchObject({ width: 142, aspectRatio: 16 / 9, marginRight: 16, marginLeft: 0 });
    expect(types(frame.elements)).toEqual(['Image', 'Image']); // the image and the content badge
    // Three texts for four possible labels: the fourth is switched off in the initial values, and
    // labels 2 and 3 both read the title.
    expect(textColumn.elements!.map((label) => bound(label.elements![0], entry))).toEqual(['News', 'Game', 'Game']);
    expect(types(endColumn.elements)).toEqual(['Image']); // the cell badge
    expect(endColumn.style?.justifyContent).toBe('flex-start');
  });

  // Action and lock badge are switched on here to show that the missing image removes them,
  // whatever their own switches say.
  it('keeps a 0-wide image column with its margins when the image is off', () => {
    const { imageColumn, frame, endColumn } = cell({ runtime_switch: true }, { image_switch: false, action_switch: true, lock_badge_switch: true });
    expect(imageColumn.style).toMatchObject({ width: 0, marginRight: 16 });
    expect(frame.style).toMatchObject({ width: 0, overflow: 'hidden' });
    // Only the runtime label stays in the frame; an action placed in the image has no image to sit in.
    expect(frame.elements!.map((e) => e.style?.position)).toEqual(['absolute']);
    expect(bound(frame.elements![0].elements![0], entry)).toBe('00:00');
    expect(types(endColumn.elements)).toEqual(['Image']);
  });

  // Each row gives the assets, the types expected in the end column and its alignment. An image or
  // an action that is switched on is enough for `flex-start`; only the last row has neither and
  // centres.
  it.each<[string, Values, string[], string]>([
    ['at the cell end with the image on', { action_switch: true, action_position: 'cell_right' }, ['Button', 'Image'], 'flex-start'],
    ['at the cell end with the image off', { action_switch: true, action_position: 'cell_right', image_switch: false }, ['Button', 'Image'], 'flex-start'],
    ['in the image', { action_switch: true, action_position: 'top_left' }, ['Image'], 'flex-start'],
    ['nowhere, with the image and the action off', { image_switch: false }, ['Image'], 'center'],
  ])('action %s', (_name, assets, end, justify) => {
    const { endColumn, frame } = cell({}, assets);
    expect(types(endColumn.elements)).toEqual(end);
    expect(endColumn.style?.justifyContent).toBe(justify);
    if (end[0] === 'Button') expect(endColumn.elements![0].style).toMatchObject({ position: 'relative' });
    const inImage = frame.elements!.find((e) => e.type === 'Button');
    // Rows that set no position, or one at the cell's end, make the right side false, so no button
    // may be in the frame.
    expect(!!inImage).toBe(assets.action_position === 'top_left');
  });

  it('labels the action with its identifier and the title', () => {
    const { frame } = cell({}, { action_switch: true });
    const button = frame.elements!.find((e) => e.type === 'Button');
    // The mapping is found under `accessibilityLabel`, so these tests rely on a platform key other
    // than `ios`.
    expect(bound(button, entry, 'accessibilityLabel')).toBe('local_storage_favourites_action_Game');
    expect(button?.style).toMatchObject({ top: 0, right: 0, position: 'absolute' });
  });

  // Together the rows fix the precedence: a later custom pair, an earlier custom pair, the badge
  // of the entry's type, then the static badge.
  it.each<[string, Values, FeedEntry, unknown]>([
    ['a custom type beats its own badge field', { video_badge: 'v.png', content_type_custom_badge_1: 'video', custom_badge_1: 'c1.png' }, entry, 'c1.png'],
    [
      'the later of two custom pairs for one type',
      { content_type_custom_badge_1: 'video', custom_badge_1: 'c1.png', content_type_custom_badge_3: 'video', custom_badge_3: 'c3.png' },
      entry,
      'c3.png',
    ],
    ['the type badge', { video_badge: 'v.png', static_badge: 's.png' }, entry, 'v.png'],
    ['the static badge for another type', { video_badge: 'v.png', static_badge: 's.png' }, { ...entry, type: { value: 'audio' } }, 's.png'],
  ])('content badge: %s', (_name, assets, item, uri) => {
    const { frame } = cell({}, assets);
    // The badge is at index 1 because no overlay image is set; an overlay would come between it
    // and the image.
    expect(bound(frame.elements![1], item)).toBe(uri);
  });

  it.each<[string, Values, unknown]>([
    ['a set cell badge for every entry', { cell_badge: 'arrow.png', video_badge: 'v.png' }, 'arrow.png'],
    // An empty stored badge is filled with the arrow of the field, so the content-type badge never shows here.
    ['the arrow for an empty stored one', { cell_badge: '', video_badge: 'v.png' }, expect.stringMatching(/arrow@3x\.png$/)],
  ])('cell badge: %s', (_name, assets, uri) => {
    expect(bound(cell({}, assets).endColumn.elements![0], entry)).toEqual(uri);
  });

  // Only the boolean `true` unlocks, so a truthy check in the rule would fail the second row.
  it.each<[string, string, unknown, string]>([
    ['true unlocks', 'extensions.free', true, 'open.png'],
    ['the text "true" stays locked', 'extensions.free', 'true', 'shut.png'],
    ['false stays locked', 'extensions.free', false, 'shut.png'],
    ['a missing value stays locked', 'extensions.paid', undefined, 'shut.png'],
    ['an empty key reads extensions.free', '', true, 'open.png'],
  ])('lock badge: %s', (_name, key, free, uri) => {
    const { frame } = cell({}, { lock_badge_switch: true, lock_badge_data_key: key, locked_badge: 'shut.png', unlocked_badge: 'open.png' });
    // Both badges share the stacking level, so the top left position is needed to tell the lock
    // badge from the content badge.
    const lock = frame.elements!.find((e) => e.style?.zIndex === 1000 && e.style?.top === 0 && e.style?.left === 0);
    expect(bound(lock, { ...entry, extensions: { free } as FeedEntry['extensions'] })).toBe(uri);
  });

  it('differs between states only in the focused pairs', () => {
    const styles = {
      cell_background_color: 'white',
      cell_background_color_focused: 'black',
      text_label_2_font_color: 'grey',
      text_label_2_font_color_focused: 'red',
    };
    const plain = cell(styles);
    const focused = cell(styles, {}, 'focused');
    expect([plain.row.style?.backgroundColor, focused.row.style?.backgroundColor]).toEqual(['white', 'black']);
    expect(focused.textColumn.elements![1].elements![0].style?.color).toBe('red');
    // Selected must look like focused. `JSON.stringify` leaves out functions and undefined values,
    // so this compares styles and arguments, not the rule functions.
    expect(JSON.stringify(cell(styles, {}, 'selected').all)).toBe(JSON.stringify(focused.all));
    // Overwriting a key after a spread keeps its place, so the two texts match only if the
    // background is the row's sole difference.
    expect(JSON.stringify({ ...focused.row.style, backgroundColor: 'white' })).toBe(JSON.stringify(plain.row.style));
  });

  // The bottom padding of 4 parts the lower corner from the cell's edge, so it keeps the image's
  // 2, while the upper one touches and takes the larger 8.
  it('gives the image the cell radius at the left corners it touches', () => {
    const { imageColumn } = cell({ cell_corner_radius: 8, cell_padding_bottom: 4 }, { image_corner_radius: 2 });
    expect(imageColumn.style).toMatchObject({ borderTopLeftRadius: 8, borderBottomLeftRadius: 2, borderTopRightRadius: 2, borderBottomRightRadius: 2 });
  });

  // Guards the empty path: the rule must give an empty text, because reading an empty path would
  // return the entry object.
  it('shows an empty label, never the entry, for "other" without a custom key', () => {
    const { textColumn } = cell({ text_label_2_data_key: 'other' });
    expect(bound(textColumn.elements![1].elements![0], entry)).toBe('');
  });

  it('draws the bottom border and reads configured numbers', () => {
    const { all } = cell(
      { cell_border_bottom_switch: true, cell_border_bottom_thickness: '1', cell_border_bottom_color: 'rgba(209,209,209,1.00)' },
      { image_width: '160' },
    );
    // Index 1 is the bottom border, since the top one is off and the row comes first. The
    // thickness stored as the text `1` has to arrive as a number.
    expect(all[1].style).toMatchObject({ height: 1, alignSelf: 'stretch', backgroundColor: 'rgba(209,209,209,1.00)' });
  });
});

describe('getFormattedDuration', () => {
  // Fractions are dropped, so 125.5 counts as 125 seconds, 2 minutes and 5 seconds. The hours
  // appear from 3600 on and are not wrapped into days. Missing, unreadable and negative values all
  // give `00:00`.
  it.each<[unknown, string]>([
    [undefined, '00:00'],
    [null, '00:00'],
    ['', '00:00'],
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    ['61', '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [125.5, '02:05'],
    [100 * 3600, '100:00:00'],
    ['abc', '00:00'],
    [-5, '00:00'],
  ])('%j gives %s', (seconds, text) => {
    expect(getFormattedDuration(seconds)).toBe(text);
  });
});
