/*
 * Checks how the adapter turns a cell configuration and a feed entry into a list of elements. The
 * first group uses elements whose name spells out "type/state", so an expected list shows which
 * branch of the configuration was picked. The second group puts a single descriptor under
 * default/default and looks at the element made from it, which keeps the choice of type and state
 * out of the data rule checks.
 */
import type { CellConfiguration, ElementDescriptor } from '../../types/cells';
import type { FeedEntry } from '../../types/feed';
import { defaultDataAdapter, MISSING_FUNC_ERROR } from './defaultDataAdapter';

/**
 * The name goes in through additionalProps, so it comes out unchanged in the props and can be read
 * back as a marker.
 */
const text = (name: string): ElementDescriptor => ({ type: 'Text', additionalProps: { name } });

/**
 * The gaps are deliberate: "video" has no focused or selected state, "channel" has a null record,
 * and the selected list of "default" is empty rather than absent.
 */
const config: CellConfiguration = {
  content_types: {
    default: { states: { default: [text('default/default')], focused: [text('default/focused')], selected: [] } },
    video: { states: { default: [text('video/default')] } },
    channel: null as never,
  },
};

/**
 * Leaving state out passes undefined, which lets the adapter's own parameter default take over.
 */
const names = (entry: FeedEntry | undefined, state?: 'default' | 'focused' | 'selected') =>
  defaultDataAdapter(config)({ entry, state }).map((element) => element.props.name);

describe('defaultDataAdapter: content type and state', () => {
  // The fallback has two separate steps, first the type and then the state. A video entry in
  // "selected" gives "video/default", not the empty selected list of "default", because the type
  // is settled before the state is looked up. The "constructor" case needs the own-field lookup: a
  // plain index would find the function inherited from Object.prototype.
  it.each<[string, FeedEntry | undefined, 'default' | 'focused' | 'selected' | undefined, unknown[]]>([
    ['a type the configuration lacks takes "default"', { id: 1, type: { value: 'link' } }, 'default', ['default/default']],
    ['a type it has takes its own', { id: 1, type: { value: 'video' } }, 'default', ['video/default']],
    ['a type whose record is null takes "default"', { id: 1, type: { value: 'channel' } }, 'focused', ['default/focused']],
    ['a state the type lacks takes its "default" state', { id: 1, type: { value: 'video' } }, 'selected', ['video/default']],
    ['a missing state counts as "default"', { id: 1 }, undefined, ['default/default']],
    ['an empty list stays empty although "default" has elements', { id: 1 }, 'selected', []],
    ['a missing entry takes "default"', undefined, 'focused', ['default/focused']],
    ['a type named like an inherited field takes "default"', { id: 1, type: { value: 'constructor' } }, 'default', ['default/default']],
  ])('%s', (_name, entry, state, expected) => {
    expect(names(entry, state)).toEqual(expected);
  });

  // Each case breaks the lookup at a later step: no content type, no states, then no list for
  // "selected" or "default". The result must be an empty list and not an exception.
  it.each<[string, CellConfiguration]>([
    ['neither the type nor "default"', { content_types: { video: { states: { default: [text('v')] } } } }],
    ['a type without states', { content_types: { default: {} } }],
    ['states without the state and without "default"', { content_types: { default: { states: { focused: [text('f')] } } } }],
  ])('gives no elements for %s', (_name, configuration) => {
    expect(defaultDataAdapter(configuration)({ entry: { id: 1 }, state: 'selected' })).toEqual([]);
  });
});

describe('defaultDataAdapter: data rules', () => {
  const entry: FeedEntry = { id: 'e', title: 'Title', summary: 'Summary' };
  // No state is passed, so the descriptor is read from the "default" state; the first element is
  // the whole result.
  const one = (descriptor: ElementDescriptor) => defaultDataAdapter({ content_types: { default: { states: { default: [descriptor] } } } })({ entry })[0];

  // Traced for label: "static" from additionalProps, then "Title" from the first rule, then
  // "Summary" from the second. numberOfLines has no rule and stays 2. The third rule gives its
  // function directly and receives args as written, here the text "x", hence "e:x".
  it('lays rules over the static inputs in order, the later rule winning', () => {
    const element = one({
      type: 'Text',
      style: { color: 'red' },
      additionalProps: { label: 'static', numberOfLines: 2 },
      data: [
        { func: 'path', args: ['title'], propName: 'label' },
        { func: 'path', args: ['summary'], propName: 'label' },
        { func: (item, args) => `${item?.id}:${args}`, args: 'x', propName: 'testID' },
      ],
    });
    expect(element).toEqual({
      type: 'Text',
      style: { color: 'red' },
      props: { label: 'Summary', numberOfLines: 2, testID: 'e:x' },
      elements: undefined,
    });
  });

  // An unknown name does not fail; it acts like "path", so args ["title"] still reads the entry's
  // title.
  it('reads a path for a function name outside the table', () => {
    expect(one({ type: 'Text', data: [{ func: 'no_such', args: ['title'], propName: 'label' }] }).props.label).toBe('Title');
  });

  // The child's rule reads the same entry as its parent. The text "odd" stands in the place of a
  // child list and must be handed on without being mapped.
  it('converts child elements, leaving a non-list value unchanged', () => {
    const element = one({
      type: 'View',
      elements: [{ type: 'Text', data: [{ func: 'path', args: ['title'], propName: 'label' }], elements: 'odd' as never }],
    });
    expect(element.elements).toEqual([{ type: 'Text', style: undefined, props: { label: 'Title' }, elements: 'odd' }]);
  });

  // The last case has its faulty rule one level down, so the error must come out through the
  // recursion and fail the whole cell.
  it.each([
    ['absent', { type: 'Text', data: [{ args: ['title'], propName: 'label' }] }],
    ['null', { type: 'Text', data: [{ func: null, args: ['title'], propName: 'label' }] }],
    ['absent in a child', { type: 'View', elements: [{ type: 'Text', data: [{ propName: 'label' }] }] }],
  ])('fails on a rule whose func is %s', (_name, descriptor) => {
    expect(() => one(descriptor as ElementDescriptor)).toThrow(MISSING_FUNC_ERROR);
    // The text is pinned word for word, so a change of wording has to be made here too.
    expect(MISSING_FUNC_ERROR).toBe('Missing func in the data mapping, please revise or update cell styles configuration');
  });
});
