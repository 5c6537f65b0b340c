/*
 * Pins down how label paths, ratios, emptiness, sizes and text case are read from configuration
 * values that may be missing or malformed. Bad input is expected to give a usable default, not an
 * exception. The label helpers also write to a shared log buffer, which is cleared before each
 * test so that a case sees its own warnings.
 */
import { clearLogBuffer, getLogBuffer } from '../../utils/logger';
import { getAspectRatio, getCellWidth, getHeight, getKeyForLabel, getLabel, ifEmptyUseFallback, isEmptyOrNil, textTransform } from './cellUtils';

const cellUtilsWarnings = () => getLogBuffer().filter((r) => r.level === 'warning' && r.path.includes('cellUtils'));

beforeEach(() => clearLogBuffer());

describe('getAspectRatio', () => {
  // "4X3" works because the text is lowercased before the split at "x". "wide" has no second part
  // and gives NaN, "0x9" gives 0 and "16x0" gives Infinity; the check for a finite, positive ratio
  // turns all three into 16/9.
  it.each([
    ['4:3', undefined, 4 / 3],
    ['4X3', undefined, 4 / 3],
    ['4x3', undefined, 4 / 3],
    ['other', '1x1', 1],
    ['other', undefined, 16 / 9],
    [undefined, undefined, 16 / 9],
    ['', undefined, 16 / 9],
    ['wide', undefined, 16 / 9],
    ['0x9', undefined, 16 / 9],
    ['16x0', undefined, 16 / 9],
  ])('key %j with custom ratio %j gives %d', (key, custom, expected) => {
    expect(getAspectRatio(key, custom)).toBeCloseTo(expected);
  });
});

describe('labels', () => {
  const entry = { title: 'Game day', extensions: { team: { name: 'Eagles' } } };

  // A path that breaks off yields its first part: "extensions.coach.name" finds extensions but no
  // coach, so the label is "extensions".
  it.each([
    ['title', undefined, entry, 'Game day'],
    ['title', undefined, { id: 'e' }, 'title'],
    ['other', 'extensions.team.name', entry, 'Eagles'],
    ['other', 'extensions.coach.name', entry, 'extensions'],
    ['title', undefined, null, 'title'],
  ])('getLabel(%j, %j) of an entry gives %j', (dataKey, customKey, item, expected) => {
    expect(getLabel(dataKey, customKey)(item)).toBe(expected);
    // A field the entry lacks is a normal case and must stay silent; the warning is for an
    // unusable key.
    expect(cellUtilsWarnings()).toEqual([]);
  });

  it('splits the key at dots', () => {
    expect(getKeyForLabel('a.b.c')).toEqual(['a', 'b', 'c']);
    expect(getKeyForLabel('other', 'x.y')).toEqual(['x', 'y']);
  });

  it.each([
    ['no data key', undefined, undefined],
    ['"other" without a custom key', 'other', undefined],
    ['a number', 42, undefined],
  ])('%s: a warning naming both keys and an empty result', (_name, dataKey, customKey) => {
    expect(getKeyForLabel(dataKey, customKey)).toEqual([]);
    expect(getLabel(dataKey, customKey)({ title: 't' })).toBe('');
    // Both calls above log, since getLabel gets its path from getKeyForLabel; the first record
    // belongs to the direct call.
    const [first] = cellUtilsWarnings();
    expect(first.data).toMatchObject({ data_key: dataKey, custom_key: customKey });
  });
});

describe('emptiness', () => {
  // Zero, false and a blank text count as values, so a fallback must not replace them.
  it.each([
    [NaN, true],
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    [' ', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isEmptyOrNil(%j) is %s', (value, expected) => {
    expect(isEmptyOrNil(value)).toBe(expected);
    expect(ifEmptyUseFallback(value, 'fallback')).toBe(expected ? 'fallback' : value);
  });
});

describe('sizes', () => {
  it.each([
    [{ horizontal_list_cell_width: 300 }, 300],
    [{ cell_width: '250' }, 250],
    [{ margin: 4, grid_cell_width: 120, cell_width: 99 }, 120],
    [{ margin: 4 }, 1920],
    [{ cell_width: 0 }, 1920],
    [{ cell_width: 'wide' }, 1920],
    [null, 1920],
  ])('getCellWidth(%j) is %d', (styles, expected) => {
    expect(getCellWidth(styles)).toBe(expected);
  });

  // 1920 / (16 / 9) is 1080; a zero width or an unusable ratio gives 216 instead of 0, NaN or
  // Infinity.
  it.each([
    [1920, 16 / 9, 1080],
    [0, 16 / 9, 216],
    [0, 1, 216],
    [300, Number.NaN, 216],
    [300, 0, 216],
  ])('getHeight(%d, %d) is %d', (width, ratio, expected) => {
    expect(getHeight(width, ratio)).toBeCloseTo(expected);
  });
});

describe('textTransform', () => {
  it.each([
    ['capitalize', '  hello world  ', 'Hello World'],
    ['capitalize', 'hello', 'Hello'],
    ['uppercase', 'abc', 'ABC'],
    ['lowercase', 'ABC', 'abc'],
    ['default', 'AbC', 'AbC'],
    ['', 'AbC', 'AbC'],
    ['uppercase', 12, 12],
    ['uppercase', undefined, undefined],
  ])('%j of %j gives %j', (kind, text, expected) => {
    expect(textTransform(kind, text)).toBe(expected);
  });
});
