/*
 * Compares the lazy create with the toolkit's own: same resolved styles and same table shape, but
 * rules inserted only when a key is read. All tests write to one real style sheet that is never
 * reset, so a check that a rule is absent holds only while its numbers are used by no other test.
 * The tests therefore look for telling widths in the sheet's text before and after a read.
 */
import { StyleSheet } from 'react-native';
import { createLazyCreate, installLazyStyleSheets } from './lazyStyleSheet';

type Table = Record<string, Record<string, unknown>>;
const eagerCreate = StyleSheet.create as unknown as (styles: Table) => Table;
const lazyCreate = createLazyCreate(eagerCreate as (styles: Record<string, unknown>) => Record<string, unknown>) as (styles: Table) => Table;

const sheetText = (): string => StyleSheet.getSheet().textContent;
const clone = (table: Table): Table => Object.fromEntries(Object.entries(table).map(([key, style]) => [key, { ...style }]));

// Each table's values are its own, so the rules it inserts are told apart from every other test's.
const table = (n: number): Table => ({
  box: { flex: 1, marginStart: n, paddingLeft: n + 1, borderTopLeftRadius: n + 2, backgroundColor: `rgba(1,2,3,0.${n})` },
  label: { textAlign: 'start', left: n + 3, fontSize: n + 4 },
  shadow: { shadowColor: '#123456', shadowOffset: { width: n, height: n + 1 }, shadowOpacity: 0.5, shadowRadius: n },
  unused: { width: n + 0.25, marginEnd: n + 5 },
});

describe('lazy StyleSheet.create', () => {
  it.each([
    ['LTR', 'ltr'],
    ['RTL', 'rtl'],
  ] as const)('resolves to the eager class names and inline styles under %s (arrays, inline objects, nulls)', (_name, writingDirection) => {
    // table(11) is built twice because the toolkit registers style objects by identity: with
    // shared objects, the eager call would already have compiled what the lazy one is meant to
    // compile.
    const eager = eagerCreate(table(11));
    const lazy = lazyCreate(table(11));
    const cases = (t: Table) => [t.box, [t.box, t.label], [t.label, { marginLeft: 4 }, null, [t.shadow]], [t.box, false, undefined, { opacity: 0.5 }]];
    // Building the list reads box, label and shadow, and those reads are what compile them.
    const lazyCases = cases(lazy);
    cases(eager).forEach((style, i) => {
      expect(StyleSheet.resolve(lazyCases[i], { writingDirection })).toEqual(StyleSheet.resolve(style, { writingDirection }));
    });
  });

  it('keeps the table as the eager create leaves it: keys, order, identity, flatten, spreading', () => {
    const source = table(21);
    // The copy shares the style objects but not the properties. lazyCreate turns the keys of
    // styles into accessors, while source keeps plain values to compare with.
    const styles = { ...source };
    const lazy = lazyCreate(styles);
    expect(lazy).toBe(styles);
    expect(Object.keys(lazy)).toEqual(Object.keys(source));
    expect(lazy.box).toBe(source.box);
    expect(lazy.box).toBe(lazy.box);
    expect(StyleSheet.flatten([lazy.box, lazy.label])).toEqual(StyleSheet.flatten([source.box, source.label]));
    // Spreading runs the getter of every key still unread, so the copy holds plain style objects
    // rather than accessors.
    const spread = { ...lazy };
    expect(spread.label).toBe(source.label);
    // label has been read by now, so its accessor must have been replaced by an ordinary writable
    // property.
    expect(Object.getOwnPropertyDescriptor(lazy, 'label')).toMatchObject({ value: source.label, writable: true, enumerable: true });
  });

  it('inserts no rule for a key never read, and the key rules once it is read', () => {
    const lazy = lazyCreate(table(31));
    // For 31 the unused key has width 31.25 and box has the colour ending in 0.31, so each pattern
    // points to one key.
    expect(sheetText()).not.toMatch(/31\.25px/);
    expect(sheetText()).not.toMatch(/rgba\(1,2,3,0\.31\)/);
    void lazy.box;
    expect(sheetText()).toMatch(/rgba\(1,2,3,0\.31\)/);
    expect(sheetText()).not.toMatch(/31\.25px/);
    // The control: an eager create does insert the unused width, here 32.25px, which shows that
    // the pattern above would have matched.
    eagerCreate(table(32));
    expect(sheetText()).toMatch(/32\.25px/);
  });

  it('compiles $raw keys at once, as their order in the sheet is their order of creation', () => {
    // The result is dropped on purpose: frame$raw must be in the sheet without any read, while
    // later stays out.
    lazyCreate({ frame$raw: { width: 41.5, display: 'flex' }, later: { width: 42.5 } });
    expect(sheetText()).toMatch(/\.css-[\w-]+\{[^}]*width:41\.5px/);
    expect(sheetText()).not.toMatch(/42\.5px/);
  });

  it('holds a value written to a key before it was read, and works on a table frozen after create', () => {
    const written = lazyCreate({ a: { width: 51.5 }, b: { width: 52.5 } });
    const replacement = { width: 53.5 };
    // The write goes through the setter, which marks the key as done. Neither the old 51.5 nor the
    // replacement is compiled, and reads return the written object.
    written.a = replacement;
    expect(written.a).toBe(replacement);
    expect(sheetText()).not.toMatch(/51\.5px/);

    // Freezing makes the accessor permanent, so the first read cannot swap in a plain property.
    // Reflect.defineProperty then returns false instead of throwing, and later reads get the value
    // kept in the closure.
    const frozen = Object.freeze(lazyCreate({ c: { width: 54.5 } }));
    const first = frozen.c;
    expect(frozen.c).toBe(first);
    expect(StyleSheet.resolve(frozen.c)).toEqual(StyleSheet.resolve(eagerCreate({ c: { width: 54.5 } }).c));
    expect(Object.keys(clone(frozen))).toEqual(['c']);
  });

  it('installs on the toolkit and undoes', () => {
    // Installing on a plain object leaves the shared StyleSheet.create untouched for the other
    // tests.
    const target = { create: eagerCreate as unknown };
    const undo = installLazyStyleSheets(target);
    const styles = (target.create as (styles: Table) => Table)({ d: { width: 61.5 } });
    expect(sheetText()).not.toMatch(/61\.5px/);
    void styles.d;
    expect(sheetText()).toMatch(/61\.5px/);
    undo();
    expect(target.create).toBe(eagerCreate);
  });
});
