/*
 * Covers the functions that bind feed entry fields to cell properties: reading a path, choosing an
 * image, writing a date, and finding such a function by name. It also covers the scan that tells
 * whether a configuration writes dates. The date cases need separately loaded code, so their group
 * waits for it first; the other groups work on plain values and need no preparation.
 */
import type { FeedEntry } from '../../types/feed';
import { functionForName, imageSrcFromMediaItem, loadDateCode, pathWithFallback, stringifyDateFromPath, writesDates } from './dataFunctions';

/**
 * The casts let in null and NaN, which the declared types forbid but the path reader must handle.
 * The extensions also hold 0, false and an empty text, to tell real false-like values from absent
 * ones.
 */
const entry: FeedEntry = {
  id: 'e1',
  title: 'Game night',
  summary: null as unknown as string,
  extensions: { progress: 0, free: false, section: '', score: NaN as unknown as number },
  author: { name: 'Club' },
  media_group: [{ type: 'image', media_item: [{ key: 'image_base', src: 'https://img/base.jpg' }] }],
};

describe('pathWithFallback', () => {
  // Three rules meet here. A list accepts only whole positions, as a number or as digits, so
  // "length" finds nothing. A text is not entered, so "title.length" is empty too. Objects give
  // own fields only, which shuts out "constructor".
  it.each([
    ['a top-level field', ['title'], 'Game night'],
    ['a nested field', ['author', 'name'], 'Club'],
    ['a list position given as digits', ['media_group', '0', 'type'], 'image'],
    ['a list position given as a number', ['media_group', 0, 'media_item', 0, 'key'], 'image_base'],
    ['a field holding null', ['summary'], ''],
    ['a field holding NaN', ['extensions', 'score'], ''],
    ['a missing field', ['published'], ''],
    ['a path through a missing field', ['link', 'href'], ''],
    ['a path into a text', ['title', 'length'], ''],
    ['a list field that is not a position', ['media_group', 'length'], ''],
    ['an inherited field', ['constructor'], ''],
  ])('reads %s', (_name, path, expected) => {
    expect(pathWithFallback(entry, path)).toBe(expected);
  });

  // Only undefined, null and NaN turn into the empty text; a plain truthiness test would lose a
  // progress of 0.
  it.each([
    ['0', ['extensions', 'progress'], 0],
    ['false', ['extensions', 'free'], false],
    ['the empty text', ['extensions', 'section'], ''],
  ])('returns the false-like value %s unchanged', (_name, path, expected) => {
    expect(pathWithFallback(entry, path)).toBe(expected);
  });

  it('gives the empty text without an entry', () => {
    expect(pathWithFallback(undefined, ['title'])).toBe('');
  });
});

describe('imageSrcFromMediaItem', () => {
  const withGroups = (media_group: FeedEntry['media_group']): FeedEntry => ({ id: 'x', media_group });

  // Image and thumbnail groups are flattened into one list before the search, so the wanted key
  // may sit in any of them. The order is the wanted key, then "image_base", then the first item.
  // The choice is made by key before the src is looked at: an "image_base" with an empty src gives
  // undefined, although a later item has one.
  it.each<[string, FeedEntry | undefined, unknown[] | undefined, string | undefined]>([
    [
      'the item of the wanted key',
      withGroups([
        { type: 'image', media_item: [{ key: 'image_base', src: 'base' }] },
        { type: 'thumbnail', media_item: [{ key: 'thumbnail-small', src: 'small' }] },
      ]),
      ['thumbnail-small'],
      'small',
    ],
    [
      '"image_base" when the wanted key is missing',
      withGroups([
        {
          type: 'image',
          media_item: [
            { key: 'other', src: 'other' },
            { key: 'image_base', src: 'base' },
          ],
        },
      ]),
      ['thumbnail-small'],
      'base',
    ],
    [
      'the first image item when neither key is there',
      withGroups([
        {
          type: 'thumbnail',
          media_item: [
            { key: 'a', src: 'first' },
            { key: 'b', src: 'second' },
          ],
        },
      ]),
      ['thumbnail-small'],
      'first',
    ],
    [
      '"image_base" when no key is given',
      withGroups([
        {
          type: 'image',
          media_item: [
            { key: 'x', src: 'x' },
            { key: 'image_base', src: 'base' },
          ],
        },
      ]),
      undefined,
      'base',
    ],
    [
      '"image_base" for an empty key',
      withGroups([
        {
          type: 'image',
          media_item: [
            { key: 'x', src: 'x' },
            { key: 'image_base', src: 'base' },
          ],
        },
      ]),
      [''],
      'base',
    ],
    ['nothing when the only group is a video', withGroups([{ type: 'video', media_item: [{ key: 'image_base', src: 'clip' }] }]), ['image_base'], undefined],
    [
      'only image and thumbnail groups',
      withGroups([
        { type: 'video', media_item: [{ key: 'thumbnail-small', src: 'clip' }] },
        { type: 'image', media_item: [{ key: 'y', src: 'picture' }] },
      ]),
      ['thumbnail-small'],
      'picture',
    ],
    [
      'nothing when the chosen item has an empty src',
      withGroups([
        {
          type: 'image',
          media_item: [
            { key: 'image_base', src: '' },
            { key: 'z', src: 'later' },
          ],
        },
      ]),
      ['image_base'],
      undefined,
    ],
    ['nothing without media_group', { id: 'x' }, ['image_base'], undefined],
    ['nothing without an entry', undefined, ['image_base'], undefined],
    [
      'a single group with a single item, as sources give them before normalisation',
      withGroups({ type: 'image', media_item: { key: 'image_base', src: 'lone' } }),
      ['image_base'],
      'lone',
    ],
  ])('chooses %s', (_name, item, args, expected) => {
    expect(imageSrcFromMediaItem(item, args)).toBe(expected);
  });
});

