/*
 * Pins down the pure rules behind the river: which components are kept, how ids are joined and
 * matched, and where the list scrolls. The later cases follow a focus change: the anchor gives an
 * offset, a row offset stored under the component's id can alter it, and a row's report yields
 * both the new stored offsets and a scroll target. Nothing is rendered; the cases compare plain
 * values.
 */
import type { Feed } from '../../../types/feed';
import type { Component } from '../../../types/layout';
import {
  anchorOffset,
  componentIdOf,
  focusViewOffset,
  getFeedUrl,
  hasDataSource,
  isScreenPicker,
  joinRiverComponentsId,
  scrollForRowOffset,
  storedOffsetOf,
} from './riverRules';

/**
 * The extra fields are spread last, so a case can replace the type as well as add styles or data.
 */
const component = (id: string, extra: Partial<Component> = {}): Component => ({ id, component_type: 'horizontal_list_vt', ...extra });
/**
 * Equal on purpose of the sums: a component without its own anchor comes out at 200 - 200 = 0, so
 * any other result stems from its own value.
 */
const THEME = { component_anchor_point_y: 200, screen_margin_top: 200 };

/**
 * The order matters, because entries are looked up by position: a data source at 0, a plain link
 * at 1 and no content at 2.
 */
const feed: Feed = {
  entry: [
    { id: 'a', content: { src: 'general-provider://fetchData?type=JSON&url=x' } },
    { id: 'b', content: { src: 'https://example.com/page' } },
    { id: 'c' },
  ],
};

describe('kept components', () => {
  it.each<[string, Feed | null, number, string | null]>([
    ['an entry URL with a data source', feed, 0, 'general-provider://fetchData?type=JSON&url=x'],
    ['a plain link', feed, 1, null],
    ['an entry without content', feed, 2, null],
    ['no entry at the position', feed, 9, null],
    ['no feed', null, 0, null],
  ])('getFeedUrl: %s', (_name, source, position, url) => {
    expect(getFeedUrl(source, position)).toBe(url);
  });

  it('keeps a component by its feed entry or its own source, testing each at its own position', () => {
    // The first is kept by entry 0 and the second falls to the plain link at 1. The third has no
    // address in entry 2, so its own source alone keeps it.
    const components = [component('by-feed'), component('dropped'), component('own', { data: { source: 'vesk://fetchData?type=videos' } })];
    const keep = hasDataSource(feed);
    expect(components.filter((c, i) => keep(c, i)).map((c) => c.id)).toEqual(['by-feed', 'own']);
    // Without a feed the first component loses its only address, and just the one with its own
    // source is left.
    expect(components.filter((c, i) => hasDataSource(null)(c, i)).map((c) => c.id)).toEqual(['own']);
  });

  // A missing list gives false, which tells it apart from a list that is there but has no
  // components.
  it.each<[string, unknown, string | false]>([
    ['ids in order', [component('g1'), component('g10')], 'g1g10'],
    ['an empty list', [], ''],
    ['no list', undefined, false],
  ])('joinRiverComponentsId: %s', (_name, list, joined) => {
    expect(joinRiverComponentsId(list as Component[])).toBe(joined);
  });

  it.each([
    ['screen-picker-vt-tv', true],
    ['screen_picker', true],
    ['horizontal_list_vt', false],
  ])('isScreenPicker: a first component of type %s → %s', (type, picker) => {
    // The second component has an ordinary type, so the expected answer follows the first one.
    expect(isScreenPicker({ riverComponents: [component('p', { component_type: type }), component('x')] })).toBe(picker);
    expect(isScreenPicker({ riverComponents: [] })).toBe(false);
  });
});

