/*
 * Checks how stored editor values become typed configuration values. Most cases go through the
 * full fill with a single field: the stored value is converted by the field's type, tested for
 * being empty or of the wrong type, and replaced by the converted initial value if it fails. The
 * later cases pass whole field lists, to cover groups, repeated keys and absent input, and the
 * last block converts initial values alone.
 */
import { parseDefaultStyles, populateConfigurationValues } from './configurationValues';
import type { ConfigurationField, ConfigurationFieldList } from '../types/manifest';

const field = (type: string, initial_value: unknown, key = 'k'): ConfigurationField => ({ key, type, initial_value }) as ConfigurationField;
/**
 * An undefined stored value becomes a record without the key, while null is passed on as a stored
 * null; both paths must end at the initial value.
 */
const read = (f: ConfigurationField, stored?: unknown) => populateConfigurationValues([f])(stored === undefined ? {} : { [f.key]: stored })[f.key];

describe('populateConfigurationValues', () => {
  // A fallback is itself converted: the colour 12 is no text, so the initial '#FF000000' is used
  // and comes out as '#000000FF'. The text '0' becomes 0, which does not count as empty, so it
  // beats the initial 44, whereas '' becomes null and does fall back. A select has no cast of its
  // own, so 'z' passes without a look at the options, and only empty values such as [] or {} are
  // replaced.
  it.each([
    ['number text', field('number_input', 0), '90', 90],
    ['number null falls back', field('number_input', 44), null, 44],
    ['number text of 0', field('number_input', 44), '0', 0],
    ['switch number falls back', field('switch', true), 1, true],
    ['select outside its options kept', { key: 'k', type: 'select', initial_value: 'a', options: [{ text: 'A', value: 'a' }] } as ConfigurationField, 'z', 'z'],
    ['number empty text falls back', field('number_input', 0), '', 0],
    ['number non-numeric falls back', field('number_input', 0), 'abc', 0],
    ['number from true', field('number_input', 0), true, 1],
    ['number initial text cast', field('number_input', '24'), undefined, 24],
    ['switch "false"', field('switch', true), 'false', false],
    ['switch "no" falls back', field('switch', true), 'no', true],
    ['switch initial text cast', field('switch', 'true'), null, true],
    ['text holding a number falls back', field('text_input', 'x'), 5, 'x'],
    ['text kept', field('text_input', 'x'), 'hello', 'hello'],
    ['rgba kept as stored', field('color_picker_rgba', '#000'), 'rgba(255,255,255,1.00)', 'rgba(255,255,255,1.00)'],
    ['rgba initial unchanged', field('color_picker_rgba', 'rgba(0, 0, 0, 0.4)'), undefined, 'rgba(0, 0, 0, 0.4)'],
    ['alpha-first colour moved', field('color_picker', null), '#80FF0000', '#FF000080'],
    ['absent colour with null initial', field('color_picker', null), undefined, null],
    ['colour that is not a text falls back', field('color_picker', '#FF000000'), 12, '#000000FF'],
    ['select empty list falls back', field('select', 'small'), [], 'small'],
    ['select empty record falls back', field('select', 'small'), {}, 'small'],
    ['null initial stays null', field('text_input', null), undefined, null],
  ])('%s', (_name, f, stored, expected) => {
    expect(read(f, stored)).toEqual(expected);
  });

  // Number(undefined) is NaN, which counts as empty; the missing initial value then goes through
  // the same conversion and gives NaN again. An initial value of null would give null instead.
  it('gives not-a-number for a number field without value or initial value', () => {
    expect(read({ key: 'k', type: 'number_input' })).toBeNaN();
  });

  // Key a is written twice, from the same stored '7' both times. Writing an existing key again
  // keeps its first place, hence the order a, b.
  it('flattens groups, keeps list order, lets a later duplicate win and drops unknown keys', () => {
    const fields: ConfigurationFieldList = [
      field('number_input', 1, 'a'),
      { group: true, label: 'g', fields: [field('switch', false, 'b'), field('number_input', 2, 'a')] },
    ];
    const result = populateConfigurationValues(fields)({ a: '7', b: 'true', stray: 1 });
    expect(result).toEqual({ a: 7, b: true });
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(result)).toEqual(['a', 'b']);
  });

  // The condition on align is not consulted while filling: snap is false, yet the stored 'end' is
  // kept.
  it('fills a field whose condition does not hold like any other', () => {
    const fields: ConfigurationFieldList = [
      field('switch', true, 'snap'),
      { key: 'align', type: 'select', initial_value: 'start', conditional_fields: [{ key: 'styles/snap', condition_value: true }] },
    ];
    expect(populateConfigurationValues(fields)({ snap: false, align: 'end' })).toEqual({ snap: false, align: 'end' });
  });

  it('accepts an absent field list and absent values', () => {
    expect(populateConfigurationValues(undefined)({ a: 1 })).toEqual({});
    expect(populateConfigurationValues([field('number_input', '3')])(null)).toEqual({ k: 3 });
  });
});

describe('parseDefaultStyles', () => {
  // Only the conversion runs here, so the empty number text stays null, where a fill would go on
  // to test for emptiness.
  it('converts every initial value by its type, without a usability test', () => {
    expect(parseDefaultStyles([field('number_input', '', 'n'), field('switch', 'false', 's'), field('color_picker', '#FF112233', 'c')])).toEqual({
      n: null,
      s: false,
      c: '#112233FF',
    });
  });
});
