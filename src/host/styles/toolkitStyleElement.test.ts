/*
 * Checks that a rule whose selector the browser lacks is replaced by an empty media rule instead
 * of throwing, and that the toolkit's style element is placed once, first in the head. A small
 * fake sheet refuses rules by throwing, which lets the guarded and unguarded paths run side by
 * side. The toolkit's real ordering code runs on both, so its group positions are tested too.
 */
import createOrderedCSSStyleSheet from 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet.js';
import { prepareToolkitStyleElement, skipUnsupportedSelectors, TOOLKIT_STYLE_ID } from './toolkitStyleElement';

// A sheet that refuses what Chromium cannot parse, as its insertRule does: by throwing.
function browserSheet() {
  const cssRules: { cssText: string }[] = [];
  return {
    cssRules,
    insertRule(rule: string, index = 0): number {
      if (rule.includes('::-moz-') || rule.startsWith('bad')) throw new SyntaxError(`Failed to parse the rule '${rule}'`);
      // Inserts at the index and shifts later rules down, so a wrong index shows up as a wrong
      // order.
      cssRules.splice(index, 0, { cssText: rule });
      return index;
    },
  };
}
const supports = (selector: string) => !selector.includes('::-moz-');
/**
 * Repeats the module's unexported constant; the two texts must stay equal or the comparisons below
 * fail.
 */
const PLACEHOLDER = '@media not all{}';

describe('skipUnsupportedSelectors', () => {
  it.each([
    ['a rule of another engine', 'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}', PLACEHOLDER],
    ['a prefixed rule this browser knows', 'input::-webkit-search-cancel-button{display:none;}', 'input::-webkit-search-cancel-button{display:none;}'],
    ['a plain rule', '.r-1{color:red;}', '.r-1{color:red;}'],
    ['an at-rule', '@supports (color:mark){:root{--m:mark;}}', '@supports (color:mark){:root{--m:mark;}}'],
  ])('%s', (_name, rule, inserted) => {
    const sheet = browserSheet();
    // A rule at index 0 makes the next insert at 1 meaningful: the guard must pass the index on
    // and return the one it gets, for a placeholder as well.
    sheet.insertRule('.first{}', 0);
    skipUnsupportedSelectors(sheet, supports);
    expect(sheet.insertRule(rule, 1)).toBe(1);
    expect(sheet.cssRules.map((r) => r.cssText)).toEqual(['.first{}', inserted]);
  });

  it('still throws for a rule that fails for another reason', () => {
    const sheet = browserSheet();
    skipUnsupportedSelectors(sheet, supports);
    // 'bad{' has no '::-', so the guard passes it straight on and the sheet's own error must come
    // through.
    expect(() => sheet.insertRule('bad{', 0)).toThrow(SyntaxError);
  });

  it("keeps the toolkit's groups where they are: the same rules in the same order as the throwing sheet", () => {
    // Each pair is a rule and its group. Groups arrive out of order, 0, 3, 2 and then 0 again, so
    // the refused rule lands ahead of rules already in place.
    const inserts: [string, number][] = [
      // The refused rule comes after later groups exist, whose starts the toolkit then moves.
      ['html{margin:0;}', 0],
      ['.r-a{width:1px;}', 3],
      ['.r-c{margin:0px;}', 2],
      ['button::-moz-focus-inner{border:0;}', 0],
      ['input::-webkit-search-decoration{display:none;}', 0],
      ['.css-b{display:flex;}', 1],
      ['.r-d{width:2px;}', 3],
      ['.r-e{margin-left:0px;}', 2.2],
      ['.css-f{color:red;}', 1],
    ];
    const plain = browserSheet();
    const guarded = browserSheet();
    skipUnsupportedSelectors(guarded, supports);
    for (const sheet of [plain, guarded]) {
      const ordered = createOrderedCSSStyleSheet(sheet as unknown as CSSStyleSheet);
      for (const [rule, group] of inserts) ordered.insert(rule, group);
    }
    // The guarded sheet holds one extra rule, the placeholder for the refused selector. With it
    // filtered out, both sheets must list the same texts in the same order.
    expect(guarded.cssRules.map((r) => r.cssText).filter((text) => text !== PLACEHOLDER)).toEqual(plain.cssRules.map((r) => r.cssText));
  });
});

describe('prepareToolkitStyleElement', () => {
  // The document outlives each test, and an element left behind would make the next prepare call
  // return early.
  afterEach(() => document.getElementById(TOOLKIT_STYLE_ID)?.remove());

  it('puts one style element first in the head, and leaves one already there', () => {
    // Gives the head a child beforehand, so being first is more than being the only one.
    document.head.append(document.createElement('meta'));
    prepareToolkitStyleElement(document, supports);
    // The second call finds the element by its id and returns before creating anything.
    prepareToolkitStyleElement(document, supports);
    expect(document.head.firstElementChild?.id).toBe(TOOLKIT_STYLE_ID);
    expect(document.querySelectorAll(`style#${TOOLKIT_STYLE_ID}`)).toHaveLength(1);
  });
});