describe('anchor and view offsets', () => {
  // The result is the component's anchor, or else the theme's, less the top margin: 350 - 200 =
  // 150 and 100 - 200 = -100. Without a theme nothing is taken off, and 350 stays.
  it.each<[string, Partial<Component>, object | undefined, number]>([
    ['the theme values cancel out', {}, THEME, 0],
    ['its own anchor 350', { styles: { component_anchor_point_y: 350 } }, THEME, 150],
    ['its own anchor as text', { styles: { component_anchor_point_y: '350' } }, THEME, 150],
    ['an empty own anchor takes the theme', { styles: { component_anchor_point_y: '' } }, THEME, 0],
    ['an anchor above the top margin', { styles: { component_anchor_point_y: 100 } }, THEME, -100],
    ['no theme', { styles: { component_anchor_point_y: 350 } }, undefined, 350],
  ])('anchorOffset: %s', (_name, extra, theme, offset) => {
    expect(anchorOffset(component('c', extra), theme)).toBe(offset);
  });

  // Where an offset is stored, its sum with the anchor decides. -300 + 100 = -200 gives a view
  // offset of 200 and 4 - 100 = -96 gives 96, while 400 + 0 is positive and leaves the anchor's 0.
  it.each<[string, number | undefined, number, number]>([
    ['no stored offset rests at the anchor', undefined, 150, 150],
    ['no stored offset, anchor 0', undefined, 0, 0],
    ['a fractional anchor keeps its whole part', undefined, 150.7, 150],
    ['a negative anchor without a stored offset', undefined, -100, -100],
    ['a pull under a negative anchor (not the -4 of a bitwise or)', 4, -100, 96],
    ['a stored row below the anchor rests at the anchor', 400, 0, 0],
    ['a stored negative offset pulls the component down', -300, 100, 200],
    ['a negative anchor with a row above it', -50, -100, 150],
  ])('focusViewOffset: %s', (_name, stored, anchor, viewOffset) => {
    expect(focusViewOffset(stored, anchor)).toBe(viewOffset);
  });

  it('matches a stored offset by the whole component id', () => {
    // One id is the beginning of the other, so a match on the start of the id could return 400 for
    // g10.
    const offsets = { g1: 400, g10: 120 };
    expect(storedOffsetOf(offsets, componentIdOf('river--g10', 'river'))).toBe(120);
    expect(storedOffsetOf(offsets, componentIdOf('river--g1', 'river'))).toBe(400);
    expect(storedOffsetOf(offsets, componentIdOf('river--g100', 'river'))).toBeUndefined();
    // The prefix belongs to another list, so no component id comes out and no offset is found.
    expect(storedOffsetOf(offsets, componentIdOf('other--g1', 'river'))).toBeUndefined();
    // An offset stored under this name counts, but the method each object inherits must not be
    // taken for one.
    expect(storedOffsetOf({ toString: 5 } as never, 'toString')).toBe(5);
    expect(storedOffsetOf({}, 'toString')).toBeUndefined();
  });
});

describe('scrollForRowOffset', () => {
  // The first component rests at 0 and the second at 150; a position outside the list counts as 0.
  const anchors = [0, 150];
  const anchorAt = (position: number) => anchors[position] ?? 0;

  // The view offset is the anchor less the row's offset: 0 - 400 = -400 for the first component
  // and 150 - 100 = 50 for the second. Storing and scrolling are separate: -5 is stored without a
  // scroll, and 100 scrolls without being stored.
  it.each<[string, { offset: unknown; store?: boolean; key?: string }, number, Record<string, number>, { index: number; viewOffset: number } | null]>([
    ['a row 400 below the top, stored', { offset: 400, store: true, key: 'grid' }, 0, { grid: 400 }, { index: 0, viewOffset: -400 }],
    ['under an anchor of 150', { offset: 100, store: false, key: 'grid' }, 1, {}, { index: 1, viewOffset: 50 }],
    ['offset 0 scrolls to the anchor', { offset: 0 }, 1, {}, { index: 1, viewOffset: 150 }],
    ['a negative offset is remembered but scrolls nothing', { offset: -5, store: true, key: 'g' }, 0, { g: -5 }, null],
    ['no focused component scrolls nothing', { offset: 10 }, -1, {}, null],
    ['an offset that is no number', { offset: 'x', store: true, key: 'g' }, 0, {}, null],
  ])('%s', (_name, request, focusedPosition, offsets, scroll) => {
    const before = {};
    const result = scrollForRowOffset(request, { focusedPosition, offsets: before }, anchorAt);
    expect(result.offsets).toEqual(offsets);
    expect(result.scroll).toEqual(scroll);
    // A stored offset is a new record, never a change to the old one.
    expect(before).toEqual({});
  });
});