describe('stringifyDateFromPath', () => {
  // The date function is synchronous: before its code is loaded it starts the load and returns the
  // empty text. Returning the promise makes the runner wait for it.
  beforeAll(() => loadDateCode());

  it('writes an ISO date-time as its local calendar date', () => {
    // A date-time without an offset is read as local time, so it matches the local Date built
    // below, where month 2 is March. The result is the same in whatever time zone the tests run.
    const published = '2024-03-05T12:00:00';
    const expected = new Date(2024, 2, 5, 12).toDateString();
    expect(stringifyDateFromPath({ published }, ['published'])).toBe(expected);
    expect(expected).toBe('Tue Mar 05 2024');
  });

  it('reads a number as milliseconds since 1970', () => {
    // Built from local parts, so the calendar day holds in any time zone; month 11 is December.
    const ms = new Date(2023, 11, 31, 10).getTime();
    expect(stringifyDateFromPath({ extensions: { at: ms } }, ['extensions', 'at'])).toBe('Sun Dec 31 2023');
  });

  it.each([
    ['a missing field', {}],
    ['a text that is not a date', { published: 'tomorrow' }],
  ])('gives the empty text for %s', (_name, item) => {
    expect(stringifyDateFromPath(item as FeedEntry, ['published'])).toBe('');
  });
});

describe('writesDates', () => {
  const rule = (func: string) => ({ type: 'Text', data: [{ func, args: ['published'], propName: 'label' }] });
  // The scan looks for an object whose `func` holds the date function's name, at any depth. The
  // same name under another property, such as `label`, does not count, and a configuration that is
  // no object ends the scan with false.
  it.each<[string, unknown, boolean]>([
    [
      'a date rule of a nested element',
      { content_types: { video: { states: { focused: [{ type: 'View', elements: [rule('stringify_date_from_path')] }] } } } },
      true,
    ],
    ['only path rules', { content_types: { default: { states: { default: [rule('path')] } } } }, false],
    [
      'the name as a text value only',
      { content_types: { default: { states: { default: [{ type: 'Text', additionalProps: { label: 'stringify_date_from_path' } }] } } } },
      false,
    ],
    ['no configuration', undefined, false],
  ])('tells %s', (_name, configuration, expected) => {
    expect(writesDates(configuration)).toBe(expected);
  });

  it('reads the built state trees and leaves a state still to be built unbuilt', () => {
    const build = vi.fn(() => [rule('stringify_date_from_path')]);
    const states = { default: [rule('path')] };
    // The getter stands for a state tree that is built on first reading. The scan goes through
    // property descriptors and follows only those with a value, so it passes this one by. Its
    // result would contain a date rule, so reading it would also turn the answer to true.
    Object.defineProperty(states, 'focused', { enumerable: true, configurable: true, get: build });
    expect(writesDates({ content_types: { default: { states } } })).toBe(false);
    expect(build).not.toHaveBeenCalled();
  });
});

describe('functionForName', () => {
  // "toString" is inherited by the lookup table, not its own key, so it falls back to the path
  // reader like any unknown name.
  it.each([
    ['path', pathWithFallback],
    ['image_src_from_media_item', imageSrcFromMediaItem],
    ['stringify_date_from_path', stringifyDateFromPath],
    ['no_such_function', pathWithFallback],
    ['toString', pathWithFallback],
  ])('gives the function for "%s"', (name, fn) => {
    expect(functionForName(name)).toBe(fn);
  });

  it('reads a path for a name outside the table', () => {
    expect(functionForName('unknown')(entry, ['title'])).toBe('Game night');
  });
});
